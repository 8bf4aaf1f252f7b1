/* eslint-disable @typescript-eslint/no-require-imports */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_SHAREHOLDER } from '@backend/seed/agents';
import { reset as resetBackend } from '@backend/state';
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { __resetAgentClient, configureAgentClient } from '@core/api/agent/agentClient';
import { AgentAuthActions, persistor, store } from '@core/store';

import { agentApi } from './agentApi';
import type { ListFilterBody } from './downlineTypes';
import { shareholderApi } from './shareholderApi';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const server = setupServer(...handlers);
let paths: string[] = [];
server.events.on('request:start', ({ request }) => {
  paths.push(new URL(request.url).pathname.replace(/^.*\/app_api/, ''));
});

const filter = (start: number, over: Partial<ListFilterBody> = {}): ListFilterBody => ({
  start,
  length: 20,
  created_at: '',
  username: '',
  active: '',
  ...over,
});

const subscriptions: { unsubscribe: () => void }[] = [];
async function agentPage(start: number, over?: Partial<ListFilterBody>) {
  const sub = store.dispatch(agentApi.endpoints.agentList.initiate(filter(start, over)));
  subscriptions.push(sub);
  await sub;
}
async function shPage(start: number) {
  const sub = store.dispatch(shareholderApi.endpoints.shareholderList.initiate(filter(start)));
  subscriptions.push(sub);
  await sub;
}
const agentRows = () =>
  agentApi.endpoints.agentList.select(filter(0))(store.getState() as never).data?.result;
const shRows = () =>
  shareholderApi.endpoints.shareholderList.select(filter(0))(store.getState() as never).data
    ?.result;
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
  store.dispatch(AgentAuthActions.setAgentAuthToken(SEED_SHAREHOLDER.token));
  configureAgentClient({ store });
});
afterEach(() => {
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  server.resetHandlers();
});

describe('paged list cache', () => {
  test('page 1 appends to page 0 and keeps the first total; page 0 again replaces', async () => {
    await agentPage(0);
    replyOnce('/agent/list', {
      success: true,
      result: {
        data: Array.from({ length: 20 }, (_, i) => ({ id: 9000 + i, username: `x${i}` })),
        recordsTotal: 999,
      },
    });
    await agentPage(20);
    expect(agentRows()?.data).toHaveLength(40);
    expect(agentRows()?.recordsTotal).toBe(45);
    expect(agentRows()?.data?.[20]).toMatchObject({ id: 9000 });
    await agentPage(0);
    expect(agentRows()?.data).toHaveLength(20);
    expect(agentRows()?.data?.[0]).not.toMatchObject({ id: 9000 });
  });

  test.each([
    ['without data', { success: true, result: { recordsTotal: 45 } }],
    ['without result', { success: true }],
    ['refused', { success: false, message: 'no' }],
  ])('a later page %s keeps the rows', async (_name, reply) => {
    await agentPage(0);
    const before = agentRows();
    replyOnce('/agent/list', reply);
    await agentPage(20);
    expect(agentRows()).toEqual(before);
  });

  test('a new filter at page 0 replaces the rows', async () => {
    await agentPage(0);
    await agentPage(20);
    await agentPage(0, { active: '0' });
    expect(agentRows()?.recordsTotal).toBe(11);
    expect(agentRows()?.data?.every((r) => r.active === '0')).toBe(true);
  });

  test('the same argument sends nothing; another argument sends once', async () => {
    await agentPage(0);
    await agentPage(0);
    await agentPage(20);
    expect(paths.filter((p) => p === '/agent/list')).toHaveLength(2);
  });
});

describe('status patch', () => {
  const setStatus = (agent_id: number, status: string) =>
    store.dispatch(agentApi.endpoints.agentSetStatus.initiate({ agent_id, status }));
  const active = (id: number) => agentRows()?.data?.find((r) => r.id === id)?.active;

  test('a success switches the row; a refusal leaves it', async () => {
    await agentPage(0);
    await setStatus(2101, '0');
    expect(active(2101)).toBe('0');
    await setStatus(2103, '0'); // the stand-in refuses this one
    expect(active(2103)).toBe('1');
  });

  test('the row changes only once the server has agreed', async () => {
    await agentPage(0);
    let release: () => void = () => undefined;
    let reached: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const atServer = new Promise<void>((r) => (reached = r));
    server.use(
      http.post(
        '*/app_api/agent/setStatus',
        async () => {
          reached();
          await gate;
          return HttpResponse.json({ success: true, message: 'ok' });
        },
        { once: true },
      ),
    );
    const pending = setStatus(2101, '0');
    await atServer;
    expect(active(2101)).toBe('1');
    release();
    await pending;
    expect(active(2101)).toBe('0');
  });

  test('an id outside the cached page, or no cached list, changes nothing', async () => {
    await setStatus(2101, '0');
    expect(agentRows()).toBeUndefined();
    await agentPage(0);
    const before = agentRows();
    await setStatus(2145, '0'); // on the last page, not cached
    expect(agentRows()).toEqual(before);
  });

  test('the shareholder list follows its own mutation', async () => {
    await shPage(0);
    await store.dispatch(
      shareholderApi.endpoints.shareholderSetStatus.initiate({ shareholder_id: 1101, status: '0' }),
    );
    expect(shRows()?.data?.find((r) => r.id === 1101)?.active).toBe('0');
  });
});

describe('PT patch', () => {
  const pt = (id: number, EARNP: number) =>
    store.dispatch(
      shareholderApi.endpoints.shareholderUpdatePt.initiate({ id, currency: { VND: { EARNP } } }),
    );
  const ptOf = (id: number) => shRows()?.data?.find((r) => r.id === id)?.earning_perc;

  test('shown at once, kept on success', async () => {
    await shPage(0);
    const pending = pt(1101, 35);
    expect(ptOf(1101)).toBe(35);
    await pending;
    expect(ptOf(1101)).toBe(35);
  });

  test('undone when the server refuses', async () => {
    await shPage(0);
    const before = ptOf(1104);
    const pending = pt(1104, 35); // the stand-in refuses this one
    expect(ptOf(1104)).toBe(35);
    await pending;
    expect(ptOf(1104)).toBe(before);
  });

  test('an unknown id changes no row', async () => {
    await shPage(0);
    const before = shRows();
    await pt(7777, 20);
    expect(shRows()).toEqual(before);
  });
});
