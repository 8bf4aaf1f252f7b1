/*
 * Fills a card-shaped box with a colour that drifts back and forth between three shades. One
 * shared value drives the colour through an animated style, so the shimmer needs no React state.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useSx, type Responsive } from '@app/theme';

type Size = number | `${number}%`;

const SHIMMER = ['rgba(150,150,255,0.3)', 'rgba(0,0,0,0.2)', 'rgba(150,150,255,0.5)'];

export type GameCardSkeletonProps = {
  width?: Responsive<Size>;
  height?: Responsive<Size>;
};

/** The shimmering box a card stands in with while its list loads. */
export function GameCardSkeleton({ width = '100%', height }: GameCardSkeletonProps) {
  const phase = useSharedValue(0);
  useEffect(() => {
    // Runs from 0 to 2 in 1200 ms and then back, without end: -1 repeats forever and true reverses
    // each turn, which avoids a jump in colour. Unmounting cancels it.
    phase.value = withRepeat(withTiming(2, { duration: 1200 }), -1, true);
    return () => cancelAnimation(phase);
  }, [phase]);
  const shimmer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, [0, 1, 2], SHIMMER),
  }));
  const box = useSx({
    width,
    height,
    aspectRatio: height === undefined ? 1 : undefined,
    borderRadius: 10,
  });
  return <Animated.View style={[box, shimmer]} testID="game-card-skeleton" />;
}
