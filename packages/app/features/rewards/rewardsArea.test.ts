/*
 * Tests the rewards area's plain functions without rendering anything: check-in tiles, error text,
 * active tabs, the split of the redemption list, the hub page and the coin history's amounts and
 * dates. Most cases are table rows that pair an input with the exact result. Small helpers build
 * server-like records and cut results down to keys, so a failing row shows the difference
 * directly.
 */
import type { CoinRedemptionItem } from '@core/api/rewardApi';

import { checkInErrorText, checkInTiles } from './checkin/progress';
import {
  coinAmountText,
  coinHistoryParams,
  initialCoinHistoryFilter,
  startDateBounds,
} from './history/coinHistory';
import { rewardsHubPage, splitRedemptionList } from './list/items';
import { isRewardsTabActive, REWARDS_TAB_MENU } from './tabs/menu';

jest.mock('@app/components/picker/openDatePicker', () => ({ openDatePicker: jest.fn() }));

const SEVEN = [10, 10, 20, 20, 30, 30, 50].map((coin) => ({ coin }));
/**
 * Builds a progress record in which only the day and the check-in flag vary.
 */
const progress = (day: number, checked_in: boolean) => ({
  daily_setting: SEVEN,
  current_daily_setting: '',
  day,
  checked_in,
});

describe('check-in tiles', () => {
  // An unchecked day is not counted as done: day 3 without a check-in marks 1 and 2, and the today
  // mark rests on 2. Day 0 marks nothing.
  test.each([
    [0, false, [], undefined],
    [3, true, [1, 2, 3], 3],
    [3, false, [1, 2], 2],
  ])('day %i checked in %s: done %j, today on %s', (day, checkedIn, done, today) => {
    const tiles = checkInTiles(progress(day, checkedIn));
    expect(tiles.filter((t) => t.done).map((t) => t.day)).toEqual(done);
    expect(tiles.find((t) => t.today)?.day).toBe(today);
  });

  test('seven entries: six ordinary days, the seventh the surprise', () => {
    const tiles = checkInTiles(progress(1, false));
    expect(tiles.map((t) => t.surprise)).toEqual([false, false, false, false, false, false, true]);
    expect(tiles.map((t) => t.coin)).toEqual([10, 10, 20, 20, 30, 30, 50]);
  });

  // The first break is removed without a space in its place, which is why "Failed" and "Deposit"
  // run together.
  test('a refusal loses its first line break only; a record without text gives nothing', () => {
    expect(checkInErrorText({ message: 'Failed\nDeposit first.\nTry later.' })).toBe(
      'FailedDeposit first.\nTry later.',
    );
    expect(checkInErrorText({ code: 1 })).toBe('');
  });
});

describe('the tab bar', () => {
  // Runs the whole menu through the check, so a second button lit by mistake would fail the row as
  // well.
  const active = (path: string) =>
    REWARDS_TAB_MENU.filter((i) => isRewardsTabActive(path, i)).map((i) => i.key);
  test.each([
    ['/rewards/daily', []],
    ['/rewards/redeem/list', ['list']],
    ['/rewards/redeem/how-to-earn', ['how-to-earn']],
    ['/rewards/redeem/rules', ['rules']],
    ['/rewards/history', ['history']],
  ])('on %s the active buttons are %j', (path, keys) => {
    expect(active(path)).toEqual(keys);
  });
});

describe('the redemption list', () => {
  const row = (key: string, seq: number): CoinRedemptionItem => ({
    key,
    name: key,
    cost: 100,
    seq,
  });
  const FIVE = ['K7PLTX', 'R2VHNM', 'W9QEJA', 'T4MUBR', 'N8GVLQ'].map((k, i) => row(k, i + 1));
  // Reduces the result to keys; a missing banner stays undefined.
  const split = (rows: CoinRedemptionItem[] | undefined) => {
    const { tiles, banner } = splitRedemptionList(rows);
    return { tiles: tiles.map((g) => g.item.key), banner: banner?.item.key };
  };
  // The banner is picked by position before unknown rows drop out. With the mystery drop sixth,
  // the first five rows are all tiles and the banner is undefined; the fifth game does not move
  // up. An unknown second row just vanishes from the tiles.
  test.each([
    ['five', FIVE, ['K7PLTX', 'R2VHNM', 'W9QEJA', 'T4MUBR'], 'N8GVLQ'],
    ['one', FIVE.slice(0, 1), [], 'K7PLTX'],
    ['empty', [], [], undefined],
    ['not yet read', undefined, [], undefined],
    ['mystery last', [...FIVE, row('E6XKPD', 6)], FIVE.map((r) => r.key), undefined],
    [
      'unknown key among them',
      [FIVE[0], row('Z0UNKN', 2), ...FIVE.slice(1)],
      ['K7PLTX', 'R2VHNM', 'W9QEJA', 'T4MUBR'],
      'N8GVLQ',
    ],
  ])('%s', (_name, rows, tiles, banner) => {
    expect(split(rows)).toEqual({ tiles, banner });
  });

  // A repeated parameter arrives as an array and its first entry counts. `history` is a menu key
  // but has its own route, so the hub falls back to the list.
  test.each([
    [undefined, 'list'],
    ['list', 'list'],
    ['how-to-earn', 'how-to-earn'],
    ['rules', 'rules'],
    ['history', 'list'],
    ['other', 'list'],
    [['rules', 'list'], 'rules'],
  ])('hub tab %j shows %s', (tab, page) => {
    expect(rewardsHubPage(tab)).toBe(page);
  });
});

describe('coin history', () => {
  // Amounts are strings. The 20-digit row is beyond the integers a JavaScript number holds
  // exactly, so a detour through `Number` would change its digits. Zero gets a plus and is not
  // spent.
  test.each([
    ['1500', '+1,500', false],
    ['-1500', '-1,500', true],
    ['0', '+0', false],
    ['12345678901234567890', '+12,345,678,901,234,567,890', false],
  ])('amount %s shows %s', (amount, text, spent) => {
    expect(coinAmountText(amount)).toEqual({ text, spent });
  });

  test('the first request spans the local day', () => {
    // TZ=Asia/Ho_Chi_Minh in its own run (see the jest project); UTC here gives the plain day.
    const now = new Date('2024-07-01T09:00:00.000Z');
    const params = coinHistoryParams(initialCoinHistoryFilter(now));
    const offset = now.getTimezoneOffset();
    const dayStart = new Date(now);
    dayStart.setHours(0, 0, 0, 0);
    expect(params).toEqual({
      status: 'all',
      time_from: dayStart.toISOString(),
      time_to: new Date(dayStart.getTime() + 86_400_000 - 1).toISOString(),
      trans_type: 'coin',
      is_reward_group_by: false,
      coin_redemption_type: '',
    });
    // The offset is UTC minus local time in minutes, so -420 means UTC+7. There 09:00Z is 16:00 on
    // 1 July, and that day began at 17:00Z on 30 June.
    if (offset === -420) {
      expect(params.time_from).toBe('2024-06-30T17:00:00.000Z');
      expect(params.time_to).toBe('2024-07-01T16:59:59.999Z');
    }
  });

  // Months count from zero in `Date`, so 5 is June and 3 is April. The upper bound must be the
  // very `endDate` object, the lower one only an equal date.
  test('with the end on 30 June the start goes back to 30 April at the earliest', () => {
    const endDate = new Date(2024, 5, 30, 23, 59, 59, 999);
    const { minimumDate, maximumDate } = startDateBounds({ endDate });
    expect(minimumDate).toEqual(new Date(2024, 3, 30));
    expect(maximumDate).toBe(endDate);
  });
});
