/*
 * Drives the agent sign-in dialog from end to end: the real modal stack, store and agent client
 * run, and only localization, the router and the HTTP adapter are replaced. Each test opens the
 * dialog by name, fills the form, presses submit and lets the fake clock run, then looks at the
 * stack, the store, the recorded requests and the router. The store, the stack and the `sent` list
 * are shared by the tests, so beforeEach clears them before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import {
  __resetAgentClient,
  agentHttpClient,
  configureAgentClient,
} from '@core/api/agent/agentClient';
import { modalStack } from '@core/modal';
import { ModalStackProvider } from '@core/modal/ModalStackProvider';
import { modalState } from '@core/modal/stackState';
import { AgentAuthActions, SettingActions, store, whenRestored } from '@core/store';
// The app's dialog bodies, as its Provider hands them to the stack.
import '@core/app/routing/modalBodies';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
}));
// The imported router and the one from useRouter are the same object, so a push is recorded
// whichever of the two the code uses.
jest.mock('expo-router', () => {
  const mockRouter = {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  return {
    router: mockRouter,
    useRouter: () => mockRouter,
    useGlobalSearchParams: () => ({}),
  };
});

/** The agent API as the client sees it: sign-in and the agent's record. */
const sent: { path: string; body: unknown; authorization?: string }[] = [];
/**
 * Stands in for the network below the client, so the client's own request and reply handling still
 * runs. A refused sign-in also comes back with status 200; only `success: false` in the body tells
 * it apart.
 */
const agentApi: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const path = config.url ?? '';
  // Axios hands the adapter a body that is already JSON text, so it is parsed again to read the
  // password and to record plain values.
  const body =
    typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data;
  sent.push({ path, body, authorization: config.headers.get('Authorization') as string });
  const reply =
    path === '/login'
      ? body?.password === 'Passw0rd!'
        ? { success: true, message: 'ok', result: { data: { access_token: 'atok-dialog' } } }
        : { success: false, message: 'Tên đăng nhập hoặc mật khẩu không đúng', result: null }
      : { success: true, result: { data: { has_logged_in: 1, has_otp: 1 } } };
  return {
    data: JSON.stringify(reply),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};

/**
 * Fake timers don't move by themselves, so dialog delays and animations end only when this
 * advances them. The async act also lets pending promises and state updates finish.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
const original = agentHttpClient.defaults.adapter;

beforeAll(() => whenRestored());
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sent.length = 0;
  agentHttpClient.defaults.adapter = agentApi;
  configureAgentClient({ store });
  // The store outlives a test. Without these resets the token of a successful sign-in would still
  // be there when the refused one expects undefined.
  store.dispatch(AgentAuthActions.setAgentAuthToken(undefined));
  store.dispatch(SettingActions.setAgentRememberMe(undefined));
  store.dispatch(agentBaseApi.util.resetApiState());
  modalState.reset();
  render(
    <Provider store={store}>
      <ModalStackProvider>
        <Text>page</Text>
      </ModalStackProvider>
    </Provider>,
  );
});
afterEach(() => {
  act(() => modalState.reset());
  agentHttpClient.defaults.adapter = original;
  __resetAgentClient();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"AgentLoginModal" signs an agent in and closes; the agent area follows', async () => {
  act(() => modalStack.openModal('AgentLoginModal', { t: 'agent' }));
  await settle();
  expect(screen.getByTestId('login-dialog')).toBeTruthy();
  expect(screen.getByText('authentication.loginAgentHeader')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('login-username'), 'agent01');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Passw0rd!');
  fireEvent.press(screen.getByTestId('login-remember-me'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
  await settle();
  // Advancing the clock is synchronous, so a timer that is set by a promise resolving afterwards
  // has to wait for a second round.
  await settle();

  expect(modalStack.currentModal()).toBeNull();
  expect(screen.queryByTestId('login-dialog')).toBeNull();
  expect(store.getState().agent.access_token).toBe('atok-dialog');
  expect(store.getState().setting.agentRememberMeCredentials).toEqual({
    username: 'agent01',
    password: 'Passw0rd!',
  });
  // The order matters: the agent's record is asked for after the sign-in, and its Bearer header
  // proves that the token from the first reply was already in use.
  expect(sent.map((s) => s.path)).toEqual(['/login', '/user/info']);
  expect(sent[1].authorization).toBe('Bearer atok-dialog');
  expect(router.push).toHaveBeenCalledWith('/agent/profile');
});

test('a refused sign-in keeps the dialog open under the alert', async () => {
  act(() => modalStack.openModal('AgentLoginModal', { t: 'agent' }));
  await settle();
  fireEvent.changeText(screen.getByTestId('login-username'), 'agent01');
  fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-pw');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
  await settle();
  // currentModal names just the top of the stack, so this proves the alert is open but not that
  // the sign-in dialog survived beneath it.
  expect(modalStack.currentModal()).toBe('AlertModal');
  expect(screen.getByText('Tên đăng nhập hoặc mật khẩu không đúng')).toBeTruthy();
  // Covered by the alert, so out of the accessibility tree, but still there.
  expect(screen.getByTestId('login-dialog', { includeHiddenElements: true })).toBeTruthy();
  expect(store.getState().agent.access_token).toBeUndefined();
  expect(router.push).not.toHaveBeenCalled();
});
