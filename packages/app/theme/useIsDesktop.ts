import { useBand } from './hooks';
import { AppTheme } from './theme';

/** Width from which the wide layout is used (breakpoint 3). */
export const DESKTOP_MIN_WIDTH = AppTheme.breakpoints[2];
const DESKTOP_BAND = 3;

/**
 * The one layout switch: true when the window is at least 992 wide (the
 * responsive value [false, false, false, true]).
 */
export function useIsDesktop(): boolean {
  return useBand() >= DESKTOP_BAND;
}
