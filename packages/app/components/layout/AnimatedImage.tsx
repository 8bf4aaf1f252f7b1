import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useSx } from '@app/theme';

import { StyledImage, type StyledImageProps } from './StyledImage';

export interface ImageAnimationValues {
  scale?: number;
  scaleY?: number;
  opacity?: number;
}

export interface ImageTransition {
  type?: 'timing' | 'spring';
  /** milliseconds, for a timed transition */
  duration?: number;
}

export type AnimatedImageProps = StyledImageProps & {
  from?: ImageAnimationValues;
  animate?: ImageAnimationValues;
  transition?: ImageTransition;
  /** milliseconds before the animation starts */
  delay?: number;
};

const REST = { scale: 1, scaleY: 1, opacity: 1 };

/** A `StyledImage` that plays an enter animation from `from` to `animate`. */
export function AnimatedImage({
  from,
  animate,
  transition,
  delay = 0,
  sx,
  style,
  ...rest
}: AnimatedImageProps) {
  const start = { ...REST, ...from };
  const end = { ...REST, ...animate };
  const scale = useSharedValue(start.scale);
  const scaleY = useSharedValue(start.scaleY);
  const opacity = useSharedValue(start.opacity);

  useEffect(() => {
    const to = (value: number) => {
      const move =
        transition?.type === 'spring'
          ? withSpring(value)
          : withTiming(value, { duration: transition?.duration ?? 300 });
      return delay > 0 ? withDelay(delay, move) : move;
    };
    scale.value = to(end.scale);
    scaleY.value = to(end.scaleY);
    opacity.value = to(end.opacity);
    // The enter animation runs once, when the picture first shows.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }, { scaleY: scaleY.value }],
  }));
  const resolved = useSx(sx);
  // The box carries the layout of the picture; the picture fills it.
  return (
    <Animated.View style={[resolved, style as object, animated]}>
      <StyledImage {...rest} style={{ width: '100%', height: '100%' }} />
    </Animated.View>
  );
}
