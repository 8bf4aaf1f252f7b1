import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppTheme } from '@app/theme';

import { rewardsHubPage } from './list/items';
import { RewardGameList } from './list/RewardGameList';
import { How } from './rules/HowToEarn';
import { Rules } from './rules/Rules';

export function RewardsHubLoading() {
  return (
    <ActivityIndicator size="small" color={AppTheme.colors.white} testID="rewards-hub-loading" />
  );
}

// Each page is built the first time it is asked for. They live in the screens
// module already, so no chunk of their own (one would pull shared code into start-up).
const later = <P extends object>(page: React.ComponentType<P>) =>
  lazy(() => Promise.resolve({ default: page }));
export const DynamicRewardList = later(RewardGameList);
export const DynamicHow = later(How);
export const DynamicRules = later(Rules);

const PAGES = { list: DynamicRewardList, 'how-to-earn': DynamicHow, rules: DynamicRules } as const;

/** One rewards page chosen by `tab`; reached by its address alone. */
export function MyRewardsHubScreen() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const Page = PAGES[rewardsHubPage(tab)];
  return (
    <View style={styles.page} testID="my-rewards-hub">
      <Suspense fallback={<RewardsHubLoading />}>
        <Page />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.primary[700] },
});
