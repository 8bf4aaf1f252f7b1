import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@core/analytics';
import { useLocalization } from '@core/localization';
import { TabItem } from '@app/components/icon';
import { useSafeArea } from '@app/components/layout/hooks';
import { ThemedGradient } from '@app/components/layout/ThemedGradient';
import { TabRow } from '@app/components/layout/views';
import { AppTheme } from '@app/theme';

import { FloatingDrawer } from './FloatingDrawer';
import {
  BOTTOM_ROUTE,
  BOTTOM_TAB_BAR_HEIGHT,
  GAEvents,
  isTabActive,
  type NavRoute,
} from './navigation';
import { usePathname } from './usePathname';

const MAX_INSET = 40;
const ITEM_SIZE = 72;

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
  const router = useRouter();
  const { t } = useLocalization();
  const press = (route: NavRoute) => {
    logEvent(GAEvents.CTA_MainCategory, { ref: route.path, display_name: route.label });
    router.push(route.path as never);
  };
  return (
    <View testID="bottom-tab-bar" style={styles.host}>
      <FloatingDrawer BottomTabBarHeight={BOTTOM_TAB_BAR_HEIGHT} />
      <ThemedGradient
        gradient="surface"
        style={[styles.bar, { height: bottomTabBarHeight(bottom) }]}
      >
        <TabRow sx={{ px: '$1', mt: -36 }}>
          {BOTTOM_ROUTE.map((route) => {
            const active = isTabActive(route.path, pathname);
            return (
              <TabItem
                key={route.path}
                testID={tabTestID(route)}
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
      </ThemedGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  // The items stand half above the bar: nothing may cut them off.
  host: { overflow: 'visible', zIndex: 9 },
  bar: {
    borderTopWidth: 1,
    borderTopColor: AppTheme.colors.primary[300],
    overflow: 'visible',
  },
});
