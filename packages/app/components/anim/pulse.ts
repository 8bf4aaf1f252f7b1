import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { PulseKind, PulseOptions } from './pulseKind';

export type { PulseKind, PulseOptions } from './pulseKind';

const even = (t: number) => t;

function frame(kind: PulseKind, v: Animated.Value, from: number, to: number) {
  switch (kind) {
    case 'opacity':
      return { opacity: v };
    case 'scale':
      return { transform: [{ scale: v }] };
    case 'translateY':
      return { transform: [{ translateY: v }] };
    case 'rotate': {
      const rotate = v.interpolate({
        inputRange: from < to ? [from, to] : [to, from],
        outputRange: from < to ? [`${from}deg`, `${to}deg`] : [`${to}deg`, `${from}deg`],
      });
      return { transform: [{ rotate }] };
    }
  }
}

/**
 * A style that runs `kind` from `from` to `to` and back, `ms` each way,
 * without end while the caller is mounted (the native driver runs it);
 * with `restart` it jumps back to `from` and goes again.
 */
export function usePulseStyle(
  kind: PulseKind,
  from: number,
  to: number,
  ms: number,
  { delay = 0, paused = false, easing, restart = false, linear = false }: PulseOptions = {},
) {
  const v = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    if (paused) return undefined;
    const leg = (toValue: number) =>
      Animated.timing(v, {
        toValue,
        duration: ms,
        easing: easing ?? (linear ? even : undefined),
        useNativeDriver: true,
        isInteraction: false,
      });
    const loop = Animated.loop(restart ? leg(to) : Animated.sequence([leg(to), leg(from)]));
    const run = delay > 0 ? Animated.sequence([Animated.delay(delay), loop]) : loop;
    run.start();
    return () => {
      run.stop();
      v.setValue(from);
    };
  }, [v, from, to, ms, delay, paused, easing, restart, linear]);
  return frame(kind, v, from, to);
}
