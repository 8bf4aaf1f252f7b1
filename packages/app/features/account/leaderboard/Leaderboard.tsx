/*
 * Shows the ranking table under a tab bar with a single tab. The pane always sits at index 0, so
 * the route's tab parameter doesn't choose the content; an effect merely rewrites it to the known
 * value. On desktop both the page header and the tab bar are left out.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { dayjs } from '@core/format';
import { useLocalization } from '@core/localization';
import { FormContainer } from '@app/components/form';
import { useSafeArea } from '@app/components/layout';
import { PageWithBackHeader } from '@app/components/page';
import { GradientTabBarSelection, type TabBarRoute } from '@app/components/tabs';
import { Text } from '@app/components/text';
import { LeaderboardTable } from '@app/features/home';
import { useIsDesktop } from '@app/theme';

import { PaneView } from '@app/components/tabs/PaneView';

/** The one tab value the screen knows. */
export const LEADERBOARD_TAB = 'ranking';

/**
 * Kept outside the component so the pane and the tab bar receive the same array on every render.
 */
const ROUTES: TabBarRoute[] = [{ key: 'first', title: 'menu.tab.ranking', index: 0 }];

function LeaderboardRanking() {
  const { t } = useLocalization();
  // Used as the bottom margin, so the last line can scroll clear of the device's bottom inset.
  const { bottom } = useSafeArea();
  return (
    <ScrollView testID="leaderboard-ranking">
      <FormContainer hidePadding sx={{ mb: bottom }}>
        <Text sx={{ textAlign: 'center', fontWeight: 'bold', my: '$3' }}>
          {t('leaderboard.top10').toUpperCase()}
        </Text>
        <LeaderboardTable />
        <Text sx={{ textAlign: 'center', my: '$3' }} testID="leaderboard-updated">
          {`${t('common.lastUpdated')} ${dayjs().format('YYYY-MM-DD')}`}
        </Text>
      </FormContainer>
    </ScrollView>
  );
}

/** The top ten of the ranking; whatever tab the route names, it ends up as "ranking". */
export function Leaderboard() {
  const { t } = useLocalization();
  const navigation = useNavigation();
  const isDesktop = useIsDesktop();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  // A parameter may arrive as a list. ["ranking"] joins to "ranking" and is accepted as it stands,
  // while ["a", "b"] becomes "a/b" and is replaced.
  const current = Array.isArray(tab) ? tab.join('/') : tab;
  useEffect(() => {
    // This check ends the cycle: setting the parameter changes current, the effect runs again,
    // finds the expected value and stops. Without it each change would schedule another.
    if (current === LEADERBOARD_TAB) return;
    // After the first effects, as the inbox does (a navigator mounted with it sets its state then).
    const timer = setTimeout(() => navigation.setParams({ tab: LEADERBOARD_TAB } as never), 0);
    // Cancels the pending change if the screen unmounts or the tab changes first, so an outdated
    // timer can't touch the route.
    return () => clearTimeout(timer);
  }, [current, navigation]);

  // With one tab there is nothing to switch to, so the press handler does nothing and the index is
  // a constant.
  return (
    <PageWithBackHeader
      header={{ title: t('menu.leaderboard') }}
      hideHeader={isDesktop}
      disableScrollView
    >
      <PaneView
        routes={ROUTES}
        index={0}
        renderTabBar={() =>
          isDesktop ? null : (
            <GradientTabBarSelection routes={ROUTES} currentIndex={0} onPress={() => undefined} />
          )
        }
        renderScene={() => <LeaderboardRanking />}
      />
    </PageWithBackHeader>
  );
}
