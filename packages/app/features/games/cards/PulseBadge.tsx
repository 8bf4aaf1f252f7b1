import { useMemo, type ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { useSx, type Sx } from '@app/theme';

const HALF_PERIOD_MS = 500;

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

export type PulseBadgeProps = { children?: ReactNode; sx?: Sx };

/** A small box at its parent's top right corner that pulses; new content never restarts it. */
export function PulseBadge({ children, sx }: PulseBadgeProps) {
  const pulse = usePulse(1.25);
  const box = useSx(
    {
      position: 'absolute',
      right: 0,
      top: -5,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      px: 4,
    },
    sx,
  );
  return (
    <Animated.View style={[box, pulse]} pointerEvents="none" testID="pulse-badge">
      {children}
    </Animated.View>
  );
}
