import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { PulseKind } from './pulseKind';

/**
 * A style that runs `kind` from `from` to `to` and back, `ms` each way,
 * without end while the caller is mounted (the native driver runs it).
 */
export function usePulseStyle(kind: PulseKind, from: number, to: number, ms: number) {
  const v = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(v, { toValue, duration: ms, useNativeDriver: true, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([leg(to), leg(from)]));
    loop.start();
    return () => loop.stop();
  }, [v, from, to, ms]);
  return kind === 'opacity' ? { opacity: v } : { transform: [{ scale: v }] };
}
