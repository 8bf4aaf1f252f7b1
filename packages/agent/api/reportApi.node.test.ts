/* eslint-disable @typescript-eslint/no-require-imports */
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_AGENT, SEED_SHAREHOLDER } from '@backend/seed/agents';
import { controls, reset as resetBackend } from '@backend/state';
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { __resetAgentClient, configureAgentClient } from '@core/api/agent/agentClient';
import { dayjs } from '@core/format/time';
import { AgentAuthActions, persistor, SettingActions, store } from '@core/store';
import {
  commissionReportBody,
  defaultTransactionFilter,
  resetTransactionFilter,
  transactionReportBody,
} from '@agent/features/reports/reportRequests';

import { reportApi, reportTotal, type TransactionReportBody } from './reportApi';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const server = setupServer(...handlers);
let sent: { path: string; body: unknown }[] = [];
server.events.on('request:start', async ({ request }) => {
  const path = new URL(request.url).pathname.replace(/^.*\/app_api/, '');
  sent.push({ path, body: await request.clone().json() });
});

const now = dayjs.tz(Date.now(), 'Asia/Ho_Chi_Minh');
// Today of the UTC+7 day, whatever the device's zone
const today = {
  ...resetTransactionFilter(),
  startDate: now.startOf('day').toDate(),
  endDate: now.endOf('day').toDate(),
};
const transactions = (body: TransactionReportBody) =>
  store.dispatch(reportApi.endpoints.transactionReport.initiate(body));
const cachedTransactions = () =>
  reportApi.endpoints.transactionReport.select(undefined as never)(store.getState() as never).data;

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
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
  store.dispatch(AgentAuthActions.setAgentAuthToken(SEED_AGENT.token));
  store.dispatch(SettingActions.setLocale('vi'));
  configureAgentClient({ store });
});

describe('paging', () => {
  test('page 1 appends under the first total, page 0 again replaces, an equal body sends nothing', async () => {
    await transactions(transactionReportBody(today, 0));
    const first = cachedTransactions();
    expect(first?.result?.data).toHaveLength(20);
    expect(reportTotal(first)).toBe(50);

    await transactions(transactionReportBody(today, 1));
    expect(cachedTransactions()?.result?.data).toHaveLength(40);
    expect(reportTotal(cachedTransactions())).toBe(50);

    await transactions(transactionReportBody(today, 0));
    expect(cachedTransactions()?.result?.data).toHaveLength(20);

    const before = sent.length;
    const sub = transactions(transactionReportBody(today, 0));
    await sub;
    sub.unsubscribe();
    expect(sent).toHaveLength(before);
  });

  test('a failed later page keeps the rows; a reply without a count counts 0', async () => {
    await transactions(transactionReportBody(today, 0));
    controls.flags.agentFailures = { '/transaction/list': { status: 500 } };
    const failed = await transactions(transactionReportBody(today, 1));
    expect(failed.isError).toBe(true);
    expect(cachedTransactions()?.result?.data).toHaveLength(20);
    expect(reportTotal(undefined)).toBe(0);
    expect(reportTotal({ success: true, result: { data: [] } })).toBe(0);
  });

  test('the fill switch reaches the transaction list: 300 rows to page through', async () => {
    controls.flags.agentFill = { path: '/transaction/list', count: 300 };
    await transactions(transactionReportBody(defaultTransactionFilter(now.toDate()), 0));
    expect(reportTotal(cachedTransactions())).toBe(300);
  });
});

describe('the stand-in answers the filters', () => {
  test('type texts follow the language; only the ticked types come; withdrawals are negative texts', async () => {
    await transactions(transactionReportBody({ ...today, type: [3] }, 0));
    const rows = cachedTransactions()?.result?.data ?? [];
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((r) => {
      expect(r.transaction_type).toBe('Rút tiền');
      expect(String(r.actual_amount)).toMatch(/^-\d+\.\d+$/);
    });

    store.dispatch(SettingActions.setLocale('en'));
    await transactions(transactionReportBody(today, 0));
    const english = new Set(cachedTransactions()?.result?.data?.map((r) => r.transaction_type));
    expect(english).toEqual(new Set(['Adjustment', 'Transfer', 'Withdrawal', 'Commission']));
  });

  test.each([
    [
      'agent01',
      SEED_AGENT.token,
      'agentCommissionList',
      '/agent/commission',
      'inhouse_bet_total_amt',
    ],
    ['sh01', SEED_SHAREHOLDER.token, 'shareholderCommissionList', '/sh/commission', 'turnover_amt'],
  ] as const)(
    '%s reads daily rows within the range, amounts as decimal texts',
    async (_who, token, endpoint, path, turnover) => {
      store.dispatch(AgentAuthActions.setAgentAuthToken(token));
      const week = {
        date: 'Custom' as const,
        startDate: now.subtract(6, 'day').startOf('day').toDate(),
        endDate: now.endOf('day').toDate(),
      };
      const reply = await store.dispatch(
        reportApi.endpoints[endpoint].initiate(commissionReportBody(week, 0)),
      );
      expect(sent.at(-1)?.path).toBe(path);
      const rows = (reply.data?.result?.data ?? []) as unknown as Record<string, unknown>[];
      expect(rows.map((r) => r.rpt_date)).toEqual(
        Array.from({ length: 7 }, (_, i) => now.subtract(i, 'day').format('YYYY-MM-DD')),
      );
      rows.forEach((r) => expect(String(r[turnover])).toMatch(/^\d+\.\d{3}$/));
      if (endpoint === 'shareholderCommissionList') {
        expect(rows[0].shareholding_perc).toBe('35');
      }
    },
  );

  test('three months hold at least 45 days for each', async () => {
    const months = {
      date: 'Custom' as const,
      startDate: now.subtract(3, 'month').startOf('day').toDate(),
      endDate: now.endOf('day').toDate(),
    };
    const reply = await store.dispatch(
      reportApi.endpoints.agentCommissionList.initiate(commissionReportBody(months, 0)),
    );
    expect(reportTotal(reply.data)).toBeGreaterThanOrEqual(45);
  });
});
