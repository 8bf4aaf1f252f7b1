/*
 * Lays out the rewards area as a tab navigator whose tab bar slot holds the page header and the
 * custom bar. Both therefore sit outside the screens and stay in place while the screens change.
 * The bar's buttons push routes, and the route selects the screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { PageBackHeader } from '@app/components/page';
import { MaterialTopTab } from '@app/components/tabs';
import { AppTheme, useIsDesktop } from '@app/theme';

import { CoinBalancePill } from './CoinBalancePill';
import { RewardsTabBar } from './RewardsTabBar';

/** The rewards header: back leads home, whatever was open before. */
export function RewardsHeader() {
  const { t } = useLocalization();
  const router = useRouter();
  return (
    <PageBackHeader
      title={t('menu.rewardsHub')}
      leftAligned
      actions={<CoinBalancePill />}
      customBack={() => router.push('/')}
    />
  );
}

/**
 * The navigator's tab bar props are ignored, since the bar inside reads the path itself. A
 * module-level function also keeps its identity between renders.
 */
const TAB_BAR = () => (
  <>
    <RewardsHeader />
    <RewardsTabBar />
  </>
);

/** The rewards area: five lazy tabs under one header and the path-driven tab bar. */
export function RewardsTabsLayout() {
  const isDesktop = useIsDesktop();
  // Screen names must agree with the routes in the tab menu: "redeem/list" here is
  // "/rewards/redeem/list" there. Swiping is off, so tabs change through navigation. On desktop
  // the column is capped at 600 and centred.
  return (
    <View style={styles.page} testID="rewards-tabs">
      <View style={[styles.column, isDesktop && styles.wide]}>
        <MaterialTopTab
          initialRouteName="redeem/list"
          backBehavior="history"
          screenOptions={{
            lazy: true,
            swipeEnabled: false,
            animationEnabled: false,
            sceneStyle: { backgroundColor: 'transparent' },
          }}
          tabBar={TAB_BAR}
        >
          <MaterialTopTab.Screen name="daily" />
          <MaterialTopTab.Screen name="redeem/list" />
          <MaterialTopTab.Screen name="redeem/how-to-earn" />
          <MaterialTopTab.Screen name="redeem/rules" />
          <MaterialTopTab.Screen name="history" />
        </MaterialTopTab>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.primary[700] },
  column: { flex: 1, width: '100%' },
  wide: { maxWidth: 600, alignSelf: 'center' },
});
