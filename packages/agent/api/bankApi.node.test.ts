/* eslint-disable @typescript-eslint/no-require-imports */
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_AGENT, SEED_SHAREHOLDER } from '@backend/seed/agents';
import { SEED_OTP } from '@backend/seed/members';
import { reset as resetBackend } from '@backend/state';
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { __resetAgentClient, configureAgentClient } from '@core/api/agent/agentClient';
import { agentUserInfoApi } from '@core/api/agent/agentUserInfoApi';
import { setLogSink } from '@core/log';
import { AgentAuthActions, persistor, store } from '@core/store';

import { accountApi } from './accountApi';
import { withdrawalApi, type WithdrawalListBody } from './withdrawalApi';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const server = setupServer(...handlers);
let paths: string[] = [];
server.events.on('request:start', ({ request }) => {
  paths.push(new URL(request.url).pathname.replace(/^.*\/app_api/, ''));
});

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(async () => {
  server.close();
  __resetAgentClient();
  await persistor.flush();
  persistor.pause();
});
const subscriptions: { unsubscribe(): void }[] = [];
beforeEach(() => {
  resetBackend();
  paths = [];
  store.dispatch(agentBaseApi.util.resetApiState());
  signInAs(SEED_AGENT.token);
  configureAgentClient({ store });
});
afterEach(() => {
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  server.resetHandlers();
});

function signInAs(token: string) {
  store.dispatch(AgentAuthActions.setAgentAuthToken(token));
}

async function signInAgent03() {
  const res = await fetch('http://backend.test/app_api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'agent03', password: 'Passw0rd!' }),
  });
  signInAs(((await res.json()) as any).result.data.access_token);
}

/** A mounted reader: it stays subscribed, so an invalidation refetches it. */
function watch<T>(thunk: T): T {
  const sub = store.dispatch(thunk as never) as unknown as { unsubscribe(): void };
  subscriptions.push(sub);
  return sub as T;
}

const state = () => store.getState() as never;
const accounts = () => accountApi.endpoints.bankAccountList.select()(state()).data;
const userInfo = () => agentUserInfoApi.endpoints.userInfo.select()(state()).data;
const history = () =>
  withdrawalApi.endpoints.withdrawalList.select(undefined as never)(state()).data;
/** Lets the refetches that an invalidation started finish. */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
};

const listArg = (start: number): WithdrawalListBody => ({
  currency: 'VND',
  start,
  length: 20,
  date_from: '',
});

describe('bank accounts', () => {
  test('the list and the six banks on offer', async () => {
    await watch(accountApi.endpoints.bankAccountList.initiate());
    expect(accounts()?.result).toMatchObject({ recordsTotal: 1, data: [{ bank_code: 'ATB' }] });
    const lookup = await store.dispatch(accountApi.endpoints.lookupBankCode.initiate());
    expect(lookup.data?.result?.data?.lookup).toHaveLength(6);
  });

  test('an unverified agent adds with the code: the list and the user record are read again', async () => {
    await signInAgent03();
    await watch(accountApi.endpoints.bankAccountList.initiate());
    await watch(agentUserInfoApi.endpoints.userInfo.initiate());
    expect(userInfo()?.has_verified_wd).toBe(0);
    const sent = await store.dispatch(
      accountApi.endpoints.sendOTP.initiate({ mobile_no: '+84923456781' }),
    );
    expect('data' in sent).toBe(true);
    paths = [];
    const added = await store.dispatch(
      accountApi.endpoints.addBankAccount.initiate({
        currency: 'VND',
        bank_code: 'DSB',
        acc_no: '123456789',
        acc_name: 'Võ Thị Hạnh',
        OTP: SEED_OTP,
      }),
    );
    expect('data' in added).toBe(true);
    await settle();
    expect(paths).toEqual(expect.arrayContaining(['/account/list', '/user/info']));
    expect(accounts()?.result?.recordsTotal).toBe(1);
    expect(userInfo()?.has_verified_wd).toBe(1);
  });

  test('a refused delete yields the server message and keeps the account', async () => {
    signInAs(SEED_SHAREHOLDER.token);
    await watch(accountApi.endpoints.bankAccountList.initiate());
    const res = await store.dispatch(accountApi.endpoints.deleteBankAccount.initiate({ id: 513 }));
    expect('error' in res && res.error).toMatchObject({
      success: false,
      message: expect.stringMatching(/không thể xoá/),
    });
    await settle();
    expect(accounts()?.result?.recordsTotal).toBe(3);
  });

  test('a delete refetches the list', async () => {
    signInAs(SEED_SHAREHOLDER.token);
    await watch(accountApi.endpoints.bankAccountList.initiate());
    await store.dispatch(accountApi.endpoints.deleteBankAccount.initiate({ id: 511 }));
    await settle();
    expect(accounts()?.result?.data?.map((r) => r.bank_card_id)).toEqual([512, 513]);
  });

  test('codes never reach the log', async () => {
    const lines: string[] = [];
    setLogSink((_level, tag, args) => lines.push(`${tag} ${JSON.stringify(args)}`));
    try {
      await signInAgent03();
      await store.dispatch(accountApi.endpoints.sendOTP.initiate({ mobile_no: '+84923456781' }));
      await store.dispatch(
        accountApi.endpoints.addBankAccount.initiate({
          currency: 'VND',
          bank_code: 'ZZZ',
          acc_no: '1',
          acc_name: 'x',
          OTP: SEED_OTP,
        }),
      );
    } finally {
      setLogSink(null);
    }
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(SEED_OTP);
  });
});

