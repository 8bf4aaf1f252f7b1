import { useMemo } from 'react';
import Animated from 'react-native-reanimated';

import { PULSE_HALF_PERIOD_MS, type PulseProps } from './pulseProps';

/**
 * A scale that runs between 1 and `to` without end while the caller is
 * mounted. A declared animation: the platform runs it, so a grid full of
 * badges costs the script thread nothing per frame.
 */
export function usePulse(to: number) {
  return useMemo(
    () => ({
      animationName: { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: to }] } },
      animationDuration: PULSE_HALF_PERIOD_MS,
      animationIterationCount: 'infinite' as const,
      animationDirection: 'alternate' as const,
      animationTimingFunction: 'ease-in-out' as const,
    }),
    [to],
  );
}

/** Its content, pulsing between scale 1 and `to`; new content never restarts it. */
export function Pulse({ to, style, pointerEvents, testID, children }: PulseProps) {
  const pulse = usePulse(to);
  return (
    <Animated.View style={[style, pulse]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
