/*
 * Mounts the account page in a test router with scripted replies and checks its header, balance
 * card, shortcuts, overview and menu. `mount` builds the store, the transport and a few stub
 * routes, so a navigation can be confirmed by the resulting path. The shortcut gates are also
 * tested directly, as a plain function. Tests that need a certain layout set the window size
 * before mounting, and the cleanup puts it back.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { copyToClipboard } from '@core/format';
import { modalStack } from '@core/modal';
import {
  makeTestStore,
  MEMBER_AUTH,
  ok,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { AccountHome } from './AccountHome';
import { walletShortcutTarget } from './WalletShortcuts';

// Both ways to translate are replaced, the hook and the engine used outside components, so texts
// equal their keys.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
// Keeps the real formatters and replaces just the clipboard call, which the copy test inspects.
jest.mock('@core/format', () => ({
  ...jest.requireActual('@core/format'),
  copyToClipboard: jest.fn(() => Promise.resolve()),
}));
/**
 * Rejects on purpose: the menu test needs a failing sign-out to show that the page handles it.
 */
const mockLogout = jest.fn(() => Promise.reject(new Error('offline')));
jest.mock('@core/session/useLogout', () => ({
  useLogout: () => ({ logout: mockLogout }),
}));

const SUMMARY = '/player_api/getPlayerOverviewSummary';
const PROFILE_DATA = {
  username: 'member01',
  firstName: 'An',
  referral_code: 100001,
  currency: 'VND',
  pin_exist: true,
};
const DEPOSIT = { label: 'common.deposit', path: '/deposit', icon: 'deposit' } as const;
const TRANSFER = { label: 'common.transfer', path: '/transfer/receive', icon: 'transfer' } as const;
const HISTORY = { label: 'common.history', path: '/history/transaction', icon: 'history' } as const;

// A missing profile is treated like a failed gate: deposit leads to verification and transfer to
// PIN creation until the data says otherwise. History has no gate, so its path is returned
// unchanged.
test.each([
  ['deposit with a real name', '/deposit', DEPOSIT, { firstName: 'An' }],
  ['deposit without one', '/account/account-verification', DEPOSIT, { firstName: '' }],
  ['deposit before the profile is in', '/account/account-verification', DEPOSIT, undefined],
  ['transfer with a PIN', '/transfer/receive', TRANSFER, { pin_exist: true }],
  [
    'transfer without one',
    '/account/manage-credentials/create-pin',
    TRANSFER,
    { pin_exist: false },
  ],
  [
    'transfer before the profile is in',
    '/account/manage-credentials/create-pin',
    TRANSFER,
    undefined,
  ],
  ['history, no gate', '/history/transaction', HISTORY, undefined],
])('%s goes to %s', (_name, target, entry, profile) => {
  expect(walletShortcutTarget(entry, profile)).toBe(target);
});

let api: ReturnType<typeof scriptedTransport>;
/**
 * Read before a test changes it, so the cleanup can restore the original size.
 */
const initialWindow = Dimensions.get('window');
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  api?.restore();
  act(() => Dimensions.set({ window: initialWindow }));
});

/**
 * `token` chooses between a signed-in store and an empty one; `profile` replaces the whole profile
 * reply, so callers spread `PROFILE_DATA` to change one field.
 */
function mount(token = true, profile: unknown = PROFILE_DATA) {
  api = scriptedTransport(
    {},
    {
      [PROFILE_PATH]: async () => ok(profile),
      '/player_api/getPlayerBalance': ok({ main: { balance: 1500000 } }),
      '/player_api/getCoin': ok({ balance: 1200 }),
      [SUMMARY]: ok({ accumulate_reward: 85000, registered: 5, active_player: 3 }),
    },
  );
  const store = makeTestStore(token ? { auth: MEMBER_AUTH } : {});
  // Makes a stub screen, giving the router a real destination for the paths that a test may open.
  const at = (name: string) =>
    function Target() {
      return <Text testID={`at-${name}`}>{name}</Text>;
    };
  return renderRouter(
    {
      'account/index': AccountHome,
      'account/account-verification': at('verification'),
      'account/profile-overview': at('overview'),
      'account/mail/[tab]': at('mail'),
    },
    { initialUrl: '/account', wrapper: withStore(store) },
  );
}

