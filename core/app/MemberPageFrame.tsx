import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { store } from '@core/store';
import { useAppSelector } from '@core/store/hooks';
import { AppTheme, useIsDesktop } from '@app/theme';

import { useMemberChrome } from './routing/memberChrome';
import { BOTTOM_TAB_ITEM_RISE } from '@app/components/shell/navigation';

/** The areas of the root stack that only a member may open, by their first path segment. */
const MEMBER_AREAS = new Set([
  'account',
  'deposit',
  'history',
  'launcher',
  'transfer',
  'transferback',
  'wallet',
  'withdrawal',
]);

/** The in-game screen fills the window; every other member page stands in the wide frame. */
const FULL_WINDOW = new Set(['launcher']);

/** The one column width of the member pages on the wide layout. */
export const MEMBER_PAGE_MAX_WIDTH = 1000;

export type MemberPageKind = 'framed' | 'full' | undefined;

/** How a route of the root stack (its name, "history/[tab]", "account"…) is drawn: member page or not. */
export function memberPageKind(routeName: string): MemberPageKind {
  const area = routeName.split('/')[0];
  if (!MEMBER_AREAS.has(area)) return undefined;
  return FULL_WINDOW.has(area) ? 'full' : 'framed';
}

/** What of a route's navigation object the frame uses. */
export interface FrameNavigation {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

export const SIGN_IN_ROUTE = '/auth/login';

/**
 * A guest in front of a member page goes to sign-in (replacing it, so back
 * does not lead to it again). A sign-out moves on by itself in the same
 * turn; only a page still in front after it is left for sign-in.
 */
function useGuestToSignIn(navigation: FrameNavigation, signedIn: boolean) {
  const splashDone = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  useEffect(() => {
    // Before the splash has run a cold start goes through it first.
    if (signedIn || !splashDone) return;
    const send = () => {
      if (navigation.isFocused() && !store.getState().auth.info?.token) {
        router.replace(SIGN_IN_ROUTE);
      }
    };
    const timer = setTimeout(send, 0);
    const off = navigation.addListener('focus', send);
    return () => {
      clearTimeout(timer);
      off();
    };
  }, [navigation, signedIn, splashDone]);
}

export interface MemberPageFrameProps {
  kind: Exclude<MemberPageKind, undefined>;
  navigation: FrameNavigation;
  children: ReactNode;
}

/**
 * Around every member page, given once by the root stack: only a member sees
 * it, and on the wide layout it stands in the frame the tab pages have, so
 * it always has a way home.
 */
export function MemberPageFrame({ kind, navigation, children }: MemberPageFrameProps) {
  const signedIn = useAppSelector((s) => !!s.auth.info?.token);
  const isDesktop = useIsDesktop();
  const framed = kind === 'framed' && isDesktop && signedIn;
  const chrome = useMemberChrome(framed);
  const Header = framed ? chrome?.MemberPageHeader : undefined;
  const TabBar = framed ? chrome?.MemberTabBar : undefined;
  useGuestToSignIn(navigation, signedIn);
  // A guest's page would only ask the server for what it refuses.
  if (!signedIn) return <View style={styles.fill} testID="member-page-guest" />;
  // The page keeps its place in the tree when the window crosses the wide width.
  return (
    <View style={styles.fill} testID={framed ? 'member-page-frame' : undefined}>
      {Header ? <Header /> : null}
      <View
        style={framed ? styles.column : styles.fill}
        testID={framed ? 'member-page-column' : undefined}
      >
        {children}
      </View>
      {TabBar ? <TabBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppTheme.colors.background },
  // Clear of the tab bar's raised items, so nothing of the page lies under them.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MEMBER_PAGE_MAX_WIDTH,
    alignSelf: 'center',
    marginBottom: BOTTOM_TAB_ITEM_RISE,
  },
});
