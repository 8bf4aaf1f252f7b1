import { useWindowDimensions } from 'react-native';

/** Up to this width the payment list is read as the phone list (`is_mobile` 0). */
export const MOBILE_WIDTH_MAX = 768;

/** True while the window is at most 768 wide; only the payment-list request uses it. */
export function useIsMobileWidth() {
  const { width } = useWindowDimensions();
  return { isMobile: width <= MOBILE_WIDTH_MAX };
}
