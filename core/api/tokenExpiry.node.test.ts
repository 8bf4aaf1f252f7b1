/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_AGENT } from '@backend/seed/agents';
import { SEED_MEMBER } from '@backend/seed/members';
import { reset as resetBackend, setControls } from '@backend/state';
import { modalStack } from '@core/modal';
import {
  AgentAuthActions,
  AuthActions,
  persistor,
  SettingActions,
  store,
  TempSettingActions,
} from '@core/store';

import { agentBaseApi, agentBaseApiWithTag } from './agent/agentBaseApi';
import { __resetAgentClient, configureAgentClient } from './agent/agentClient';
import { authApi } from './authApi';
import { baseApi } from './baseApi';
import { LogOut } from './logout';
import { __resetMemberClient, configureMemberClient } from './memberClient';
import { messageApi } from './messageApi';
import { playerApi } from './playerApi';
import { rewardApi } from './rewardApi';
import { createTokenExpiryHandler, isTokenExpiryRunning } from './tokenExpiry';
import { walletApi } from './walletApi';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Replaces navigation and dialogs with recording functions. The tests assert on these calls, and
// no native module or screen is needed.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('@core/modal', () => ({ modalStack: { closeModal: jest.fn() } }));

const server = setupServer(...handlers);
let sent: { method: string; path: string; body?: string }[] = [];
// Bodies are kept as raw text here and their reading is not awaited, so call settle() before
// looking at one.
server.events.on('request:start', ({ request }) => {
  const entry: { method: string; path: string; body?: string } = {
    method: request.method,
    path: new URL(request.url).pathname.replace('/api/ql40_api/v1', ''),
  };
  sent.push(entry);
  void request
    .clone()
    .text()
    .then((t) => {
      entry.body = t;
    });
});
const calls = (path: string) => sent.filter((s) => s.path === path);
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setImmediate(r));
};

// What the member tab layout does: a fresh expiry function at every token change.
let unsubscribe: () => void = () => undefined;
/**
 * Compares tokens on every store change and rebuilds the handler just when the token differs.
 * After a sign-out the token is undefined, and a handler made from that does nothing, which is
 * what stops later 401 replies from starting over.
 */
function wireClientLikeTheTabLayout() {
  let token = store.getState().auth.info?.token;
  configureMemberClient({ store, onTokenExpired: createTokenExpiryHandler(token) });
  unsubscribe = store.subscribe(() => {
    const next = store.getState().auth.info?.token;
    if (next !== token) {
      token = next;
      configureMemberClient({ store, onTokenExpired: createTokenExpiryHandler(token) });
    }
  });
}

/**
 * Returns the token so that a test can tell the backend to treat exactly this one as expired.
 */
async function signIn() {
  const res = await store.dispatch(
    authApi.endpoints.login.initiate({
      username: SEED_MEMBER.username,
      password: SEED_MEMBER.password,
    }),
  );
  if (!('data' in res) || !res.data?.data) throw new Error('sign-in failed');
  store.dispatch(AuthActions.setAuthInfo(res.data.data));
  return res.data.data.token as string;
}

/**
 * A minimal agent query that puts one entry in the agent cache, to show later that a member's
 * sign-out leaves it there.
 */