describe('withdrawals', () => {
  const body = {
    currency: 'VND',
    bank_card: 501,
    account_number: '0123456789',
    account_name: 'Trần Thị Bình',
  };

  test('history pages append; page 0 again replaces', async () => {
    await watch(withdrawalApi.endpoints.withdrawalList.initiate(listArg(0)));
    await watch(withdrawalApi.endpoints.withdrawalList.initiate(listArg(20)));
    expect(history()?.result?.data).toHaveLength(40);
    expect(history()?.result?.recordsTotal).toBe(48);
    await watch(withdrawalApi.endpoints.withdrawalList.initiate(listArg(0)));
    expect(history()?.result?.data).toHaveLength(20);
  });

  test('a withdrawal puts a pending row on top and reads the balance again', async () => {
    await watch(agentUserInfoApi.endpoints.userInfo.initiate());
    await watch(withdrawalApi.endpoints.withdrawalList.initiate(listArg(0)));
    const before = history()?.result?.data?.[0];
    const res = await store.dispatch(
      withdrawalApi.endpoints.newWithdrawal.initiate({ ...body, amount: '500000' }),
    );
    expect('data' in res).toBe(true);
    const rows = history()?.result?.data ?? [];
    expect(rows[0]).toMatchObject({ amount: 500000, status: '0' });
    expect(rows[0]?.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);
    expect(rows[1]).toEqual(before);
    await settle();
    expect(userInfo()?.wallet.balance).toBe(24500000);
  });

  test('a refused withdrawal writes no row; without a cached list nothing is written', async () => {
    await watch(withdrawalApi.endpoints.withdrawalList.initiate(listArg(0)));
    const top = history()?.result?.data?.[0];
    const refused = await store.dispatch(
      withdrawalApi.endpoints.newWithdrawal.initiate({ ...body, amount: '499999' }),
    );
    expect('error' in refused).toBe(true);
    expect(history()?.result?.data?.[0]).toEqual(top);

    store.dispatch(agentBaseApi.util.resetApiState());
    await store.dispatch(
      withdrawalApi.endpoints.newWithdrawal.initiate({ ...body, amount: '500000' }),
    );
    expect(history()).toBeUndefined();
  });

  test('the nett payout lookup gives the value with its decimals', async () => {
    const res = await store.dispatch(
      withdrawalApi.endpoints.newNettPayout.initiate({ currency: 'VND', amount: 7500001 }),
    );
    expect(res.data?.result?.data?.value).toBe(7387500.985);
  });
});
