import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useSx, type Sx } from '@app/theme';

const HALF_PERIOD_MS = 500;

/** A scale that runs between 1 and `to` without end while the caller is mounted. */
export function usePulse(to: number) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(withTiming(to, { duration: HALF_PERIOD_MS }), -1, true);
    return () => cancelAnimation(scale);
  }, [scale, to]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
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
