import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, Text } from 'react-native';

import { modalStack } from '@core/modal';
import { SettingActions } from '@core/store';
import { DrawerContext } from '@app/components/drawer/DrawerContext';
import {
  BALANCE_PATH,
  COIN_PATH,
  MEMBER_AUTH,
  PROFILE_PATH,
  makeTestStore,
  scriptedTransport,
  withStore,
  type TestState,
} from '@test/harness';
import { showAlert } from '@core/modal/alert';

import { MainHeader } from './MainHeader';
import { balanceText, coinText } from './texts';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({
    t: (key: string, values?: Record<string, unknown>) =>
      values ? `${key}(${Object.values(values).join(',')})` : key,
  }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('@core/modal', () => ({
  modalStack: { openModal: jest.fn(), closeModal: jest.fn(), closeModals: jest.fn() },
  useModal: () => ({ currentModal: null }),
}));
jest.mock('@core/modal/alert', () => ({ showAlert: jest.fn() }));
const mockLogout = jest.fn(() => Promise.resolve());
jest.mock('@core/session/useLogout', () => ({
  useLogout: () => ({ logout: mockLogout }),
}));

const PROFILE = { username: 'member01', firstName: 'Nguyễn Văn An', referral_code: 100001 };
let api: ReturnType<typeof scriptedTransport>;
const initialWindow = Dimensions.get('window');

beforeEach(() => {
  jest.clearAllMocks();
  api = scriptedTransport({
    [PROFILE_PATH]: PROFILE,
    [BALANCE_PATH]: { main: { balance: 1234567 } },
    [COIN_PATH]: { balance: '1200' },
  });
});
afterEach(() => {
  api.restore();
  act(() => Dimensions.set({ window: initialWindow }));
});

function setWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
}

const target = (name: string) =>
  function Target() {
    return <Text testID={`at-${name}`}>{name}</Text>;
  };

function mount(state: TestState = {}, toggleDrawer = jest.fn()) {
  const store = makeTestStore({ tempSetting: { splashScreenLoaded: true }, ...state });
  const router = renderRouter(
    {
      index: () => (
        <DrawerContext.Provider value={{ isOpen: false, toggleDrawer }}>
          <MainHeader />
        </DrawerContext.Provider>
      ),
      deposit: target('deposit'),
      'account/index': target('account'),
      'account/account-verification': target('verification'),
      'account/profile-details': target('profile-details'),
      'agent/profile': target('agent-profile'),
      'auth/login': target('login'),
      'auth/register': target('register'),
      'rewards/redeem/list': target('rewards'),
    },
    { initialUrl: '/', wrapper: withStore(store) },
  );
  return { store, router };
}

// The router's test harness runs on fake timers: replies are let through in rounds.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    }
  });

describe('texts', () => {
  test.each([
    [undefined, '-'],
    [0, '0'],
    [1234567, '1,234.5K'],
    [1700000.5, '1,700K'],
    [99, '0'],
  ])('a balance of %p shows %p', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });

  test.each([
    [undefined, '0'],
    [0, '0'],
    [9999, '9,999'],
    [10000, '9,999+'],
    ['1200', '1,200'],
  ])('a coin balance of %p shows %p', (value, text) => {
    expect(coinText(value)).toBe(text);
  });
});

describe('arrangements', () => {
  const ids = [
    'header-logo',
    'header-login',
    'header-register',
    'header-language-toggle',
    'header-username',
    'header-password',
    'header-forgot-password',
    'header-agent-login',
    'header-deposit',
    'header-balance',
    'header-username-greeting',
    'header-avatar',
    'header-logout',
    'header-menu',
  ];
  test.each([
    [
      'guest on a phone',
      390,
      false,
      ['header-logo', 'header-login', 'header-register', 'header-language-toggle'],
    ],
    [
      'guest on a 1024 window',
      1024,
      false,
      [
        'header-logo',
        'header-login',
        'header-register',
        'header-language-toggle',
        'header-username',
        'header-password',
        'header-forgot-password',
        'header-agent-login',
      ],
    ],
    [
      'member on a phone',
      390,
      true,
      ['header-logo', 'header-deposit', 'header-balance', 'header-avatar', 'header-menu'],
    ],
    [
      'member on a wide window',
      1280,
      true,
      [
        'header-logo',
        'header-language-toggle',
        'header-agent-login',
        'header-deposit',
        'header-balance',
        'header-username-greeting',
        'header-avatar',
        'header-logout',
      ],
    ],
  ])('%s', async (_name, width, member, shown) => {
    setWidth(width);
    mount(member ? { auth: MEMBER_AUTH } : {});
    await settle();
    expect(ids.filter((id) => screen.queryByTestId(id) !== null).sort()).toEqual([...shown].sort());
    if (!member) expect(api.paths).toEqual([]);
  });

  test("a member's row sends one profile, one balance and one coin request", async () => {
    mount({ auth: MEMBER_AUTH });
    await settle();
    expect(api.count(PROFILE_PATH)).toBe(1);
    expect(api.count(BALANCE_PATH)).toBe(1);
    expect(api.count(COIN_PATH)).toBe(1);
  });

  test('the greeting names the member once the profile has arrived', async () => {
    setWidth(1280);
    mount({ auth: MEMBER_AUTH });
    expect(await screen.findByText('member01')).toBeOnTheScreen();
  });

  test('switching the language swaps the logo picture', async () => {
    const { store } = mount();
    const logoUri = () =>
      JSON.stringify(screen.getByTestId('header-logo').findByProps({ alt: 'logo' }).props.source);
    expect(logoUri()).toContain('/logo-euro-cup-vi.gif');
    act(() => store.dispatch(SettingActions.setLocale('en')));
    expect(logoUri()).toContain('/logo-euro-cup-en.gif');
  });
});

