import { useLayoutEffect, useState, type RefObject } from 'react';
import { Platform, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@app/theme';

/**
 * The measured width of a drawn view, 0 until measured. Measured one frame
 * after layout, and again for a new reference or a new window size (a view
 * sized by its parent follows the window; a resized browser window must not
 * leave a slider at its old width).
 */
export function useMeasuredWidth(ref: RefObject<View | null>): number {
  const [width, setWidth] = useState(0);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  useLayoutEffect(() => {
    let alive = true;
    const frame = requestAnimationFrame(() => {
      const view = ref.current;
      if (!view) return;
      view.measure((_x, _y, w) => {
        if (alive && typeof w === 'number') setWidth(w);
      });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [ref, windowWidth, windowHeight]);
  return width;
}

/** The window's dimensions; on the web the width is capped at the page container (768). */
export function useContainerDimensions() {
  const dims = useWindowDimensions();
  if (Platform.OS !== 'web') return dims;
  return { ...dims, width: Math.min(dims.width, AppTheme.sizes.container) };
}

/** The device's safe-area insets, as the platform reports them. */
export function useSafeArea() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return { top, right, bottom, left };
}
