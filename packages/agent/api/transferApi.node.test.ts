/* eslint-disable @typescript-eslint/no-require-imports */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_AGENT, SEED_SHAREHOLDER } from '@backend/seed/agents';
import { reset as resetBackend } from '@backend/state';
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { __resetAgentClient, configureAgentClient } from '@core/api/agent/agentClient';
import { agentUserInfoApi } from '@core/api/agent/agentUserInfoApi';
import { AgentAuthActions, persistor, store } from '@core/store';

import { transferEndpoints, type NewTransferArg, type TransferListBody } from './transferApi';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const server = setupServer(...handlers);
let sent: { path: string; body: Promise<unknown> }[] = [];
server.events.on('request:start', ({ request }) => {
  sent.push({
    path: new URL(request.url).pathname.replace(/^.*\/app_api/, ''),
    body: request
      .clone()
      .json()
      .catch(() => undefined),
  });
});
const paths = () => sent.map((s) => s.path);

// The last three months on the UTC+7 clock, as the history screen asks.
const fmt = (ms: number) =>
  `${new Date(ms + 7 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')} +07:00`;
const WINDOW = `${fmt(Date.now() - 92 * 86_400_000)} to ${fmt(Date.now() + 86_400_000)}`;
const listArg = (start: number): TransferListBody => ({
  currency: 'VND',
  start,
  length: 20,
  date_from: WINDOW,
});
const TRANSFER: NewTransferArg = {
  balance_transfer: '500000',
  currency: 'VND',
  memberCode: 'member01',
  remark: 'member01 - 500,000',
  referrer_code: '100001',
};
const okTransfer = {
  success: true,
  message: 'ok',
  result: { data: { message: 'Chuyển tiền thành công', data: { request_secure_id: 'S1' } } },
};
const replyOnce = (path: string, body: Record<string, unknown>) =>
  server.use(http.post(`*/app_api${path}`, () => HttpResponse.json(body), { once: true }));

const e = (isAgent: boolean) => transferEndpoints(isAgent);
const listData = (isAgent: boolean) =>
  e(isAgent).list.select(listArg(0))(store.getState() as never).data;
const subscriptions: { unsubscribe(): void }[] = [];
const hold = <T extends { unsubscribe(): void }>(sub: T): T => {
  subscriptions.push(sub);
  return sub;
};
const fetchList = (isAgent: boolean, start = 0) =>
  hold(store.dispatch(e(isAgent).list.initiate(listArg(start))));
const transfer = (isAgent: boolean) => store.dispatch(e(isAgent).transfer.initiate(TRANSFER));

async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

function signIn(token: string) {
  store.dispatch(AgentAuthActions.setAgentAuthToken(token));
  configureAgentClient({ store });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(async () => {
  server.close();
  __resetAgentClient();
  await persistor.flush();
  persistor.pause();
});
beforeEach(() => {
  resetBackend();
  sent = [];
  store.dispatch(agentBaseApi.util.resetApiState());
  signIn(SEED_AGENT.token);
});
afterEach(() => {
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  store.dispatch(agentBaseApi.util.resetApiState());
  server.resetHandlers();
});

describe('role paths', () => {
  test.each([
    ['an agent', true, SEED_AGENT.token, '/agent'],
    ['a shareholder', false, SEED_SHAREHOLDER.token, '/sh'],
  ])('%s uses its own paths only', async (_name, isAgent, token, stem) => {
    signIn(token);
    replyOnce(`${stem}/transfer`, okTransfer);
    await fetchList(isAgent);
    const found = await store.dispatch(e(isAgent).lookup.initiate({ referralCode: '100001' }));
    expect(found).toMatchObject({ data: { result: { data: { value: 'member01' } } } });
    await transfer(isAgent);
    expect(paths().filter((p) => p !== '/user/info')).toEqual([
      `${stem}/transferList`,
      `${stem}/transfer/change/referralCode`,
      `${stem}/transfer`,
    ]);
  });

  test('the transfer sends the four fields and never the referral code', async () => {
    replyOnce('/agent/transfer', okTransfer);
    await transfer(true);
    const body = await sent.find((s) => s.path === '/agent/transfer')!.body;
    expect(body).toEqual({
      balance_transfer: '500000',
      currency: 'VND',
      memberCode: 'member01',
      remark: 'member01 - 500,000',
    });
  });
});

describe('history cache', () => {
  test('a later page appends, page 0 replaces', async () => {
    await fetchList(true, 0);
    await fetchList(true, 20);
    expect(listData(true)?.result?.data).toHaveLength(40);
    await fetchList(true, 0);
    expect(listData(true)?.result?.data).toHaveLength(20);
    expect(listData(true)?.result?.recordsFiltered).toBe(45);
  });

  test('a confirmed transfer puts its row on top and fetches the balance again', async () => {
    const info = hold(store.dispatch(agentUserInfoApi.endpoints.userInfo.initiate()));
    await info;
    const list = fetchList(true);
    await list;
    sent = [];
    replyOnce('/agent/transfer', okTransfer);
    const res = await transfer(true);
    expect(res).toMatchObject({ data: okTransfer });
    const rows = listData(true)?.result?.data ?? [];
    expect(rows).toHaveLength(21);
    expect(rows[0]).toMatchObject({ amount: '500000', currency: 'VND', referrer_code: '100001' });
    expect(Number.isNaN(Date.parse(String(rows[0]?.created_date)))).toBe(false);
    await until(() => paths().includes('/user/info'));
    info.unsubscribe();
    list.unsubscribe();
  });

  test.each([
    ['a refusal', { success: false, message: 'Số dư không đủ' }],
    ['an HTML 502', null],
  ])('%s writes no row and fetches no balance', async (_name, reply) => {
    const info = hold(store.dispatch(agentUserInfoApi.endpoints.userInfo.initiate()));
    await info;
    await fetchList(true);
    sent = [];
    server.use(
      http.post(
        '*/app_api/agent/transfer',
        () =>
          reply
            ? HttpResponse.json(reply)
            : new HttpResponse('<html><body>Bad gateway</body></html>', {
                status: 502,
                headers: { 'Content-Type': 'text/html' },
              }),
        { once: true },
      ),
    );
    const res = await transfer(true);
    expect('error' in res).toBe(true);
    expect(listData(true)?.result?.data).toHaveLength(20);
    // A refetch would start as the mutation settles; give it a moment to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(paths()).toEqual(['/agent/transfer']);
    info.unsubscribe();
  });

  test('with no list cached a transfer writes nothing', async () => {
    replyOnce('/agent/transfer', okTransfer);
    await transfer(true);
    expect(listData(true)).toBeUndefined();
  });

  test('the shareholder’s row goes to the shareholder list only', async () => {
    signIn(SEED_SHAREHOLDER.token);
    await fetchList(false);
    replyOnce('/sh/transfer', okTransfer);
    await transfer(false);
    expect(listData(false)?.result?.data).toHaveLength(21);
    expect(listData(true)).toBeUndefined();
  });
});
