/* eslint-disable @typescript-eslint/no-require-imports */
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_AGENT } from '@backend/seed/agents';
import { reset as resetBackend, setControls } from '@backend/state';
import { AgentAuthActions, AuthActions, persistor, SettingActions, store } from '@core/store';
import { logsToConsole } from '@test/log';

import { agentBaseApi, agentBaseApiWithTag, agentBaseQuery } from './agentBaseApi';
import { __resetAgentClient, configureAgentClient } from './agentClient';
import { createAgentTokenExpiryHandler } from './useAgentClientSetup';

logsToConsole();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const server = setupServer(...handlers);
let seen: { path: string; headers: Record<string, string> }[] = [];
server.events.on('request:start', ({ request }) => {
  seen.push({
    path: new URL(request.url).pathname,
    headers: Object.fromEntries(request.headers.entries()),
  });
});

const fakeApi = () => ({ signal: new AbortController().signal }) as never;
const query = (url: string, data?: unknown) => agentBaseQuery({ url, data }, fakeApi(), {});
const settle = async () => {
  for (let i = 0; i < 30; i++) await new Promise((r) => setImmediate(r));
};

const agentApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    info: build.query<unknown, void>({
      query: () => ({ url: '/user/info' }),
      providesTags: ['UserInfo'],
    }),
  }),
});

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(async () => {
  server.close();
  store.dispatch(agentBaseApi.util.resetApiState());
  await persistor.flush();
  persistor.pause();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.clearAllMocks();
  resetBackend();
  seen = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
  __resetAgentClient();
  store.dispatch(AgentAuthActions.setAgentAuthToken(undefined));
  store.dispatch(AuthActions.logout());
});

