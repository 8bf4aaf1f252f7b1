/*
 * Mounts LoginScreen in expo-router's test router with a prepared store and checks the tabs, form
 * and header for a given `t`, the redirects, and when the biometric button shows. The form,
 * localization, the biometric check and the member login hook are mocked, which leaves the
 * screen's own decisions under test. Each test calls mount and then awaits settle before
 * asserting, because the biometric answer arrives through a promise and navigation may need
 * timers. Home and the agent profile are bare routes that make a redirect visible.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { checkBiometricEnabled } from '@core/session/biometric';
import { makeTestStore, MEMBER_AUTH, withStore } from '@test/harness';

import { LoginScreen } from './LoginScreen';

// `t` returns its key, so the expectations below compare keys such as "authentication.loginHeader"
// and do not depend on any translation.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
// Prints only the side it was given, so the form's text reveals the isAgent prop. Text is loaded
// inside the factory because jest hoists jest.mock above the imports.
jest.mock('./LoginForm', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    LoginForm: ({ isAgent }: { isAgent?: boolean }) => (
      <RNText testID="login-form">{isAgent ? 'agent form' : 'member form'}</RNText>
    ),
  };
});
jest.mock('@core/session/biometric', () => ({ checkBiometricEnabled: jest.fn() }));
/**
 * The "mock" prefix matters: jest's hoisting lets a factory refer to an outer variable only under
 * such a name. It is read when the hook runs, by which time the constant is set.
 */
const mockLoginWithBiometric = jest.fn();
jest.mock('../hooks/useMemberLogin', () => ({
  useMemberLogin: () => ({ loginWithBiometric: mockLoginWithBiometric }),
}));

const biometricEnabled = checkBiometricEnabled as jest.Mock;
const PAIR = { username: 'member01', password: 'Passw0rd!' };

/**
 * A flag left out counts as false, so an empty setup is a guest with no agent token and no
 * biometrics.
 */
interface Setup {
  member?: boolean;
  agentToken?: boolean;
  biometricPair?: boolean;
  biometricAvailable?: boolean;
}

function mount(url: string, setup: Setup = {}) {
  // Set before rendering, since the screen asks as soon as it gains focus.
  biometricEnabled.mockResolvedValue(!!setup.biometricAvailable);
  // The tokens must be in the store before the first render, because the screen's opening effect
  // already uses the member token to decide on the redirect.
  const store = makeTestStore({
    auth: setup.member ? MEMBER_AUTH : {},
    agent: setup.agentToken ? { access_token: 'atok' } : {},
    setting: setup.biometricPair ? { biometricCredentials: PAIR } : {},
  });
  return renderRouter(
    {
      index: () => <View testID="home" />,
      'auth/login': LoginScreen,
      'agent/profile': () => <Text testID="agent-profile">agent</Text>,
    },
    { initialUrl: url, wrapper: withStore(store) },
  );
}

// The router's test harness runs on fake timers.
const settle = () =>
  act(async () => {
    // The first turn lets the biometric promise deliver its answer, then the waiting timers run,
    // and the last turn serves promises those timers resolved. Running only the pending timers
    // keeps a timer that re-arms itself from looping forever.
    await Promise.resolve();
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
/**
 * Gives the keys in display order: the testID "tab-first" becomes "first". With no tabs the result
 * is an empty list, not an error.
 */
const tabKeys = () =>
  screen.queryAllByRole('tab').map((tab) => (tab.props.testID as string).replace('tab-', ''));
/**
 * Returns a list, so a comparison with ['first'] also fails when no tab or two tabs are selected.
 */
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => (tab.props.testID as string).replace('tab-', ''));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the call counts below belong to a single
  // test.
  jest.clearAllMocks();
});

