import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export type RotateArrowState = 'from' | 'to';

const useNativeDriver = Platform.OS !== 'web';

/**
 * Two-state turn for an arrow: "from" is 0 degrees, "to" is -180 degrees.
 * Bind `style` to an animated view and call `transitionTo` to turn it.
 */
export function useRotateArrow() {
  const value = useRef(new Animated.Value(0)).current;
  const current = useRef<RotateArrowState>('from');
  const [state, setState] = useState<RotateArrowState>('from');

  const transitionTo = useCallback(
    (next: RotateArrowState | ((now: RotateArrowState) => RotateArrowState)) => {
      const target = typeof next === 'function' ? next(current.current) : next;
      current.current = target;
      setState(target);
      Animated.timing(value, {
        toValue: target === 'to' ? 1 : 0,
        duration: 300,
        useNativeDriver,
      }).start();
    },
    [value],
  );

  const style = useMemo(
    () => ({
      transform: [
        { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] }) },
      ],
    }),
    [value],
  );

  return { current: state, transitionTo, style };
}