describe('request step', () => {
  test.each([
    ['English', 'en', 'en'],
    ['Vietnamese', 'vi', 'vn'],
  ])('%s (%s) is sent as Accept-Language %p', async (_name, locale, header) => {
    configureAgentClient({ store: { getState: () => ({ setting: { locale } }) } });
    await query('/login', { username: 'x', password: 'y' });
    expect(seen[0].headers['accept-language']).toBe(header);
  });

  test('before the store is handed over: "vn" and no Authorization', async () => {
    await query('/user/info');
    expect(seen[0].headers['accept-language']).toBe('vn');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  test('with an agent token: bearer token, and nothing of the member client', async () => {
    configureAgentClient({
      store: {
        getState: () => ({
          agent: { access_token: SEED_AGENT.token },
          auth: { info: { token: 'member-token', playerName: 'member01' } },
        }),
      },
    });
    const res = await query('/user/info');
    expect(res.data).toMatchObject({ success: true, result: { data: { username: 'agent01' } } });
    expect(seen[0].headers.authorization).toBe(`Bearer ${SEED_AGENT.token}`);
    ['api_key', 'device_id', 'x-useragent', 'x-lang'].forEach((h) =>
      expect(seen[0].headers[h]).toBeUndefined(),
    );
  });

  test('requests and replies are logged by path only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await query('/login', { username: 'agent01', password: 'Passw0rd!' });
    expect(log.mock.calls).toEqual([['Request /login'], ['Response /login']]);
  });
});

describe('reading the reply', () => {
  const reply = (resolver: () => Response) => server.use(http.post('*/app_api/__reply', resolver));

  test.each([
    [
      'success true',
      () => HttpResponse.json({ success: true, result: { data: { a: 1 } } }),
      { data: { success: true, result: { data: { a: 1 } } } },
    ],
    [
      'HTTP 200 with success false',
      () => HttpResponse.json({ success: false, message: 'Sai mã PIN', code: 422 }),
      { error: { success: false, message: 'Sai mã PIN', code: 422 } },
    ],
    [
      'success missing',
      () => HttpResponse.json({ message: 'odd', result: {} }),
      { error: { message: 'odd', result: {} } },
    ],
    [
      'HTTP 422 with a record',
      () => HttpResponse.json({ success: false, message: 'invalid' }, { status: 422 }),
      { error: { success: false, message: 'invalid', statusCode: 422 } },
    ],
    [
      'HTTP 500 with a text page',
      () => new HttpResponse('<html>oops</html>', { status: 500 }),
      {
        error: {
          code: -999,
          message: 'Request failed with status code 500',
          success: false,
          statusCode: 500,
        },
      },
    ],
    [
      'HTTP 200 with a text page',
      () => new HttpResponse('<html>ok?</html>', { status: 200 }),
      { error: { code: -999, message: 'status.systemError', success: false } },
    ],
  ])('%s', async (_name, resolver, expected) => {
    reply(resolver);
    expect(await query('/__reply')).toEqual(expected);
  });

  test('no connection keeps the transport text', async () => {
    reply(() => HttpResponse.error());
    const res = await query('/__reply');
    expect(res.error).toMatchObject({ code: -999, success: false, message: expect.any(String) });
    expect(res.error?.message).not.toBe('');
    expect(res.error?.statusCode).toBeUndefined();
  });

  test('a time-out is shown as a network error, not the transport text', async () => {
    server.use(
      http.post('*/app_api/__reply', async () => {
        await new Promise((r) => setTimeout(r, 300));
        return HttpResponse.json({ success: true });
      }),
    );
    const res = await agentBaseQuery({ url: '/__reply', timeout: 30 } as never, fakeApi(), {});
    expect(res.error).toEqual({ code: -999, success: false, message: 'status.networkError' });
  });
});

describe('agent sign-out on HTTP 401', () => {
  let unsubscribe: () => void = () => undefined;
  afterEach(() => unsubscribe());

  // What the member tab layout does: a fresh expiry function at every agent token change.
  function wireLikeTheTabLayout() {
    let token = store.getState().agent.access_token;
    configureAgentClient({ store, onTokenExpired: createAgentTokenExpiryHandler(token) });
    unsubscribe = store.subscribe(() => {
      const next = store.getState().agent.access_token;
      if (next !== token) {
        token = next;
        configureAgentClient({ store, onTokenExpired: createAgentTokenExpiryHandler(token) });
      }
    });
  }

  test('a burst of 401s signs the agent out once and leaves the member session', async () => {
    store.dispatch(AuthActions.setAuthInfo({ token: 'm', playerName: 'member01' }));
    store.dispatch(AgentAuthActions.setAgentAuthToken(SEED_AGENT.token));
    store.dispatch(AgentAuthActions.setAgentHasLoginBefore(true));
    wireLikeTheTabLayout();
    const cached = store.dispatch(agentApi.endpoints.info.initiate());
    await cached;
    expect(Object.keys(store.getState().agentBaseApi.queries)).toHaveLength(1);

    setControls({ expiredTokens: [SEED_AGENT.token] });
    const results = await Promise.all([
      query('/user/info'),
      query('/user/info'),
      query('/user/info'),
    ]);
    results.forEach((r) => expect(r.error).toMatchObject({ statusCode: 401, success: false }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/');
    await settle();

    const s = store.getState();
    expect(s.agent.access_token).toBeUndefined();
    expect(s.agent.has_logged_in).toBe(0);
    expect(s.agent.has_otp).toBe(0);
    expect(Object.keys(s.agentBaseApi.queries)).toHaveLength(0);
    expect(s.auth.info).toEqual({ token: 'm', playerName: 'member01' });

    // Late 401s after the sign-out find no agent token.
    await query('/user/info');
    await settle();
    expect(router.push).toHaveBeenCalledTimes(1);
    cached.unsubscribe();
  });

  test('a 401 while no agent token is held starts nothing', async () => {
    store.dispatch(AgentAuthActions.setAgentHasLoginBefore(true));
    wireLikeTheTabLayout();
    const res = await query('/user/info');
    expect(res.error).toMatchObject({ statusCode: 401 });
    await settle();
    expect(router.push).not.toHaveBeenCalled();
    expect(store.getState().agent.has_logged_in).toBe(1);
  });

  test('the language follows the store at each request', async () => {
    wireLikeTheTabLayout();
    store.dispatch(SettingActions.setLocale('en'));
    await query('/login', {});
    store.dispatch(SettingActions.setLocale('vi'));
    await query('/login', {});
    expect(seen.map((s) => s.headers['accept-language'])).toEqual(['en', 'vn']);
  });
});