const agentProbe = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    infoProbe: build.query<unknown, void>({ query: () => ({ url: '/user/info' }) }),
  }),
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(async () => {
  server.close();
  store.dispatch(baseApi.util.resetApiState());
  store.dispatch(agentBaseApi.util.resetApiState());
  await persistor.flush();
  persistor.pause();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The router and modal mocks live as long as the module, so their call counts must be cleared or
  // they would carry over between tests.
  jest.clearAllMocks();
  resetBackend();
  store.dispatch(AuthActions.logout());
  store.dispatch(baseApi.util.resetApiState());
  store.dispatch(agentBaseApi.util.resetApiState());
  sent = [];
  // Timers of a sign-out (routes, reset, banner read) run only when a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Stops the store listener first, so the clean-up can't rebuild a handler. Calling it again in
// tests that wired nothing is harmless. Leftover timers are cleared while the fake clock is still
// installed, so a half-finished sign-out can't run into the next test.
afterEach(() => {
  unsubscribe();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  server.resetHandlers();
  __resetMemberClient();
  __resetAgentClient();
});

// Walks through the whole sequence on the fake clock: at 0 ms the session ends and the home route
// replaces the current one, at 500 ms the login route is pushed, at 1000 ms settings and member
// cache are reset, and at 3000 ms the guest's banners are read.
test('three 401 replies together sign the member out once', async () => {
  wireClientLikeTheTabLayout();
  const token = await signIn();
  // These settings are moved away from the values expected after the reset, so that the reset is
  // visible.
  store.dispatch(SettingActions.setLocale('en'));
  store.dispatch(SettingActions.setReferral({ trackingCode: 'FRIEND42' }));
  store.dispatch(TempSettingActions.setIsHomeEventModalTriggered(true));
  store.dispatch(TempSettingActions.setSyncShieldStatus(true));
  // An agent session and its cache are not the member's: they stay.
  store.dispatch(AgentAuthActions.setAgentAuthToken(SEED_AGENT.token));
  configureAgentClient({ store });
  await store.dispatch(agentProbe.endpoints.infoProbe.initiate());
  await settle();
  sent = [];

  // From here on the backend answers 401 to this token, although the store still holds it.
  setControls({ expiredTokens: [token] });
  // Spied on after the setup, so sign-in and settings are not in the recorded calls. The spy still
  // passes each call through to the real dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Sent together so that the replies overlap. Without subscriptions, no query is left mounted to
  // be fetched again later.
  const results = await Promise.all([
    store.dispatch(walletApi.endpoints.playerBalance.initiate(undefined, { subscribe: false })),
    store.dispatch(rewardApi.endpoints.getCoin.initiate(undefined, { subscribe: false })),
    store.dispatch(messageApi.endpoints.message.initiate(undefined, { subscribe: false })),
  ]);
  await settle();
  results.forEach((r) => expect(r.error).toMatchObject({ statusCode: 401 }));

  // Thunks are functions without a `type`, so the filter skips them and keeps plain logout
  // actions.
  const logouts = () =>
    dispatch.mock.calls.filter(([a]) => (a as { type?: string }).type === 'LOGOUT');
  expect(logouts()).toHaveLength(1);
  expect(store.getState().auth.info).toBeUndefined();
  expect(router.replace).toHaveBeenCalledTimes(1);
  expect(router.replace).toHaveBeenCalledWith('/');
  expect(modalStack.closeModal).toHaveBeenCalledWith('LoadingModal');
  // The session had already ended on the server: no sign-out request.
  expect(calls('/player_api/logout')).toHaveLength(0);

  // 499 + 1 ms brackets the 500 ms step: nothing is pushed one millisecond early.
  jest.advanceTimersByTime(499);
  expect(router.push).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith('/auth/login');

  // The clock goes from 500 to 999 ms, where the settings are still untouched, and the next single
  // millisecond resets them.
  jest.advanceTimersByTime(499);
  expect(store.getState().setting.locale).toBe('en');
  expect(store.getState().setting.referral).toBeDefined();
  jest.advanceTimersByTime(1);
  const s = store.getState();
  expect(s.setting.locale).toBe('vi');
  expect(s.setting.referral).toBeUndefined();
  expect(s.tempSetting.isHomeEventModalTriggered).toBe(false);
  expect(s.tempSetting.syncShieldStatus).toBe(false);
  expect(Object.keys(s.baseApi.queries)).toHaveLength(0);
  // The agent's one entry, from the probe above, survives while the member cache is empty.
  expect(Object.keys(s.agentBaseApi.queries)).toHaveLength(1);
  expect(s.agent.access_token).toBe(SEED_AGENT.token);
  // The running flag is cleared in promise callbacks after the last timer, so those need a chance
  // to run.
  await settle();
  expect(isTokenExpiryRunning()).toBe(false);

  // The guest's banner list 3000 ms after the sign-out.
  expect(calls('/static_api/getBannerList')).toHaveLength(0);
  // 1000 + 2000 ms reaches the 3000 ms mark.
  jest.advanceTimersByTime(2000);
  await settle();
  expect(calls('/static_api/getBannerList')).toHaveLength(1);

  // A later burst finds no session: nothing more happens.
  await store.dispatch(playerApi.endpoints.playerProfile.initiate(undefined, { subscribe: false }));
  // Longer than the whole sequence, so a second run would show up in the counts below.
  jest.advanceTimersByTime(5000);
  await settle();
  expect(logouts()).toHaveLength(1);
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.replace).toHaveBeenCalledTimes(1);
  // The shared setup does not clear the agent token, so it is removed here before the next test.
  store.dispatch(AgentAuthActions.setAgentAuthToken(undefined));
});

test('only one sequence runs at a time', async () => {
  await signIn();
  const dispatch = jest.spyOn(store, 'dispatch');
  // The tokens are made up: the handler needs some token to act, but it need not equal the one in
  // the store.
  const onExpired = createTokenExpiryHandler('some-token');
  onExpired();
  onExpired();
  // A different function with a different token is held back as well, so the guard is shared
  // between handlers and not kept per function.
  createTokenExpiryHandler('another-token')();
  expect(isTokenExpiryRunning()).toBe(true);
  await settle();
  // Covers both delayed steps, the route at 500 ms and the reset at 1000 ms, after which the guard
  // is released.
  jest.advanceTimersByTime(1000);
  await settle();
  expect(isTokenExpiryRunning()).toBe(false);
  const types = dispatch.mock.calls.map(([a]) => (a as { type?: string }).type);
  expect(types.filter((t) => t === 'LOGOUT')).toHaveLength(1);
  expect(router.replace).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledTimes(1);
});

test('a function made without a token does nothing', async () => {
  await signIn();
  createTokenExpiryHandler(undefined)();
  await settle();
  // The member stays signed in, which shows that a missing token stops the handler before its
  // first step.
  expect(store.getState().auth.info).toBeDefined();
  expect(router.replace).not.toHaveBeenCalled();
});

describe('LogOut', () => {
  test('every own sign-out reaches the server, even twice with the same name', async () => {
    configureMemberClient({ store });
    // The second round sends an identical argument. It must go out as a request of its own and not
    // be answered from the first round's result.
    for (let i = 0; i < 2; i++) {
      await signIn();
      await expect(LogOut()).resolves.toBeUndefined();
      expect(store.getState().auth.info).toBeUndefined();
    }
    await settle();
    const out = calls('/player_api/logout');
    expect(out).toHaveLength(2);
    // A missing body falls back to '{}', which fails the comparison with a readable difference
    // instead of a parse error.
    out.forEach((c) => expect(JSON.parse(c.body ?? '{}')).toEqual({ username: 'member01' }));
    expect(modalStack.closeModal).toHaveBeenCalledWith('LoadingModal');
  });

  test('a failed server sign-out still ends the session here', async () => {
    configureMemberClient({ store });
    await signIn();
    server.use(http.post('*/player_api/logout', () => HttpResponse.json({}, { status: 500 })));
    // Resolves to undefined, not to an error: a refusal by the server is not reported to the
    // caller, and the local session ends regardless.
    await expect(LogOut()).resolves.toBeUndefined();
    expect(store.getState().auth.info).toBeUndefined();
  });

  // beforeEach has already signed the member out, so LogOut finds no session and has no user to
  // report to the server.
  test('a guest sign-out sends nothing and still closes the loading dialog', async () => {
    configureMemberClient({ store });
    await expect(LogOut()).resolves.toBeUndefined();
    await settle();
    expect(sent).toHaveLength(0);
    expect(modalStack.closeModal).toHaveBeenCalledWith('LoadingModal');
  });

  test('a failure is returned, not thrown, and the dialog is still closed', async () => {
    const boom = new Error('store unavailable');
    // Breaks the store itself, so the failure happens inside LogOut and not in a request. The spy
    // is undone in afterEach.
    jest.spyOn(store, 'getState').mockImplementation(() => {
      throw boom;
    });
    // toBe checks identity: the caller gets the very error that was thrown, as a resolved value it
    // has to inspect.
    await expect(LogOut()).resolves.toBe(boom);
    expect(modalStack.closeModal).toHaveBeenCalledWith('LoadingModal');
  });
});
