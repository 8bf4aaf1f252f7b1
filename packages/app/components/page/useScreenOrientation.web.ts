import * as ScreenOrientation from 'expo-screen-orientation';
import { useWindowDimensions } from 'react-native';

import { DESKTOP_MIN_WIDTH } from '@app/theme';

export const { Orientation } = ScreenOrientation;
export const unlockAsync = ScreenOrientation.unlockAsync;

/**
 * In a browser the window's shape stands for the device's orientation, but a
 * wide desktop window is not a turned phone: only a window narrower than the
 * wide layout that is wider than high counts as landscape.
 */
export function webOrientation(width: number, height: number): ScreenOrientation.Orientation {
  return width < DESKTOP_MIN_WIDTH && width > height
    ? ScreenOrientation.Orientation.LANDSCAPE_LEFT
    : ScreenOrientation.Orientation.PORTRAIT_UP;
}

export function isLandscapeOrientation(o: ScreenOrientation.Orientation | undefined): boolean {
  return (
    o === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    o === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
  );
}

export function useScreenOrientation() {
  const { width, height } = useWindowDimensions();
  const orientation = webOrientation(width, height);
  return { orientation, isLandscape: isLandscapeOrientation(orientation) };
}