describe('tabs and redirects', () => {
  // A missing and an unknown `t` both give the member form. In the signed-in row the one tab left
  // is still "second": the key belongs to the tab, not to its position.
  test.each([
    {
      what: 'guest, no t',
      url: '/auth/login',
      setup: {},
      tabs: ['first', 'second'],
      selected: ['first'],
      form: 'member form',
      header: 'authentication.loginHeader',
    },
    {
      what: 'guest, t=member',
      url: '/auth/login?t=member',
      setup: {},
      tabs: ['first', 'second'],
      selected: ['first'],
      form: 'member form',
      header: 'authentication.loginHeader',
    },
    {
      what: 'guest, t=agent',
      url: '/auth/login?t=agent',
      setup: {},
      tabs: ['first', 'second'],
      selected: ['second'],
      form: 'agent form',
      header: 'authentication.loginAgentHeader',
    },
    {
      what: 'member signed in, t=agent',
      url: '/auth/login?t=agent',
      setup: { member: true },
      tabs: ['second'],
      selected: ['second'],
      form: 'agent form',
      header: 'authentication.loginAgentHeader',
    },
    {
      what: 'guest, unknown t',
      url: '/auth/login?t=boss',
      setup: {},
      tabs: ['first', 'second'],
      selected: ['first'],
      form: 'member form',
      header: 'authentication.loginHeader',
    },
  ])('$what: tabs $tabs, $form', async ({ url, setup, tabs, selected, form, header }) => {
    // An unchanged path shows that none of these cases was redirected.
    const router = mount(url, setup);
    await settle();
    expect(router.getPathname()).toBe('/auth/login');
    expect(tabKeys()).toEqual(tabs);
    expect(selectedTab()).toEqual(selected);
    expect(screen.getByTestId('login-form')).toHaveTextContent(form);
    expect(screen.getByText(header)).toBeTruthy();
  });

  test.each([
    ['/auth/login?t=member'],
    // No `t` is the member sign-in too.
    ['/auth/login'],
  ])('a signed-in member asking for %s goes home', async (url) => {
    // Without a member token the same two addresses stay on the sign-in screen, as the table above
    // shows.
    const router = mount(url, { member: true });
    await settle();
    expect(router.getPathname()).toBe('/');
  });

  test('pressing the agent tab sets t and shows the agent form; back to the player tab', async () => {
    const router = mount('/auth/login');
    await settle();
    fireEvent.press(screen.getByTestId('tab-second'));
    await settle();
    // Both the parameter and the form are checked because the form follows `t`, while the
    // highlighted tab has its own state.
    expect(router.getSearchParams()).toMatchObject({ t: 'agent' });
    expect(selectedTab()).toEqual(['second']);
    expect(screen.getByTestId('login-form')).toHaveTextContent('agent form');
    fireEvent.press(screen.getByTestId('tab-first'));
    await settle();
    expect(router.getSearchParams()).toMatchObject({ t: 'member' });
    expect(screen.getByTestId('login-form')).toHaveTextContent('member form');
  });

  test('with an agent token held, pressing the other tab opens the agent area', async () => {
    const router = mount('/auth/login', { agentToken: true });
    await settle();
    // The agent token is tested before `t` is set, so the press leaves the screen instead of
    // switching the form.
    fireEvent.press(screen.getByTestId('tab-second'));
    await settle();
    expect(router.getPathname()).toBe('/agent/profile');
  });

  test('opened over home, back returns to that home instead of stacking a second one', async () => {
    const router = mount('/');
    await settle();
    // Pushed through the global router, inside act so that the resulting state update is applied
    // before the next step.
    act(() => appRouter.push('/auth/login'));
    await settle();
    expect(router.getPathname()).toBe('/auth/login');
    // A function, so the stack is read afresh after going back. The screens sit in the state
    // nested under the root's first route.
    const stack = () => (router.getRouterState()?.routes[0].state?.routes ?? []).map((r) => r.name);
    expect(stack()).toEqual(['index', 'auth/login']);
    fireEvent.press(screen.getByTestId('auth-back'));
    await settle();
    expect(router.getPathname()).toBe('/');
    // The path alone cannot prove this: a stack of two homes would also report "/".
    expect(stack()).toEqual(['index']);
  });

  test('the back button replaces the route with home', async () => {
    const router = mount('/auth/login?t=agent');
    await settle();
    fireEvent.press(screen.getByTestId('auth-back'));
    await settle();
    expect(router.getPathname()).toBe('/');
  });
});

describe('biometric button', () => {
  // The button needs both a stored pair and a device that allows it. The second row shows that it
  // stays on the agent tab too.
  test.each([
    { biometricPair: true, biometricAvailable: true, url: '/auth/login', shown: true },
    { biometricPair: true, biometricAvailable: true, url: '/auth/login?t=agent', shown: true },
    { biometricPair: true, biometricAvailable: false, url: '/auth/login', shown: false },
    { biometricPair: false, biometricAvailable: true, url: '/auth/login', shown: false },
  ])(
    'pair $biometricPair, device $biometricAvailable, $url: shown $shown',
    async ({ url, shown, ...setup }) => {
      mount(url, setup);
      await settle();
      // Expected in every row, including the one without a pair: the screen asks the device
      // whether or not credentials are stored.
      expect(biometricEnabled).toHaveBeenCalledTimes(1);
      expect(!!screen.queryByTestId('biometric-login')).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByTestId('biometric-login'));
        expect(mockLoginWithBiometric).toHaveBeenCalledTimes(1);
      }
    },
  );
});
