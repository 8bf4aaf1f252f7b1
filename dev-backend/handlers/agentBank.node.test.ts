import { setupServer } from 'msw/node';

import { SEED_AGENT, SEED_SHAREHOLDER } from '../seed/agents';
import { SEED_OTP } from '../seed/members';
import { controls, reset } from '../state';
import { handlers } from '.';

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => reset());

const ORIGIN = 'http://backend.test';

async function as(token: string, path: string, body: unknown = {}) {
  const res = await fetch(`${ORIGIN}/app_api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, any>;
}

async function signIn(username: string) {
  const reply = await as('', '/login', { username, password: 'Passw0rd!' });
  return reply.result.data.access_token as string;
}

const agent01 = (path: string, body?: unknown) => as(SEED_AGENT.token, path, body);
const sh01 = (path: string, body?: unknown) => as(SEED_SHAREHOLDER.token, path, body);
const list = async (call: typeof agent01) =>
  (await call('/account/list', { start: 0, length: 25 })).result;
const balanceOf = async (call: typeof agent01) =>
  (await call('/user/info')).result.data.wallet.balance as number;

describe('saved accounts', () => {
  test('agent01 has one, sh01 three (one without a holder name), agent03 none', async () => {
    expect((await list(agent01)).recordsTotal).toBe(1);
    const sh = await list(sh01);
    expect(sh.recordsTotal).toBe(3);
    expect(sh.data.filter((r: any) => r.acc_name === undefined)).toHaveLength(1);
    expect(sh.data[0]).toMatchObject({ bank_code: 'BXB', bank_icon: 'banks/bien-xanh.png' });
    const agent03 = await signIn('agent03');
    expect((await list((p, b) => as(agent03, p, b))).recordsTotal).toBe(0);
    expect((await as(agent03, '/user/info')).result.data).toMatchObject({
      has_verified_wd: 0,
      wallet: { balance: 8000000 },
    });
  });

  test('the four-account control fills the list once', async () => {
    controls.flags.agentBank = { fourAccounts: true };
    expect((await list(agent01)).recordsTotal).toBe(4);
    const fourth = (await list(agent01)).data[3];
    expect((await agent01('/account/delete', { id: fourth.bank_card_id })).success).toBe(true);
    expect((await list(agent01)).recordsTotal).toBe(3);
  });

  test('the lookup offers six banks with their pictures', async () => {
    const rows = (await agent01('/account/new/lookup/bank_info', { currency: 'VND' })).result.data
      .lookup;
    expect(rows).toHaveLength(6);
    for (const r of rows) expect(r.bank_icon).toMatch(/^banks\/.+\.png$/);
  });

  test('delete: one id is refused, an unknown id too, a text id too', async () => {
    const refused = await sh01('/account/delete', { id: 513 });
    expect(refused).toMatchObject({ success: false });
    expect(refused.message).toMatch(/không thể xoá/);
    expect((await sh01('/account/delete', { id: 9999 })).success).toBe(false);
    expect((await sh01('/account/delete', { id: '511' })).success).toBe(false);
    expect((await sh01('/account/delete', { id: 511 })).success).toBe(true);
    expect((await list(sh01)).recordsTotal).toBe(2);
  });
});

describe('adding an account', () => {
  const body = { currency: 'VND', bank_code: 'CVB', acc_no: '9988776655', acc_name: 'Võ Thị Hạnh' };

  test('an unverified agent needs a sent code; the add then verifies withdrawals', async () => {
    const token = await signIn('agent03');
    const call = (p: string, b?: unknown) => as(token, p, b);
    expect((await call('/account/new', { ...body, OTP: SEED_OTP })).success).toBe(false);
    expect((await call('/account/sendOtp', { mobile_no: '+84900000000' })).success).toBe(false);
    expect((await call('/account/sendOtp', { mobile_no: '+84923456781' })).success).toBe(true);
    expect((await call('/account/new', { ...body, OTP: '000000' })).success).toBe(false);
    expect((await call('/account/new', { ...body, OTP: SEED_OTP })).success).toBe(true);
    expect((await call('/user/info')).result.data.has_verified_wd).toBe(1);
    expect((await list(call)).data[0]).toMatchObject({ bank_code: 'CVB', acc_no: '9988776655' });
  });

  test.each([
    ['no currency', { ...body, currency: undefined }],
    ['an unknown bank', { ...body, bank_code: 'ZZZ' }],
    ['a 17-digit number', { ...body, acc_no: '12345678901234567' }],
    ['letters in the number', { ...body, acc_no: '12345abc' }],
    ['a blank name', { ...body, acc_name: '  ' }],
    ['a number already saved', { ...body, acc_no: '0123456789' }],
  ])('refused: %s', async (_name, b) => {
    const reply = await agent01('/account/new', { ...b, OTP: '' });
    expect(reply.success).toBe(false);
    expect(reply.message).toBeTruthy();
  });

  test('a verified agent adds with an empty code; a fourth is refused', async () => {
    expect((await agent01('/account/new', { ...body, OTP: '' })).success).toBe(true);
    expect((await sh01('/account/new', { ...body, OTP: '' })).success).toBe(false);
  });
});

describe('withdrawals', () => {
  const card = { bank_card: 501, account_number: '0123456789', account_name: 'Trần Thị Bình' };

  test('the nett payout takes 1.5% and keeps its decimals', async () => {
    const nett = (amount: unknown) =>
      agent01('/withdrawal/new/lookup/nettpayout', { currency: 'VND', amount });
    expect((await nett(500000)).result.data.value).toBe(492500);
    expect((await nett(7500001)).result.data.value).toBe(7387500.985);
    expect((await nett(999)).success).toBe(false);
    expect((await agent01('/withdrawal/new/lookup/nettpayout', { amount: 500000 })).success).toBe(
      false,
    );
  });

  test.each([
    ['under 500,000', { amount: '499999' }],
    ['above the balance', { amount: '25000001' }],
    ['an amount with separators', { amount: '1,000,000' }],
    ['an unknown bank card', { amount: '500000', bank_card: 999 }],
    ['a number that is not the card’s', { amount: '500000', account_number: 'N/A' }],
    ['no currency', { amount: '500000', currency: undefined }],
  ])('refused: %s, and the wallet keeps its money', async (_name, patch) => {
    const reply = await agent01('/withdrawal/new', { currency: 'VND', ...card, ...patch });
    expect(reply.success).toBe(false);
    expect(await balanceOf(agent01)).toBe(25000000);
  });

  test('a withdrawal debits the wallet and tops the history as pending', async () => {
    const reply = await agent01('/withdrawal/new', { currency: 'VND', ...card, amount: '500000' });
    expect(reply.success).toBe(true);
    expect(await balanceOf(agent01)).toBe(24500000);
    const top = (await agent01('/withdrawal/list', { currency: 'VND', start: 0, length: 20 }))
      .result.data[0];
    expect(top).toMatchObject({ amount: 500000, status: '0' });
  });

  test('the history: 45 rows in three months, paged by 20, every status', async () => {
    const now = Date.now();
    const fmt = (at: number) =>
      `${new Date(at + 7 * 3600000).toISOString().slice(0, 19).replace('T', ' ')} +07:00`;
    const date_from = `${fmt(now - 92 * 86400000)} to ${fmt(now + 60000)}`;
    const page = async (start: number) =>
      (await agent01('/withdrawal/list', { currency: 'VND', start, length: 20, date_from })).result;
    const first = await page(0);
    expect(first.recordsTotal).toBe(45);
    expect(first.data).toHaveLength(20);
    expect((await page(40)).data).toHaveLength(5);
    const all = [...first.data, ...(await page(20)).data, ...(await page(40)).data];
    expect(new Set(all.map((r: any) => r.status))).toEqual(new Set(['0', '2', '4', '5']));
    expect(all[0].created_at >= all[44].created_at).toBe(true);
    expect(all[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});
