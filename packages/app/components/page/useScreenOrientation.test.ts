import { Orientation } from 'expo-screen-orientation';

import { webOrientation } from './useScreenOrientation.web';

test.each([
  ['a phone held upright', 390, 844, Orientation.PORTRAIT_UP],
  ['a phone turned', 844, 390, Orientation.LANDSCAPE_LEFT],
  ['a wide desktop window', 1280, 800, Orientation.PORTRAIT_UP],
  ['a window just below the wide layout', 991, 600, Orientation.LANDSCAPE_LEFT],
  ['a square window', 600, 600, Orientation.PORTRAIT_UP],
])('in a browser, %s (%p x %p) reads %p', (_name, width, height, expected) => {
  expect(webOrientation(width, height)).toBe(expected);
});
