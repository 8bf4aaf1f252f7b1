import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSx, type Sx } from '@app/theme';

const HALF_PERIOD_MS = 500;
const BADGE_SCALE = 1.25;

/**
 * A scale that runs between 1 and `to` without end while the caller is
 * mounted. A declared animation: the platform runs it (CSS on the web), so a
 * grid full of badges costs the script thread nothing per frame.
 */
export function usePulse(to: number) {
  return useMemo(
    () => ({
      animationName: { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: to }] } },
      animationDuration: HALF_PERIOD_MS,
      animationIterationCount: 'infinite' as const,
      animationDirection: 'alternate' as const,
      animationTimingFunction: 'ease-in-out' as const,
    }),
    [to],
  );
}

// On the web the same pulse is one stylesheet class on a plain view: a grid
// mounts and drops badges all through a fling, and an animated component costs
// several times a view to mount.
const WEB = Platform.OS === 'web';
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    top: -5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pulse: {
    animationKeyframes: [
      { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: BADGE_SCALE }] } },
    ],
    animationDuration: `${HALF_PERIOD_MS}ms`,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

export type PulseBadgeProps = { children?: ReactNode; sx?: Sx };

/** A small box at its parent's top right corner that pulses; new content never restarts it. */
export function PulseBadge({ children, sx }: PulseBadgeProps) {
  return WEB ? (
    <WebPulseBadge sx={sx}>{children}</WebPulseBadge>
  ) : (
    <NativePulseBadge sx={sx}>{children}</NativePulseBadge>
  );
}

function WebPulseBadge({ children, sx }: PulseBadgeProps) {
  const own = useSx(sx);
  return (
    <View style={[styles.box, styles.pulse, own]} pointerEvents="none" testID="pulse-badge">
      {children}
    </View>
  );
}

function NativePulseBadge({ children, sx }: PulseBadgeProps) {
  const pulse = usePulse(BADGE_SCALE);
  const own = useSx(sx);
  return (
    <Animated.View style={[styles.box, own, pulse]} pointerEvents="none" testID="pulse-badge">
      {children}
    </Animated.View>
  );
}
