import { DrawerContent, MemberChrome, MemberTabBar } from './MemberChrome';

const chrome = { DrawerContent, MemberChrome, MemberTabBar };

/** Native and tests: the pieces themselves (the web loads them with the screens). */
export const useMemberChrome = (_wanted: boolean): typeof chrome | undefined => chrome;
