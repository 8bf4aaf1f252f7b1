import { useWindowDimensions } from 'react-native';

export const DESKTOP_MIN_WIDTH = 992;

/** The one layout switch: true when the window is at least 992 wide. */
export function useIsDesktop(): boolean {
  const { width } = useWindowDimensions();
  return width >= DESKTOP_MIN_WIDTH;
}
