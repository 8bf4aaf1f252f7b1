import { DrawerContent, MemberChrome, MemberTabBar } from '@app/components/shell/MemberChrome';

import { ToastHost } from '../ToastHost';

const chrome = { DrawerContent, MemberChrome, MemberTabBar, ToastHost };

/** Native and tests: the pieces themselves (the web loads them with the screens). */
export const useMemberChrome = (_wanted: boolean): typeof chrome | undefined => chrome;
