import { setupServer } from 'msw/node';

import { controls, reset } from '../state';
import { handlers } from '.';
import { CHECK_IN_REFUSAL } from './memberRewards';

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => reset());

const TOKEN = 'mtok-member01-seed';
async function member(path: string, body: unknown = {}, method = 'POST') {
  const res = await fetch(`http://backend.test/api/ql40_api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, any>;
}
const keys = async () =>
  ((await member('/static_api/getCoinRedemptionList', undefined, 'GET')).data.rows as any[])
    .sort((a, b) => a.seq - b.seq)
    .map((r) => r.key);

describe('reward switches of the stand-in', () => {
  test.each([
    [undefined, ['E6XKPD', 'K7PLTX', 'R2VHNM', 'W9QEJA', 'T4MUBR', 'N8GVLQ']],
    ['single', ['K7PLTX']],
    ['empty', []],
    ['mystery-last', ['K7PLTX', 'R2VHNM', 'W9QEJA', 'T4MUBR', 'N8GVLQ', 'E6XKPD']],
    ['unknown-key', ['E6XKPD', 'K7PLTX', 'R2VHNM', 'Z0UNKN', 'W9QEJA', 'T4MUBR', 'N8GVLQ']],
  ])('coinRedemption %s', async (variant, expected) => {
    if (variant) controls.flags.coinRedemption = variant;
    expect(await keys()).toEqual(expected);
  });

  test('dailyCheckIn sets the progress once; a check-in then counts; refuse refuses in three lines', async () => {
    controls.flags.dailyCheckIn = { day: 5, checked_in: false };
    expect((await member('/player_api/getDailyCoin')).data).toMatchObject({
      day: 5,
      checked_in: false,
    });
    expect((await member('/player_api/checkInDailyCoin')).code).toBe(0);
    expect((await member('/player_api/getDailyCoin')).data.checked_in).toBe(true);
    controls.flags.dailyCheckIn = { refuse: true };
    const refused = await member('/player_api/checkInDailyCoin');
    expect(refused.message).toBe(CHECK_IN_REFUSAL);
    expect(refused.message.split('\n')).toHaveLength(3);
  });

  test('coins forces the balance text', async () => {
    controls.flags.coins = 1234567;
    expect((await member('/player_api/getCoin')).data.balance).toBe('1234567');
  });
});

describe('coin history', () => {
  const report = (body: Record<string, unknown>) =>
    member('/player_api/getPlayerReport', { trans_type: 'coin', limit: 100, offset: 0, ...body });

  test('about 45 rows over two months, today among them, filtered by type and time', async () => {
    const all = (await report({})).data;
    expect(all.row_count_total).toBe(45);
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const today = (
      await report({ time_from: start.toISOString(), time_to: new Date().toISOString() })
    ).data.rows as any[];
    expect(today.length).toBeGreaterThan(0);
    today.forEach((r) => expect(r.date).toMatch(/Z$/));
    const spent = (await report({ coin_redemption_type: 'redeem' })).data.rows as any[];
    const earned = (await report({ coin_redemption_type: 'earn' })).data.rows as any[];
    expect(spent.length + earned.length).toBe(45);
    expect(spent.every((r) => String(r.amount).startsWith('-'))).toBe(true);
    expect(earned.some((r) => String(r.amount).includes('-'))).toBe(false);
    expect(all.rows.every((r: any) => r.tx_code ?? r.gp ?? r.secure_id)).toBe(true);
  });

  test('reportFill fills coin rows, still filtered by type', async () => {
    controls.flags.reportFill = { trans_type: 'coin', count: 300 };
    expect((await report({ limit: 20 })).data.row_count_total).toBe(300);
    expect((await report({ coin_redemption_type: 'redeem' })).data.row_count_total).toBe(100);
  });
});
