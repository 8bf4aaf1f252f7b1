import { useWindowDimensions } from 'react-native';

import { AppTheme } from './theme';

/** Width from which the wide layout is used (breakpoint 3). */
export const DESKTOP_MIN_WIDTH = AppTheme.breakpoints[2];

/** The one layout switch: true when the window is at least 992 wide. */
export function useIsDesktop(): boolean {
  const { width } = useWindowDimensions();
  return width >= DESKTOP_MIN_WIDTH;
}
