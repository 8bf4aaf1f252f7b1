import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { PageWithBackHeader } from '@app/components/page';
import { GradientTabBarSelection } from '@app/components/tabs';
import { useIsDesktop } from '@app/theme';

import { PaneView } from '@app/components/tabs/PaneView';
import { MemberAnnouncements } from './MemberAnnouncements';
import { MAIL_ROUTES, mailTabIndex, mailTabParam } from './mailTabs';
import { PersonalMessages } from './PersonalMessages';

/** The mail screen: personal messages and announcements, the route naming the shown tab. */
export function MailInbox() {
  const { t } = useLocalization();
  const navigation = useNavigation();
  const isDesktop = useIsDesktop();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  // The shown tab follows the route, and the route always ends up naming it.
  const index = mailTabIndex(tab);
  const wanted = mailTabParam(index);
  const current = Array.isArray(tab) ? tab.join('/') : tab;
  useEffect(() => {
    if (current === wanted) return;
    // After the first effects: a navigator mounted with this screen sets its
    // first state after them, over a change made earlier.
    const timer = setTimeout(() => navigation.setParams({ tab: wanted } as never), 0);
    return () => clearTimeout(timer);
  }, [current, wanted, navigation]);

  // The tab row translates the titles and badges the personal-message tab by its key.
  const routes = MAIL_ROUTES;
  return (
    <PageWithBackHeader
      header={{ title: t('menu.msgAnnouncement') }}
      hideHeader={isDesktop}
      disableScrollView
    >
      <PaneView
        routes={routes}
        index={index}
        renderTabBar={() => (
          <View testID="mail-tabs">
            <GradientTabBarSelection
              routes={routes}
              currentIndex={index}
              onPress={(i) => navigation.setParams({ tab: mailTabParam(i) } as never)}
            />
          </View>
        )}
        renderScene={(route) =>
          route.key === 'first' ? <PersonalMessages /> : <MemberAnnouncements />
        }
      />
    </PageWithBackHeader>
  );
}