describe('balance', () => {
  test('shows the balance and the coins from the server, "9,999+" above 9999', async () => {
    api.set(COIN_PATH, { balance: '10000' });
    mount({ auth: MEMBER_AUTH });
    await waitFor(() =>
      expect(screen.getByTestId('header-balance-value')).toHaveTextContent('1,234.5K'),
    );
    expect(screen.getByTestId('header-coin-value')).toHaveTextContent('9,999+');
  });

  test('a named spinner while the balance is on its way, "-" when it failed', async () => {
    const release = api.hold(BALANCE_PATH);
    api.fail(BALANCE_PATH);
    mount({ auth: MEMBER_AUTH });
    await settle();
    // A spinner without a name is an unnamed progress bar to a screen reader.
    expect(screen.getByTestId('header-balance-value-loading')).toHaveProp(
      'accessibilityLabel',
      expect.any(String),
    );
    release();
    await waitFor(() => expect(screen.getByTestId('header-balance-value')).toHaveTextContent('-'));
  });

  test('a press on the block reads both again; a press on the rewards picture opens the rewards', async () => {
    const { router } = mount({ auth: MEMBER_AUTH });
    await waitFor(() => expect(screen.getByTestId('header-coin-value')).toHaveTextContent('1,200'));
    fireEvent.press(screen.getByTestId('header-balance'));
    await settle();
    expect([api.count(BALANCE_PATH), api.count(COIN_PATH)]).toEqual([2, 2]);
    fireEvent.press(screen.getByTestId('header-rewards'));
    await settle();
    expect([api.count(BALANCE_PATH), api.count(COIN_PATH)]).toEqual([2, 2]);
    expect(router.getPathname()).toBe('/rewards/redeem/list');
  });
});

describe('deposit gate', () => {
  test.each([
    ['phone, real name on file', 390, 'Nguyễn Văn An', '/deposit', false],
    ['phone, no real name', 390, '', '/account/account-verification', false],
    ['wide, real name on file', 1280, 'Nguyễn Văn An', '/deposit', false],
    ['wide, no real name', 1280, '', '/account/profile-details', true],
  ])('%s', async (_name, width, firstName, path, alerted) => {
    setWidth(width);
    api.set(PROFILE_PATH, { ...PROFILE, firstName });
    const { router } = mount({ auth: MEMBER_AUTH });
    await settle();
    fireEvent.press(screen.getByTestId('header-deposit'));
    expect(router.getPathname()).toBe(path);
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(showAlert).toHaveBeenCalledWith({
        message: 'accountVerification.secondaryTitle\naccountVerification.remark',
        disableAutoTranslation: true,
      });
    }
  });

  test('before the profile has arrived the unverified road is taken', async () => {
    api.hold(PROFILE_PATH);
    const { router } = mount({ auth: MEMBER_AUTH });
    await settle();
    fireEvent.press(screen.getByTestId('header-deposit'));
    expect(router.getPathname()).toBe('/account/account-verification');
  });
});

describe('controls', () => {
  test('the wide sign-in with both fields empty shows one alert of two lines and sends nothing', async () => {
    setWidth(1280);
    mount();
    fireEvent.press(screen.getByTestId('header-login'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith({
      message: 'validation.required(common.username)\nvalidation.required(common.password)',
      disableAutoTranslation: true,
    });
    await settle();
    expect(api.paths).toEqual([]);
  });

  test.each([
    ['header-forgot-password', 'ForgotPasswordModal'],
    ['header-register', 'RegisterModal'],
  ])('on the wide layout %s opens %s', (id, name) => {
    setWidth(1280);
    mount();
    fireEvent.press(screen.getByTestId(id));
    expect(modalStack.openModal).toHaveBeenCalledWith(name);
  });

  test.each([
    ['with an agent token', { access_token: 'atok' }, '/agent/profile', false],
    ['without one', {}, '/', true],
  ])('the agent button %s', async (_name, agent, path, dialog) => {
    setWidth(1280);
    const { router } = mount({ agent });
    fireEvent.press(screen.getByTestId('header-agent-login'));
    expect(router.getPathname()).toBe(path);
    if (dialog)
      expect(modalStack.openModal).toHaveBeenCalledWith('AgentLoginModal', { t: 'agent' });
    else expect(modalStack.openModal).not.toHaveBeenCalled();
  });

  test.each([
    ['the guest registration button', {}, 'header-register', '/auth/register'],
    ['the guest sign-in button', {}, 'header-login', '/auth/login'],
    ["the member's avatar", { auth: MEMBER_AUTH }, 'header-avatar', '/account'],
  ])('on a phone %s opens its screen', (_name, state, id, path) => {
    const { router } = mount(state);
    fireEvent.press(screen.getByTestId(id));
    expect(router.getPathname()).toBe(path);
  });

  test("a member's menu button toggles the drawer; the wide sign-out button signs out", () => {
    const toggleDrawer = jest.fn();
    mount({ auth: MEMBER_AUTH }, toggleDrawer);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(toggleDrawer).toHaveBeenCalledWith();
    setWidth(1280);
    fireEvent.press(screen.getByTestId('header-logout'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });
});
