/*
 * Mounts the real root layout over stub pages and checks who gets past the member guard. A table
 * pins how route names are classed; the other tests call open, which builds a fresh store with or
 * without a signed-in member and starts the router at a URL, then read the path, the drawn page or
 * the stack. The sign-out test depends on its order: sign out and move in one turn, let the timers
 * run, then go back.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { RootLayout } from '@core/app/RootLayout';
import { AuthActions } from '@core/store';
import { makeTestStore, MEMBER_AUTH, withStore } from '@test/harness';

import { memberPageKind } from './MemberPageFrame';

jest.mock('@core/platform/push/background', () => ({ registerBackgroundHandlers: jest.fn() }));

// Only the whole first segment decides: "deposit/deposit-loader/index" is judged as "deposit",
// while "accounts" does not match "account" and so is no member page.
test.each([
  ['account', 'framed'],
  ['history/[tab]', 'framed'],
  ['deposit/deposit-loader/index', 'framed'],
  ['transferback', 'framed'],
  ['wallet/history', 'framed'],
  ['withdrawal/index', 'framed'],
  ['launcher', 'full'],
  ['(Member)', undefined],
  ['auth/login', undefined],
  ['info/tnc/index', undefined],
  ['accounts', undefined],
])('the root route %s is a member page: %s', (name, kind) => {
  expect(memberPageKind(name)).toBe(kind);
});

function page(id: string) {
  return function Page() {
    return <Text testID={id}>{id}</Text>;
  };
}

function open(url: string, signedIn: boolean) {
  // The guard sends no one to sign-in while this flag is false, so without it the guest tests
  // would wait in vain.
  const store = makeTestStore({
    tempSetting: { splashScreenLoaded: true },
    ...(signedIn ? { auth: MEMBER_AUTH } : {}),
  });
  const r = renderRouter(
    {
      _layout: RootLayout,
      index: page('home'),
      'account/index': page('account'),
      'history/[tab]': page('history'),
      'auth/login': page('login'),
      'info/tnc/index': page('tnc'),
    },
    { initialUrl: url, wrapper: withStore(store) },
  );
  return { store, router: r };
}

test.each(['/account', '/history/game'])('a guest on %s lands on sign-in', async (url) => {
  const { router: r } = open(url, false);
  await waitFor(() => expect(r.getPathname()).toBe('/auth/login'));
  expect(screen.getByTestId('login')).toBeOnTheScreen();
  expect(screen.queryByTestId('account')).toBeNull();
  expect(screen.queryByTestId('history')).toBeNull();
});

test('a member sees the page; a guest sees an open page', async () => {
  open('/account', true);
  expect(screen.getByTestId('account')).toBeOnTheScreen();
  open('/info/tnc', false);
  expect(screen.getByTestId('tnc')).toBeOnTheScreen();
});

test('a sign-out that moves on by itself is not followed by a second move', async () => {
  const { store, router: r } = open('/account', true);
  act(() => {
    store.dispatch(AuthActions.logout());
    // as the member's own sign-out does on a phone, in the same turn
    router.push('/auth/login');
  });
  // Runs the guard's zero-delay timer set by the sign-out; the account page has lost focus by now,
  // so the timer must leave the stack alone.
  act(() => jest.runOnlyPendingTimers());
  expect(r.getPathname()).toBe('/auth/login');
  const stack = () =>
    (r.getRouterState()?.routes[0].state?.routes ?? []).map((x: { name: string }) => x.name);
  expect(stack()).toEqual(['account/index', 'auth/login']);
  // Back to the member page as a guest: sign-in again, in its place.
  act(() => router.back());
  // Going back focuses the account page again, and the guard's focus listener does the replacing,
  // which leaves a single entry.
  await waitFor(() => expect(r.getPathname()).toBe('/auth/login'));
  expect(stack()).toEqual(['auth/login']);
  expect(screen.queryByTestId('account')).toBeNull();
});
