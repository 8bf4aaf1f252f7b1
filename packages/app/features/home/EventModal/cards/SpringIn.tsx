/*
 * Provides two animation wrappers for the event cards: one plays an entrance on mount, the other
 * rotates without end. The entrance does not replay on re-render, so callers change the `key` to
 * see it again.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { usePulseStyle } from '@app/components/anim/pulse';
/**
 * React Native's native animation driver does not exist on the web.
 */
const useNative = Platform.OS !== 'web';

/** Springs its children in from half size and transparent. */
export function SpringIn({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The ref keeps one value across renders, so a re-render does not restart the spring.
  const v = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.spring(v, { toValue: 1, useNativeDriver: useNative });
    run.start();
    return () => run.stop();
  }, [v]);
  // Halfway, at 0.5, the scale is 0.75.
  const scale = v.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View style={[style, { opacity: v, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/** Turns its child a full circle every `ms`, for ever. */
export function Spinning({
  children,
  ms,
  style,
}: {
  children: ReactNode;
  ms: number;
  style?: StyleProp<ViewStyle>;
}) {
  const turn = usePulseStyle('rotate', 0, 360, ms, { restart: true, linear: true });
  return (
    <Animated.View pointerEvents="none" style={[style, turn]}>
      {children}
    </Animated.View>
  );
}
