import { setupServer } from 'msw/node';

import { SEED_AGENT, SEED_SHAREHOLDER } from '../seed/agents';
import { SEED_OTP } from '../seed/members';
import { controls, reset } from '../state';
import { handlers } from '.';
import { parseRange } from './agentDownline';
import { consumeTransferPinMark, PIN_MARK_MS, SEED_TRANSFER_PIN } from './agentPin';

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => reset());

const ORIGIN = 'http://backend.test';
async function raw(path: string, body: unknown, token: string) {
  return fetch(`${ORIGIN}/app_api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}
const call = async (path: string, body: unknown, token: string = SEED_SHAREHOLDER.token) =>
  (await (await raw(path, body, token)).json()) as Record<string, any>;
const asAgent = (path: string, body: unknown = {}) => call(path, body, SEED_AGENT.token);
const signIn = async (username: string, password = 'Passw0rd!') =>
  (await call('/login', { username, password }, '')).result.data.access_token as string;

const listBody = (over: Record<string, unknown> = {}) => ({
  start: 0,
  length: 20,
  created_at: '',
  username: '',
  active: '',
  ...over,
});
const memberBody = (over: Record<string, unknown> = {}) => ({
  start: 0,
  length: 20,
  currency: 'VND',
  registerdate_start: '',
  username: '',
  status: '',
  ...over,
});

describe('profiles', () => {
  test.each([
    ['sh01', SEED_SHAREHOLDER.token, { shareholder_cnt: '45', agent_cnt: '45' }],
    ['agent01', SEED_AGENT.token, { direct_member_cnt: '45', agent_cnt: '0' }],
  ])('%s sees its downline counts as decimal texts', async (_name, token, counts) => {
    const path = token === SEED_AGENT.token ? '/agent/profile' : '/sh/profile';
    const { result } = await call(path, {}, token);
    expect(result.data.total_downline).toMatchObject(counts);
    expect(result.data.created_at).toMatch(/\+07:00$/);
    expect(result.data.lastlogin_ip).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  });

  test('agent02 has no direct downline at all', async () => {
    const { result } = await call('/agent/profile', {}, await signIn('agent02'));
    const d = result.data.total_downline;
    expect([d.direct_member_cnt, d.agent_cnt, d.shareholder_cnt]).toEqual(['0', '0', '0']);
  });
});

describe('lists', () => {
  test('pages of 20 over 45 with the total, newest first', async () => {
    const first = await call('/agent/list', listBody());
    const last = await call('/agent/list', listBody({ start: 40 }));
    expect(first.result.data).toHaveLength(20);
    expect(last.result.data).toHaveLength(5);
    expect(first.result.recordsTotal).toBe(45);
    const dates = first.result.data.map((r: { created_at: string }) => r.created_at);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  test.each([
    ['name', listBody({ username: 'SUBSH00' }), 9],
    ['inactive', listBody({ active: '0' }), 11],
    ['active', listBody({ active: '1' }), 34],
  ])('sub-shareholders filtered by %s', async (_name, body, total) => {
    const { result } = await call('/sh/list', body);
    expect(result.recordsTotal).toBe(total);
  });

  test('a date range keeps only the rows inside it', async () => {
    const all = (await call('/agent/list', listBody({ length: 100 }))).result.data;
    const [from, to] = [all[9].created_at, all[4].created_at].map((d: string) =>
      d.replace('T', ' ').replace('+07:00', ' +07:00'),
    );
    const { result } = await call('/agent/list', listBody({ created_at: `${from} to ${to}` }));
    expect(result.data.map((r: { id: number }) => r.id)).toEqual(
      all.slice(4, 10).map((r: { id: number }) => r.id),
    );
  });

  test('members carry every status and the seeded codes', async () => {
    const { result } = await asAgent('/member/list', memberBody({ length: 100 }));
    const rows = result.data as { player_id: number; username: string; status: string }[];
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['0', '1', '5', '7', '8']));
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ username: 'member01', player_id: 100001 }),
        expect.objectContaining({ username: 'member02', player_id: 100002 }),
      ]),
    );
    const blocked = await asAgent('/member/list', memberBody({ status: '1' }));
    expect(blocked.result.recordsTotal).toBe(9);
  });

  test.each([
    ['/member/list', 300],
    ['/member/list', 20],
    ['/sh/list', 300],
  ])('flags.agentFill serves %s with %i rows', async (path, count) => {
    controls.flags.agentFill = { path, count };
    const token = path === '/member/list' ? SEED_AGENT.token : SEED_SHAREHOLDER.token;
    const body = path === '/member/list' ? memberBody({ start: 280 }) : listBody({ start: 280 });
    const { result } = await call(path, body, token);
    expect(result.recordsTotal).toBe(count);
    expect(result.data).toHaveLength(Math.max(0, Math.min(20, count - 280)));
  });

  test('an agent cannot read a shareholder list', async () => {
    expect((await asAgent('/sh/list', listBody())).success).toBe(false);
  });

  test('failure flags: slow list, HTML 502 create', async () => {
    controls.flags.agentFailures = {
      '/member/list': { delayMs: 50 },
      '/agent/new': { status: 502, html: true },
    };
    const t0 = Date.now();
    expect((await asAgent('/member/list', memberBody())).result.data).toHaveLength(20);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(45);
    const res = await raw('/agent/new', {}, SEED_SHAREHOLDER.token);
    expect(res.status).toBe(502);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
  });

  test('parseRange reads "A to B" and nothing else', () => {
    expect(parseRange('2026-01-01 00:00:00 +07:00 to 2026-01-31 23:59:59 +07:00')).toEqual([
      Date.parse('2025-12-31T17:00:00Z'),
      Date.parse('2026-01-31T16:59:59Z'),
    ]);
    expect(parseRange('')).toBeUndefined();
    expect(parseRange('yesterday to today')).toBeUndefined();
  });
});

describe('details, status and PT', () => {
  test('detail and balance of own downline only', async () => {
    const { result } = await call('/sh/detail', { id: '1101' });
    expect(result.data.earning_perc).toEqual({ VND: 10 });
    expect((await call('/agent/balance', { id: '2102' })).result.data.wallet_bal_amt.VND).toBe(
      1250000,
    );
    expect((await call('/agent/detail', { id: '9999' })).success).toBe(false);
    expect((await asAgent('/agent/detail', { id: '2101' })).success).toBe(false);
  });

  test('a status change sticks, and the one refused id keeps its status', async () => {
    expect((await call('/agent/setStatus', { agent_id: 2101, status: '0' })).success).toBe(true);
    expect((await call('/agent/setStatus', { agent_id: 2103, status: '0' })).success).toBe(false);
    expect((await call('/sh/setStatus', { shareholder_id: 1103, status: '0' })).success).toBe(
      false,
    );
    const rows = (await call('/agent/list', listBody({ length: 100 }))).result.data;
    const active = (id: number) => rows.find((r: { id: number }) => r.id === id).active;
    expect([active(2101), active(2103)]).toEqual(['0', '1']);
  });

  test('PT takes an allowed value, refuses another and the one refused id', async () => {
    const pt = (id: number, EARNP: number) =>
      call('/sh/updatePt', { id, currency: { VND: { EARNP } } });
    expect((await call('/sh/earnPercEdit', { id: 1101 })).result.data.earnPercList.VND).toEqual({
      10: 10,
      20: 20,
      35: 35,
    });
    expect((await pt(1101, 35)).success).toBe(true);
    expect((await pt(1101, 50)).success).toBe(false);
    expect((await pt(1104, 10)).success).toBe(false);
    expect((await call('/sh/detail', { id: 1101 })).result.data.earning_perc).toEqual({ VND: 35 });
  });
});

describe('new sub-accounts', () => {
  const account = (username: string, EARNP?: number) => ({
    currency: { VND: { ...(EARNP ? { EARNP } : {}), CASH: '1', CREDIT: '1' } },
    username,
    password: 'abc123',
    confirmpassword: 'abc123',
  });

  test.each([
    ['/agent/new', '/agent/list', undefined],
    ['/sh/new', '/sh/list', 20],
  ])('%s creates an account that tops the list and signs in', async (path, list, earnp) => {
    const created = await call(path, account('fresh01', earnp));
    expect(created.success).toBe(true);
    const { result } = await call(list, listBody());
    expect(result.recordsTotal).toBe(46);
    expect(result.data[0]).toMatchObject({ username: 'fresh01', active: '1' });
    const login = await call('/login', { username: 'fresh01', password: 'abc123' }, '');
    expect(login.success).toBe(true);
    expect((await call(path, account('FRESH01', earnp))).message).toBe('Tên đăng nhập đã tồn tại');
  });

  test.each([
    ['a seeded name', account('agt001')],
    ['a seeded sign-in name', account('agent01')],
    ['a symbol', account('bad_name')],
    ['a mismatched confirmation', { ...account('okname'), confirmpassword: 'abc124' }],
    ['a sub-shareholder without a PT', { ...account('okname'), path: '/sh/new' }],
  ])('refuses %s', async (_name, body) => {
    const path = (body as { path?: string }).path ?? '/agent/new';
    expect((await call(path, body)).success).toBe(false);
    expect((await call('/agent/list', listBody())).result.recordsTotal).toBe(45);
  });
});

describe('transfer PIN', () => {
  const verify = (pin: string, token: string = SEED_AGENT.token) =>
    call('/agent/verifyTransferPin', { pin }, token);

  test('a right PIN marks the token for one transfer within 60 s', async () => {
    expect((await verify(SEED_TRANSFER_PIN)).success).toBe(true);
    expect(consumeTransferPinMark(SEED_AGENT.token)).toBe(true);
    expect(consumeTransferPinMark(SEED_AGENT.token)).toBe(false);
    await verify(SEED_TRANSFER_PIN);
    expect(consumeTransferPinMark(SEED_AGENT.token, Date.now() + PIN_MARK_MS + 1)).toBe(false);
    expect(consumeTransferPinMark(SEED_SHAREHOLDER.token)).toBe(false);
  });

  test('five wrong PINs lock it until a reset', async () => {
    for (let i = 0; i < 4; i += 1) expect((await verify('000000')).success).toBe(false);
    expect((await verify('000000')).code).toBe(423);
    expect((await verify(SEED_TRANSFER_PIN)).success).toBe(false);
    expect(consumeTransferPinMark(SEED_AGENT.token)).toBe(false);
    const reset = { OTP_1: SEED_OTP, new_pin: '654321', confirm_pin: '654321' };
    expect((await asAgent('/agent/resetPin', reset)).success).toBe(true);
    expect((await verify('654321')).success).toBe(true);
  });

  test('a new PIN needs the code and two equal six-digit entries, and sets has_pin', async () => {
    const token = await signIn('agent02');
    const create = (body: Record<string, string>) => call('/agent/createPin', body, token);
    expect(
      (await create({ OTP_1: '000000', new_pin: '111111', confirm_pin: '111111' })).success,
    ).toBe(false);
    expect(
      (await create({ OTP_1: SEED_OTP, new_pin: '11111a', confirm_pin: '11111a' })).success,
    ).toBe(false);
    expect(
      (await create({ OTP_1: SEED_OTP, new_pin: '111111', confirm_pin: '111112' })).success,
    ).toBe(false);
    expect((await verify('111111', token)).success).toBe(false);
    expect(
      (await create({ OTP_1: SEED_OTP, new_pin: '111111', confirm_pin: '111111' })).success,
    ).toBe(true);
    expect((await call('/user/info', {}, token)).result.data.has_pin).toBe(1);
    expect((await verify('111111', token)).success).toBe(true);
  });
});

test('the sign-up QR answers only for the agent itself', async () => {
  const { result } = await asAgent('/agent/qr', { agentId: '2001' });
  expect(result.data).toMatchObject({
    username: 'agent01',
    qrcode: { VND: { agent_type: 'Cash' } },
  });
  expect(result.data.qrcode.VND.domain).toMatch(/ref=agent01$/);
  expect((await asAgent('/agent/qr', { agentId: '2002' })).success).toBe(false);
});