test('the copy glyph copies the whole referral link, and only once the code is known', async () => {
  mount();
  const copy = screen.getByTestId('account-copy-referral');
  // Pressed before the profile reply is in: there is no code yet, so nothing may be copied.
  fireEvent.press(copy);
  expect(copyToClipboard).not.toHaveBeenCalled();
  await waitFor(() =>
    expect(screen.getByTestId('account-referral-code')).toHaveTextContent('100001'),
  );
  // Looks the button up again so that the press uses the handler rendered with the code.
  fireEvent.press(screen.getByTestId('account-copy-referral'));
  expect(copyToClipboard).toHaveBeenCalledWith(`${ROOT_DOMAIN}/download?ref=100001`);
});

test('a phone: the cells start closed and the chevron opens them; a deposit without a name is gated', async () => {
  // An empty first name is what makes the deposit shortcut lead to verification.
  const router = mount(true, { ...PROFILE_DATA, firstName: '' });
  await waitFor(() => expect(screen.getByTestId('account-username')).toHaveTextContent('member01'));
  const toggle = screen.getByTestId('account-balance-toggle');
  expect(toggle.props.accessibilityState?.expanded).toBe(false);
  fireEvent.press(toggle);
  expect(screen.getByTestId('account-balance-toggle').props.accessibilityState?.expanded).toBe(
    true,
  );
  fireEvent.press(screen.getByTestId('wallet-shortcut-deposit'));
  await waitFor(() => expect(router.getPathname()).toBe('/account/account-verification'));
});

test('the wide layout: cells open without a chevron, and two QR buttons open the same dialog', async () => {
  // The size must be set before mounting, because the balance card takes its initial open state
  // from the first layout.
  act(() => Dimensions.set({ window: { ...initialWindow, width: 1280, height: 800 } }));
  // Stubbed so that no dialog is mounted; the first argument of each call names the one requested.
  const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
  mount();
  await waitFor(() => expect(screen.getByTestId('account-username')).toBeOnTheScreen());
  expect(screen.queryByTestId('account-balance-toggle')).toBeNull();
  fireEvent.press(screen.getByTestId('account-header-qr'));
  fireEvent.press(screen.getByTestId('account-badge-qr'));
  // One call from the header button and one from the badge, both with the same name.
  expect(open.mock.calls.map((c) => c[0])).toEqual(['ReferralModal', 'ReferralModal']);
  open.mockRestore();
});

test('without a session token the overview shows zeros and never asks for the summary', async () => {
  mount(false);
  // The profile is requested even without a token. Waiting for that request shows that the page
  // has begun loading before the summary's absence is checked.
  await waitFor(() => expect(api.to(PROFILE_PATH).length).toBeGreaterThan(0));
  expect(screen.getByTestId('overview-registered')).toHaveTextContent('0');
  expect(screen.getByTestId('overview-monthly-reward')).toHaveTextContent('0');
  expect(api.to(SUMMARY)).toHaveLength(0);
});

test('the menu: ten cards and two placeholders on a 390 phone; sign-out failures stay quiet', async () => {
  act(() => Dimensions.set({ window: { ...initialWindow, width: 390, height: 844 } }));
  mount();
  await waitFor(() => expect(screen.getByTestId('account-username')).toBeOnTheScreen());
  // The lookahead leaves out the placeholders, which share the `quick-nav-` prefix and are counted
  // separately.
  expect(screen.getAllByTestId(/^quick-nav-(?!placeholder)/)).toHaveLength(10);
  expect(screen.getAllByTestId('quick-nav-placeholder')).toHaveLength(2);
  // The async `act` gives the rejected sign-out time to settle inside the test, where an unhandled
  // rejection could surface.
  await act(async () => fireEvent.press(screen.getByTestId('quick-nav-logout')));
  expect(mockLogout).toHaveBeenCalledTimes(1);
});
