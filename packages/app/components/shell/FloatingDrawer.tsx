/*
 * Draws a small card at the left edge and the toggle that opens and closes it. The open flag lives
 * in the settings store: a press on the toggle dispatches the opposite value, and the changed
 * store value then re-renders both parts, which animate on their own. Their positions come from
 * one pure function, which BottomTabBar also calls to make its host tall enough for the drawer.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Keyframe,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Icon } from '@app/components/icon';
import { useSafeArea } from '@app/components/layout/hooks';
import { useIsDesktop } from '@app/theme';

import { LiveChatButton } from './LiveChatButton';

/**
 * Shared by the card's slide and the arrow's turn, so both take the same 500 ms.
 */
const DURATION = 500;
const PANEL_WIDTH = 120;
const TOGGLE_WIDTH = 20;
/**
 * Used for centring and for the drawn size. BottomTabBar keeps its own 60 for the toggle when it
 * sizes its host, so the two must change together.
 */
const TOGGLE_HEIGHT = 60;
const LAYER = 9;

export interface FloatingDrawerGeometry {
  /** the panel's height */
  height: number;
  /** the panel's bottom edge above the screen's bottom edge */
  panelBottom: number;
  /** the toggle's bottom edge above the screen's bottom edge */
  toggleBottom: number;
}

/** Where the panel and its toggle stand, measured from the bottom of the tab area. */
export function floatingDrawerGeometry(
  windowWidth: number,
  barHeight: number,
  bottomInset: number,
  isDesktop: boolean,
): FloatingDrawerGeometry {
  // Grows with the window up to 80: a width of 360 gives 64.8, and from about 444 upwards the cap
  // holds.
  const side = Math.min(80, 0.18 * windowWidth);
  const height = side + 40;
  // The wide layout ignores the bar and the inset. Otherwise a bar of 60 and an inset of 34 give
  // 60 + 34 + 70 = 164.
  const panelBottom = isDesktop ? 100 : barHeight + bottomInset + 70;
  // The 60-high toggle is centred on the panel.
  const toggleBottom = panelBottom + height / 2 - TOGGLE_HEIGHT / 2;
  return { height, panelBottom, toggleBottom };
}

/**
 * Slides in from 100 left of its place while fading in; the panel's hidden overflow clips the part
 * outside the box.
 */
const cardIn = new Keyframe({
  0: { opacity: 0, transform: [{ translateX: -100 }] },
  100: { opacity: 1, transform: [{ translateX: 0 }] },
}).duration(DURATION);
/**
 * The reverse of cardIn, played by Reanimated after the card has left the React tree.
 */
const cardOut = new Keyframe({
  0: { opacity: 1, transform: [{ translateX: 0 }] },
  100: { opacity: 0, transform: [{ translateX: -100 }] },
}).duration(DURATION);

export interface FloatingDrawerPanelProps {
  visible: boolean;
  /**
   * Distance of the panel's bottom edge from the bottom of its parent, taken from panelBottom.
   */
  floatingDrawerOffset: number;
  floatingDrawerHeight: number;
  isDesktop: boolean;
}

/**
 * The box at the left edge and its card. Closed it takes no touches, so the
 * screen beneath stays usable.
 */
export const FloatingDrawerPanel = memo(function FloatingDrawerPanel({
  visible,
  floatingDrawerOffset,
  floatingDrawerHeight,
  isDesktop,
}: FloatingDrawerPanelProps) {
  // The outer box stays mounted when closed and only the card comes and goes, which gives the
  // card's exit animation a place to run.
  return (
    <View
      testID="floating-drawer-panel"
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.panel, { height: floatingDrawerHeight, bottom: floatingDrawerOffset }]}
    >
      {visible ? (
        <Animated.View
          testID="floating-drawer-card"
          entering={cardIn}
          exiting={cardOut}
          style={styles.card}
        >
          {isDesktop ? null : <LiveChatButton />}
        </Animated.View>
      ) : null}
    </View>
  );
});

export interface FloatingDrawerToggleProps {
  visible: boolean;
  drawerButtonOffset: number;
  isDesktop: boolean;
  /**
   * Receives the wanted state, not a request to flip, so the caller can store the value as it is.
   */
  toggleFloatingDrawer: (open: boolean) => void;
}

/** The tab at the left edge that opens and closes the floating drawer. */
export function FloatingDrawerToggle({
  visible,
  drawerButtonOffset,
  toggleFloatingDrawer,
}: FloatingDrawerToggleProps) {
  // Starts at the angle of the current state, so a drawer that mounts open shows its arrow at 180
  // degrees without turning.
  const turn = useSharedValue(visible ? 180 : 0);
  // Runs after visible changes, so the arrow also turns when the store is changed by something
  // other than a press.
  useEffect(() => {
    turn.value = withTiming(visible ? 180 : 0, { duration: DURATION });
  }, [visible, turn]);
  const glyph = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Pressable
      testID="floating-drawer-toggle"
      accessibilityRole="button"
      accessibilityState={{ expanded: visible }}
      aria-expanded={visible}
      onPress={() => toggleFloatingDrawer(!visible)}
      style={[styles.toggle, { bottom: drawerButtonOffset }]}
    >
      <Animated.View style={glyph}>
        <Icon name="back" size={14} color="$white" />
      </Animated.View>
    </Pressable>
  );
}

export interface FloatingDrawerProps {
  BottomTabBarHeight: number;
}

/** The small drawer at the left edge over the tab screens; its open state is saved. */
export const FloatingDrawer = memo(function FloatingDrawer({
  BottomTabBarHeight,
}: FloatingDrawerProps) {
  // The single source of the open state; neither the panel nor the toggle keeps a copy.
  const open = useAppSelector((s) => s.setting.floatingDrawer);
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeArea();
  // Takes the same inputs as the call in BottomTabBar. If they differed, the drawer could reach
  // beyond the host, where Android delivers no touches.
  const { height, panelBottom, toggleBottom } = floatingDrawerGeometry(
    width,
    BottomTabBarHeight,
    bottom,
    isDesktop,
  );
  // Both parts are positioned absolutely and measured from the parent's bottom edge, so the parent
  // has to end at the bottom of the screen.
  return (
    <>
      <FloatingDrawerPanel
        visible={open}
        floatingDrawerOffset={panelBottom}
        floatingDrawerHeight={height}
        isDesktop={isDesktop}
      />
      <FloatingDrawerToggle
        visible={open}
        drawerButtonOffset={toggleBottom}
        isDesktop={isDesktop}
        toggleFloatingDrawer={(next) => dispatch(SettingActions.setFloatingDrawer(next))}
      />
    </>
  );
});

/**
 * Panel and toggle share the left edge and the same zIndex, so the toggle is drawn on top because
 * it is rendered second. Swapping the order would put the 120-wide card over the 20-wide toggle.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    width: PANEL_WIDTH,
    zIndex: LAYER,
    overflow: 'hidden',
  },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(51, 51, 51, 0.4)',
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  toggle: {
    position: 'absolute',
    left: 0,
    width: TOGGLE_WIDTH,
    height: TOGGLE_HEIGHT,
    zIndex: LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(51, 51, 51, 0.6)',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
});
