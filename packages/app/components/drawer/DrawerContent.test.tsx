import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text } from 'react-native';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { copyToClipboard } from '@core/format';
import {
  MEMBER_AUTH,
  PROFILE_PATH,
  makeTestStore,
  scriptedTransport,
  withStore,
  type TestState,
} from '@test/harness';
import { isURLSupported, openExternalAddress } from '@app/components/social';
import { showAlert } from '@core/modal/alert';

import { DrawerContent } from './DrawerContent';
import { DrawerContext } from './DrawerContext';
import { referralBannerHeight } from './ReferralBanner';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('@core/format', () => ({
  ...jest.requireActual('@core/format'),
  copyToClipboard: jest.fn(() => Promise.resolve()),
}));
jest.mock('@core/ota/OtaVersionInfo', () => {
  const { View } = jest.requireActual('react-native');
  return { OtaVersionInfo: () => <View testID="ota-version-info" /> };
});
jest.mock('@app/components/social', () => ({
  ...jest.requireActual('@app/components/social'),
  isURLSupported: jest.fn(),
  openExternalAddress: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@core/modal/alert', () => ({ showAlert: jest.fn() }));
const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('@core/session/useLogout', () => ({
  useLogout: () => ({ logout: mockLogout }),
}));

const PROFILE = { username: 'member01', firstName: 'An', pin_exist: true, referral_code: 100001 };
const lookup = isURLSupported as jest.Mock;
let api: ReturnType<typeof scriptedTransport>;
const initialWindow = Dimensions.get('window');

beforeEach(() => {
  jest.clearAllMocks();
  lookup.mockImplementation(async (kind: string) => `https://contact.test/${kind}`);
  api = scriptedTransport({ [PROFILE_PATH]: PROFILE });
});
afterEach(() => {
  api.restore();
  act(() => Dimensions.set({ window: initialWindow }));
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    }
  });

type TestNode = { props: { testID?: unknown } };

const target = (name: string) =>
  function Target() {
    return <Text testID={`at-${name}`}>{name}</Text>;
  };

function mount(state: TestState = { auth: MEMBER_AUTH }, isOpen = true) {
  const toggleDrawer = jest.fn();
  const store = makeTestStore({ tempSetting: { splashScreenLoaded: true }, ...state });
  const router = renderRouter(
    {
      index: () => (
        <DrawerContext.Provider value={{ isOpen, toggleDrawer }}>
          <DrawerContent />
        </DrawerContext.Provider>
      ),
      deposit: target('deposit'),
      withdrawal: target('withdrawal'),
      'transfer/receive': target('transfer'),
      'history/transaction': target('history'),
      'account/account-verification': target('verification'),
      'account/profile-details': target('profile-details'),
      'account/manage-credentials/create-pin': target('create-pin'),
      'agent/profile': target('agent-profile'),
      'auth/login': target('login'),
    },
    { initialUrl: '/', wrapper: withStore(store) },
  );
  return { router, toggleDrawer };
}

test('five menu rows, in order', async () => {
  mount();
  await settle();
  const ids = screen
    .getByTestId('drawer-content')
    .findAll(
      (n: TestNode) => typeof n.props.testID === 'string' && /^drawer-[a-z]+$/.test(n.props.testID),
    )
    .map((n: TestNode) => n.props.testID as string)
    .filter(
      (id: string, i: number, all: string[]) =>
        all.indexOf(id) === i &&
        id !== 'drawer-content' &&
        id !== 'drawer-contacts' &&
        id !== 'drawer-logout',
    );
  expect(ids).toEqual([
    'drawer-agent',
    'drawer-deposit',
    'drawer-withdraw',
    'drawer-transfer',
    'drawer-history',
  ]);
  expect(screen.getByTestId('drawer-agent')).toHaveTextContent(/common\.agentLogin$/);
  expect(screen.getByTestId('drawer-history')).toHaveTextContent(/common\.history$/);
});

test.each<[string, TestState, Record<string, unknown>, string, string, Record<string, string>]>([
  ['agent without an agent token', {}, PROFILE, 'drawer-agent', '/auth/login', { t: 'agent' }],
  [
    'agent with an agent token',
    { agent: { access_token: 'atok' } },
    PROFILE,
    'drawer-agent',
    '/agent/profile',
    {},
  ],
  ['deposit with a real name', {}, PROFILE, 'drawer-deposit', '/deposit', {}],
  [
    'deposit without one',
    {},
    { ...PROFILE, firstName: '' },
    'drawer-deposit',
    '/account/account-verification',
    {},
  ],
  ['withdraw', {}, { ...PROFILE, firstName: '' }, 'drawer-withdraw', '/withdrawal', {}],
  ['transfer with a PIN', {}, PROFILE, 'drawer-transfer', '/transfer/receive', {}],
  [
    'transfer without a PIN',
    {},
    { ...PROFILE, pin_exist: false },
    'drawer-transfer',
    '/account/manage-credentials/create-pin',
    {},
  ],
  ['history', {}, PROFILE, 'drawer-history', '/history/transaction', {}],
])(
  '%s: the row leads on, then closes the drawer',
  async (_name, state, profile, id, path, params) => {
    api.set(PROFILE_PATH, profile);
    const { router, toggleDrawer } = mount({ auth: MEMBER_AUTH, ...state });
    await settle();
    fireEvent.press(screen.getByTestId(id));
    expect(router.getPathname()).toBe(path);
    expect(router.getSearchParams()).toEqual(params);
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
    expect(toggleDrawer).toHaveBeenCalledWith();
  },
);

test.each([
  ['deposit takes the unverified road', 'drawer-deposit', '/account/account-verification'],
  ['transfer leads to PIN creation', 'drawer-transfer', '/account/manage-credentials/create-pin'],
])('a failed profile request: %s', async (_name, id, path) => {
  api.fail(PROFILE_PATH);
  const { router } = mount();
  await settle();
  fireEvent.press(screen.getByTestId(id));
  expect(router.getPathname()).toBe(path);
});

test('on the wide layout deposit without a real name alerts and shows the profile details', async () => {
  act(() => Dimensions.set({ window: { width: 1280, height: 800, scale: 1, fontScale: 1 } }));
  api.set(PROFILE_PATH, { ...PROFILE, firstName: '' });
  const { router } = mount();
  await settle();
  fireEvent.press(screen.getByTestId('drawer-deposit'));
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(router.getPathname()).toBe('/account/profile-details');
});

test('the contact row shows a button per channel once every address is known; a press keeps the drawer open', async () => {
  const { toggleDrawer } = mount();
  expect(screen.queryByTestId('drawer-contact-telegram')).toBeNull();
  await settle();
  expect(lookup.mock.calls.map((c) => c[0])).toEqual(['telegram', 'liveChat']);
  fireEvent.press(screen.getByTestId('drawer-contact-liveChat'));
  expect(openExternalAddress).toHaveBeenCalledWith('https://contact.test/liveChat');
  expect(toggleDrawer).not.toHaveBeenCalled();
});

test('one failed address lookup leaves the contact row empty', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  lookup.mockImplementation(async (kind: string) => {
    if (kind === 'liveChat') throw new Error('no');
    return 'https://contact.test/telegram';
  });
  mount();
  await settle();
  expect(screen.queryByTestId('drawer-contact-telegram')).toBeNull();
});

test('sign-out closes the drawer first, then signs out', async () => {
  const { toggleDrawer } = mount();
  await settle();
  fireEvent.press(screen.getByTestId('drawer-logout'));
  expect(toggleDrawer).toHaveBeenCalledWith();
  expect(toggleDrawer.mock.invocationCallOrder[0]).toBeLessThan(
    mockLogout.mock.invocationCallOrder[0],
  );
});

test('the Copy pill does nothing before the referral code is known, then copies the link', async () => {
  const release = api.hold(PROFILE_PATH);
  mount();
  await settle();
  fireEvent.press(screen.getByTestId('referral-copy'));
  expect(copyToClipboard).not.toHaveBeenCalled();
  release();
  await settle();
  fireEvent.press(screen.getByTestId('referral-copy'));
  expect(copyToClipboard).toHaveBeenCalledWith(`${ROOT_DOMAIN}/download?ref=100001`);
});

test('the version block is there', async () => {
  mount();
  await settle();
  expect(screen.getByTestId('ota-version-info')).toBeOnTheScreen();
});

test.each([
  [800, 300],
  [751, 300],
  [750, 200],
  [700, 200],
])('on a window %i high the referral banner is %i high', (windowHeight, height) => {
  expect(referralBannerHeight(windowHeight)).toBe(height);
});

test('opening the drawer puts the menu back at its top, without animation', async () => {
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  scrollTo.mockClear();
  function Harness() {
    const [isOpen, setOpen] = useState(false);
    return (
      <DrawerContext.Provider value={{ isOpen, toggleDrawer: () => {} }}>
        <Pressable testID="open-drawer" onPress={() => setOpen(true)} />
        <DrawerContent />
      </DrawerContext.Provider>
    );
  }
  renderRouter(
    { index: Harness },
    { initialUrl: '/', wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) },
  );
  await settle();
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('open-drawer'));
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
});
