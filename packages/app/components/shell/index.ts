export { MemberAppEffects } from './MemberAppEffects';
export { useForegroundBalanceRefresh } from './useForegroundBalanceRefresh';
export { BottomTabBar, bottomTabBarHeight } from './BottomTabBar';
export {
  FloatingDrawer,
  FloatingDrawerPanel,
  FloatingDrawerToggle,
  floatingDrawerGeometry,
} from './FloatingDrawer';
export { LiveChatButton } from './LiveChatButton';
export { usePathname } from './usePathname';
export {
  BOTTOM_ROUTE,
  BOTTOM_TAB_BAR_HEIGHT,
  GAEvents,
  Profile_Quick_Navigation_Path,
  Profile_Wallet_Route,
  isTabActive,
  type NavRoute,
} from './navigation';
