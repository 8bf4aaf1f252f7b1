import { DrawerContent, MemberChrome, MemberTabBar, ToastHost } from './MemberChrome';

const chrome = { DrawerContent, MemberChrome, MemberTabBar, ToastHost };

/** Native and tests: the pieces themselves (the web loads them with the screens). */
export const useMemberChrome = (_wanted: boolean): typeof chrome | undefined => chrome;
