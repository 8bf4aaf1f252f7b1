import { memo, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { inertProps, useFocusScope } from '@core/a11y';
import { useSafeArea } from '@app/components/layout/hooks';
import { AppTheme } from '@app/theme';

import { useDrawer } from './DrawerContext';

const MAX_WIDTH = 250;
const SLIDE_MS = 250;

/** The panel's width: 250, or the window's width when that is narrower. */
export const drawerWidth = (windowWidth: number) => Math.min(MAX_WIDTH, windowWidth);

function DrawerOverlay({ panel: Panel }: { panel?: ComponentType }) {
  const { isOpen, toggleDrawer } = useDrawer();
  const { width } = useWindowDimensions();
  const { top } = useSafeArea();
  const panelWidth = drawerWidth(width);
  const offset = useSharedValue(isOpen ? 0 : panelWidth);
  useEffect(() => {
    offset.value = withTiming(isOpen ? 0 : panelWidth, { duration: SLIDE_MS });
  }, [isOpen, panelWidth, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Closed, the panel is out of reach of Tab and screen readers too: focus on
  // it would scroll the app sideways to show it.
  const menu = useRef<View>(null);
  useFocusScope(menu, { open: isOpen, active: isOpen, onEscape: () => toggleDrawer(false) });

  return (
    <>
      {isOpen ? (
        <Pressable
          testID="drawer-backdrop"
          accessibilityLabel="close menu"
          style={styles.backdrop}
          onPress={() => toggleDrawer()}
        />
      ) : null}
      <Animated.View
        testID="side-drawer"
        pointerEvents={isOpen ? 'auto' : 'none'}
        {...inertProps(!isOpen)}
        style={[styles.panel, { width: panelWidth, top }, slide]}
      >
        <View
          ref={menu}
          testID="side-drawer-menu"
          tabIndex={-1}
          {...inertProps(!isOpen)}
          style={styles.menu}
        >
          {Panel ? <Panel /> : null}
        </View>
      </Animated.View>
    </>
  );
}

export interface MemoDrawerProps {
  children: ReactNode;
  /** false draws the children alone (before the splash has run) */
  overlay?: boolean;
  /** The panel's content. */
  panel?: ComponentType;
}

/** The children with the side drawer and its backdrop over them. */
export const MemoDrawer = memo(function MemoDrawer({
  children,
  overlay = true,
  panel,
}: MemoDrawerProps) {
  return (
    <View style={styles.frame}>
      {children}
      {overlay ? <DrawerOverlay panel={panel} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    zIndex: 1000,
  },
  menu: { flex: 1, outlineWidth: 0 },
  panel: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 1001,
    backgroundColor: AppTheme.colors.primary[500],
    borderLeftWidth: 1,
    borderLeftColor: AppTheme.colors.primary[300],
  },
});
