/* eslint-disable @typescript-eslint/no-require-imports */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_AGENT } from '@backend/seed/agents';
import { controls, reset as resetBackend } from '@backend/state';
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { __resetAgentClient, configureAgentClient } from '@core/api/agent/agentClient';
import { agentUserInfoApi } from '@core/api/agent/agentUserInfoApi';
import { AgentAuthActions, persistor, store } from '@core/store';

import { contentApi } from './contentApi';
import { userApi } from './userApi';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const server = setupServer(...handlers);
let paths: string[] = [];
server.events.on('request:start', ({ request }) => {
  paths.push(new URL(request.url).pathname.replace(/^.*\/app_api/, ''));
});

const readInfo = () => agentUserInfoApi.endpoints.userInfo.select()(store.getState() as never).data;
const fetchInfo = () =>
  store.dispatch(agentUserInfoApi.endpoints.userInfo.initiate(undefined, { forceRefetch: true }));
const refresh = () =>
  store.dispatch(userApi.endpoints.userRefreshBalance.initiate(undefined, { forceRefetch: true }));
const replyOnce = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(`*/app_api${path}`, () => HttpResponse.json(body), { once: true }));

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(async () => {
  server.close();
  __resetAgentClient();
  await persistor.flush();
  persistor.pause();
});
beforeEach(() => {
  resetBackend();
  paths = [];
  store.dispatch(agentBaseApi.util.resetApiState());
  store.dispatch(AgentAuthActions.setAgentAuthToken(SEED_AGENT.token));
  store.dispatch(AgentAuthActions.setAgentHasLoginBefore(false));
  configureAgentClient({ store });
});
afterEach(() => server.resetHandlers());

describe('user record', () => {
  test('a success without data gives the placeholder, and its flags reach the agent section', async () => {
    controls.flags.agentUserInfo = 'no-data';
    await fetchInfo();
    expect(readInfo()).toMatchObject({ id: 0, role: 'agent', has_logged_in: 1, has_otp: 1 });
    expect(store.getState().agent).toMatchObject({ has_logged_in: 1, has_otp: 1 });
  });

  test('a failed read writes no flags', async () => {
    controls.flags.agentFailures = { '/user/info': { status: 502, html: true } };
    await fetchInfo();
    expect(readInfo()).toBeUndefined();
    expect(store.getState().agent).toMatchObject({ has_logged_in: 0, has_otp: 0 });
  });
});

describe('balance refresh', () => {
  test.each([
    [
      'a balance patches the cached record',
      { success: true, result: { data: { balance: { VND: 750 } } } },
      750,
    ],
    ['no result keeps the cached balance', { success: true }, 25000000],
    ['no balance keeps the cached balance', { success: true, result: { data: {} } }, 25000000],
    ['a refusal keeps the cached balance', { success: false, message: 'x' }, 25000000],
  ])('%s', async (_name, reply, expected) => {
    await fetchInfo();
    paths = [];
    replyOnce('/user/refreshBalance', reply);
    await refresh();
    expect(readInfo()?.wallet.balance).toBe(expected);
    expect(paths).toEqual(['/user/refreshBalance']);
  });

  test('before any record is cached nothing is written', async () => {
    await refresh();
    expect(readInfo()).toBeUndefined();
  });
});

describe('inbox lists', () => {
  test('the stand-in serves the first 25 of 40 announcements', async () => {
    const { data } = await store.dispatch(contentApi.endpoints.announcement.initiate());
    expect(data?.list).toHaveLength(25);
    expect(data?.total).toBe(40);
  });

  test('a list reply without result is empty', async () => {
    replyOnce('/user/message', { success: true });
    const { data } = await store.dispatch(contentApi.endpoints.message.initiate());
    expect(data).toEqual({ list: [], total: 0 });
  });

  test('a second reader of the announcements takes the cached list', async () => {
    const ticker = store.dispatch(contentApi.endpoints.announcement.initiate());
    await ticker;
    const inbox = store.dispatch(contentApi.endpoints.announcement.initiate());
    await inbox;
    expect(paths.filter((p) => p === '/user/announcement')).toHaveLength(1);
    ticker.unsubscribe();
    inbox.unsubscribe();
  });
});

describe('stand-in account routes', () => {
  test.each([
    [
      'wrong old password refused',
      '/user/changePwd',
      { oldPwd: 'nope', password: 'abc123', confirmpassword: 'abc123' },
      false,
    ],
    [
      'right old password accepted',
      '/user/changePwd',
      { oldPwd: 'Passw0rd!', password: 'abc123', confirmpassword: 'abc123' },
      true,
    ],
    [
      'reset with the wrong code refused',
      '/user/resetPwd',
      { OTP: '000000', password: 'abc123', confirmpassword: 'abc123', mobile_no: '+84912345678' },
      false,
    ],
  ])('%s', async (_name, path, body, ok) => {
    const mutation =
      path === '/user/changePwd'
        ? userApi.endpoints.changePassword
        : userApi.endpoints.resetPassword;
    const res = await store.dispatch(mutation.initiate(body as never) as never);
    expect('data' in res).toBe(ok);
  });
});
