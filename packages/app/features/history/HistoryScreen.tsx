import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { PageWithBackHeader } from '@app/components/page';
import GradientTabBarSelection from '@app/components/tabs/GradientTabBarSelection';
import type { TabBarRoute } from '@app/components/tabs/types';
import { useIsDesktop } from '@app/theme';

import { GameHistoryTab } from './GameHistoryTab';
import { TransactionHistoryTab } from './TransactionHistoryTab';

export type HistoryTab = 'transaction' | 'game';

const ROUTES: TabBarRoute[] = [
  { key: 'transaction', title: 'common.transaction', index: 0 },
  { key: 'game', title: 'common.game', index: 1 },
];

/** "game" is the second tab; anything else the first. */
export const tabIndexOf = (tab: unknown) => (tab === 'game' ? 1 : 0);

/** The member's transactions and game results, each tab with its own filters and rows. */
export function HistoryScreen() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // The screen's own navigation object: its parameters can be set from the first effect on.
  const navigation = useNavigation();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const index = tabIndexOf(Array.isArray(tab) ? tab[0] : tab);
  const value = ROUTES[index].key;

  // A missing or unknown tab becomes the value of the tab shown.
  useEffect(() => {
    if (tab !== value) navigation.setParams({ tab: value } as never);
  }, [tab, value, navigation]);

  return (
    <PageWithBackHeader
      header={{ title: t('menu.tab.transactionHistory') }}
      hideHeader={isDesktop}
      disableScrollView
    >
      {/* On the wide layout too: the game results have no other way in. */}
      <GradientTabBarSelection
        routes={ROUTES}
        currentIndex={index}
        onPress={(i) => navigation.setParams({ tab: ROUTES[i]?.key ?? 'transaction' } as never)}
      />
      {/* Both tabs are built at once and keep their filters and rows while hidden. */}
      <View style={[styles.pane, index !== 0 && styles.hidden]} testID="history-pane-transaction">
        <TransactionHistoryTab />
      </View>
      <View style={[styles.pane, index !== 1 && styles.hidden]} testID="history-pane-game">
        <GameHistoryTab />
      </View>
    </PageWithBackHeader>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
