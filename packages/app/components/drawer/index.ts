export { DrawerContext, useDrawer, DEFAULT_DRAWER_STATE, type DrawerState } from './DrawerContext';
export { DrawerProvider } from './DrawerProvider';
export { MemoDrawer, drawerWidth, type MemoDrawerProps } from './MemoDrawer';
export { DrawerContent, useDrawerRows, type DrawerRow } from './DrawerContent';
export { ReferralBanner, referralBannerHeight } from './ReferralBanner';
export { CONTACT_LIST, useContactList, type ContactEntry } from './useContactList';
