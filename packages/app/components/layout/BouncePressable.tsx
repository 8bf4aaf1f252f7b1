/*
 * Wraps a Pressable whose press-in and press-out handlers flip one shared value between 0 and 1,
 * from which the animated style derives opacity and scale. The caller's own handlers run after the
 * flip. The remaining props are spread last, so they can replace the accessibility role set here.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useSx, type Sx } from '@app/theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type BouncePressableProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  sx?: Sx;
};

const noop = () => {};

/** A pressable that grows to 1.05 and fades to 0.5 while a finger is down. */
export function BouncePressable({
  children,
  onPress = noop,
  onPressIn,
  onPressOut,
  disabled,
  sx,
  ...rest
}: BouncePressableProps) {
  const pressed = useSharedValue(0);
  // `withTiming` inside the style animates from the present values, so an early release turns back
  // midway without a jump.
  const feedback = useAnimatedStyle(() => ({
    opacity: withTiming(pressed.value ? 0.5 : 1),
    transform: [{ scale: withTiming(pressed.value ? 1.05 : 1) }],
  }));
  const resolved = useSx(sx);
  return (
    <AnimatedPressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      onPressIn={(e) => {
        pressed.value = 1;
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        pressed.value = 0;
        onPressOut?.(e);
      }}
      style={[resolved, feedback]}
      {...rest}
    >
      {children}
    </AnimatedPressable>
  );
}
