import { useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logEvent } from '@core/analytics';
import { useLocalization } from '@core/localization';
import { TabItem } from '@app/components/icon';
import { useSafeArea } from '@app/components/layout/hooks';
import { ThemedGradient } from '@app/components/layout/ThemedGradient';
import { TabRow } from '@app/components/layout/views';
import { AppTheme, useIsDesktop } from '@app/theme';

import { FloatingDrawer, floatingDrawerGeometry } from './FloatingDrawer';
import {
  BOTTOM_ROUTE,
  BOTTOM_TAB_BAR_HEIGHT,
  BOTTOM_TAB_ITEM_RISE,
  GAEvents,
  isTabActive,
  type NavRoute,
} from './navigation';
import { usePathname } from './usePathname';

const MAX_INSET = 40;
const ITEM_SIZE = 72;
const ITEM_RISE = BOTTOM_TAB_ITEM_RISE;
const FLOATING_TOGGLE_HEIGHT = 60;

/** The bar's full height: 60 plus the bottom inset, the inset counted up to 40. */
export function bottomTabBarHeight(bottomInset: number): number {
  return BOTTOM_TAB_BAR_HEIGHT + Math.min(bottomInset, MAX_INSET);
}

export const tabTestID = (route: NavRoute) =>
  `bottom-tab-${route.path === '/' ? 'home' : route.path.slice(1)}`;

/**
 * The bottom tab bar with the floating drawer. What the navigator hands its
 * tab bar is ignored: the active tab follows the current path alone.
 */
export function BottomTabBar() {
  const pathname = usePathname();
  const { bottom } = useSafeArea();
  const { width } = useWindowDimensions();
  const isDesktop = useIsDesktop();
  const router = useRouter();
  const { t } = useLocalization();
  const press = (route: NavRoute) => {
    logEvent(GAEvents.CTA_MainCategory, { ref: route.path, display_name: route.label });
    router.push(route.path as never);
  };
  const barHeight = bottomTabBarHeight(bottom);
  // Android takes no touches outside a parent's bounds, so the host reaches up
  // over everything it draws above the bar (the raised items and the floating
  // drawer) and lets touches on its empty parts through to the screen.
  const drawer = floatingDrawerGeometry(width, BOTTOM_TAB_BAR_HEIGHT, bottom, isDesktop);
  const hostHeight = Math.max(
    barHeight + ITEM_RISE,
    drawer.panelBottom + drawer.height,
    drawer.toggleBottom + FLOATING_TOGGLE_HEIGHT,
  );
  return (
    <View
      testID="bottom-tab-bar"
      pointerEvents="box-none"
      style={[styles.host, { height: hostHeight, marginTop: barHeight - hostHeight }]}
    >
      <ThemedGradient gradient="surface" style={[styles.bar, { height: barHeight }]} />
      <FloatingDrawer BottomTabBarHeight={BOTTOM_TAB_BAR_HEIGHT} />
      <TabRow
        accessibilityRole="tablist"
        pointerEvents="box-none"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          px: '$1',
          top: hostHeight - barHeight - ITEM_RISE,
        }}
      >
        {BOTTOM_ROUTE.map((route) => {
          const active = isTabActive(route.path, pathname);
          return (
            <TabItem
              key={route.path}
              testID={tabTestID(route)}
              // A tab tells its selection; a plain button may not (ARIA).
              accessibilityRole="tab"
              accessibilityLabel={t(route.label)}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              active={active}
              size={ITEM_SIZE}
              icon={route.icon}
              label={route.label}
              labelProps={{ numberOfLines: 1 }}
              sx={{ flex: 1 }}
              onPress={() => press(route)}
            />
          );
        })}
      </TabRow>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { zIndex: 9 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopColor: AppTheme.colors.primary[300],
  },
});
