import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';

/** How long the two panes take to slide between the steps. */
export const SLIDE_MS = 400;

/**
 * The slide of a two-step flow: 0 shows the first pane, minus the container's
 * width the second. A width measured anew while slid re-slides to it.
 */
export function useSlidingSteps() {
  const animationState = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  const slid = useRef(false);
  const widthRef = useRef(0);
  widthRef.current = width;

  const slideTo = useCallback(
    (to: number) => {
      Animated.timing(animationState, {
        toValue: to,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [animationState],
  );

  useEffect(() => {
    if (slid.current) slideTo(-width);
  }, [width, slideTo]);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0) setWidth(w);
  }, []);

  const forward = useCallback(() => {
    slid.current = true;
    slideTo(-widthRef.current);
  }, [slideTo]);
  const back = useCallback(() => {
    slid.current = false;
    slideTo(0);
  }, [slideTo]);

  return { animationState, width, onLayout, forward, back };
}
