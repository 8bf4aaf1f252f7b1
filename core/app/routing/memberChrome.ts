import {
  DrawerContent,
  MemberChrome,
  MemberPageHeader,
  MemberTabBar,
} from '@app/components/shell/MemberChrome';

import { ToastHost } from '../ToastHost';

const chrome = { DrawerContent, MemberChrome, MemberPageHeader, MemberTabBar, ToastHost };

/** Native and tests: the pieces themselves (the web loads them with the screens). */
export const useMemberChrome = (_wanted: boolean): typeof chrome | undefined => chrome;
