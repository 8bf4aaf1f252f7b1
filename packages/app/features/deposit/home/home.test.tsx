/*
 * Tests the deposit home in three layers: the join of server categories with the built-in
 * catalogue, the sum settled today, and the whole screen in a test router. The first two call pure
 * functions on fixed data. The screen tests script the API replies, render `/deposit` and let
 * pending promises finish before they count modal calls. `openModal` is replaced there, so prompts
 * are recorded instead of opened.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { analytics } from '@core/platform/analytics';
import { getTimeInZone } from '@core/format';
import { modalStack } from '@core/modal';
import {
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';
import { generateStopShowingCacheKey } from '@app/features/rewards/dailyCheckin';

import { PaymentMethod } from '../api/catalogue';
import type { DepositPaymentListReply } from '../api/depositApi';
import { settledToday } from './dailyCheckinPrompt';
import { DepositScreen } from './DepositScreen';
import { joinPaymentMethods } from './methodList';

// The bank transfer tile is found below by its translation key, so `t` has to give keys back.
jest.mock('@core/localization', () =>
  jest.requireActual('@test/screenMocks').plainKeyLocalization(),
);

const LIST = '/player_api/depositPaymentList';
const REPORT = '/player_api/getPlayerReport';
const ALLOWANCE = '/player_api/getAvailDepositAmount';

/**
 * Taking `unknown[]` and casting the whole lets a case hold partial categories, such as one with
 * an id and no channels.
 */
const reply = (manual: unknown[], auto: unknown[]) =>
  ({ code: 0, success: true, data: { result: { manual, auto } } }) as DepositPaymentListReply;

describe('the catalogue join', () => {
  const ids = (list: readonly { categoryId: number }[]) => list.map((e) => e.categoryId);
  // A category is found only in the list it belongs to: 7 in `manual`, 28, 1 and 9 in `auto`;
  // swapped, neither 7 nor 28 appears. A reply that offers nothing known gives an empty list,
  // while no reply at all keeps the full catalogue.
  test.each<[string, DepositPaymentListReply | undefined, number[]]>([
    ['only the bank transfer', reply([{ category_id: 7, list: [] }], []), [7]],
    [
      'server order is ignored, catalogue order kept',
      reply([{ category_id: 7 }], [{ category_id: 9 }, { category_id: 28 }, { category_id: 1 }]),
      [7, 28, 1, 9],
    ],
    ['an unknown category id shows nothing', reply([], [{ category_id: 99 }]), []],
    [
      'a category in the wrong list is not found',
      reply([{ category_id: 28 }], [{ category_id: 7 }]),
      [],
    ],
    ['no reply (a failure) keeps all seven', undefined, ids(PaymentMethod)],
  ])('%s', (_name, data, expected) => {
    expect(ids(joinPaymentMethods(data, PaymentMethod))).toEqual(expected);
  });

  test('a joined entry carries its category text and channels', () => {
    const channels = [{ pay_acc_id: 3 }];
    const [entry] = joinPaymentMethods(
      reply([{ category_id: 7, category_text: 'Chuyển khoản', list: channels }], []),
      PaymentMethod,
    );
    expect(entry).toMatchObject({ categoryText: 'Chuyển khoản', list: channels });
  });
});

// 10:00 on 2027-01-10 in Ho Chi Minh City (the device clock runs in UTC here).
const NOW = new Date('2027-01-10T03:00:00Z');
/**
 * The date names no zone. Read as Ho Chi Minh City time, the default 09:00 is 02:00 UTC, one hour
 * before `NOW` and on the same UTC day.
 */
const row = (amount: number | string, status: number, date = '2027-01-10 09:00:00') => ({
  amount,
  status,
  date,
});

describe('what was settled today', () => {
  // Status 5 counts as settled and 3 does not, so 50000 and a pending 500000 give 50000. The text
  // '60000' must be added as a number: with 40000 it makes 100000.
  test.each<[string, ReturnType<typeof row>[], number]>([
    ['one settled deposit', [row(99999, 5)], 99999],
    ['pending deposits do not count', [row(50000, 5), row(500000, 3)], 50000],
    ['a settled deposit of yesterday does not count', [row(100000, 5, '2027-01-09 09:00:00')], 0],
    ['numeric text is read as money', [row('60000', 5), row(40000, 5)], 100000],
    ['no rows', [], 0],
  ])('%s', (_name, rows, sum) => {
    expect(settledToday(rows, NOW)).toBe(sum);
  });
});

describe('the deposit home', () => {
  // The screen reads the device clock: rows are dated now, in the server's zone.
  const nowWall = () => getTimeInZone().format('YYYY-MM-DD HH:mm:ss');
  const today = (amount: number, status: number) => row(amount, status, nowWall());
  let api: ReturnType<typeof scriptedTransport>;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // By default the report has no rows, so the settled sum is 0 and the prompt is due unless a
    // test changes something. Changes have to be made before `show`, which starts the requests.
    api = scriptedTransport({
      [LIST]: { result: { manual: [{ category_id: 7, list: [] }], auto: [{ category_id: 25 }] } },
      [REPORT]: { rows: [], row_count_total: 0 },
      [ALLOWANCE]: { current: '1500', max: 500000000 },
      [PROFILE_PATH]: { username: 'member01', currency: 'VND', firstName: 'An' },
    });
    open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
  });
  afterEach(() => {
    api.restore();
    open.mockRestore();
  });

  // The bank transfer route draws nothing and only gives the pressed tile somewhere to land.
  // `setting` fills the store slice from which the hook reads `stopShowingDailyCheckin`.
  function show(setting: Record<string, unknown> = {}) {
    const store = makeTestStore({ auth: MEMBER_AUTH, setting });
    return renderRouter(
      { 'deposit/index': DepositScreen, 'deposit/bank-transfer/index': () => null },
      { initialUrl: '/deposit', wrapper: withStore(store) },
    );
  }
  // Filtered by name because the screen's notice button goes through `openModal` as well.
  const prompts = () => open.mock.calls.filter(([name]) => name === 'InformDailyCheckinModal');

  test('tiles of the offered methods; a tile logs its event and opens its screen', async () => {
    // The spy sits on the platform object rather than on the `logEvent` the screen imports, so the
    // event is checked as it reaches the platform.
    const log = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const router = show();
    // Tile ids are the catalogue's own, not category ids: the scripted categories 7 and 25 appear
    // as tiles 2 and 6.
    expect(await screen.findByTestId('deposit-method-2')).toBeTruthy();
    expect(screen.getByTestId('deposit-method-6')).toBeTruthy();
    expect(screen.queryByTestId('deposit-method-1')).toBeNull();
    // Amounts are shown in thousands: the text '1500' reads 1.5K and 500000000 reads 500,000K.
    expect(screen.getByTestId('available-amount-text')).toHaveTextContent('1.5K/500,000K');
    fireEvent.press(screen.getByRole('button', { name: 'deposit.depositMethod.bankTransfer' }));
    expect(log).toHaveBeenCalledWith('cta_deposit_category', {
      ref: '/deposit/bank-transfer',
      display_name: '/deposit/bank-transfer',
    });
    expect(router.getPathname()).toBe('/deposit/bank-transfer');
    log.mockRestore();
  });

  // The threshold is exclusive: 99999 prompts, 60000 + 40000 = 100000 does not. The stop-showing
  // key depends on player and day, so yesterday's tick no longer matches today's key and the
  // prompt is back.
  test.each<[string, unknown[], Record<string, unknown>, number]>([
    ['99,999 settled today: the prompt', [today(99999, 5)], {}, 1],
    ['100,000 settled today: none', [today(60000, 5), today(40000, 5)], {}, 0],
    ['a pending 500,000 does not count', [today(500000, 3)], {}, 1],
    [
      'ticked "don\'t show again" today: none',
      [],
      { stopShowingDailyCheckin: generateStopShowingCacheKey('member01') },
      0,
    ],
    [
      'ticked yesterday: the prompt again',
      [],
      {
        stopShowingDailyCheckin: generateStopShowingCacheKey(
          'member01',
          new Date(Date.now() - 24 * 3600 * 1000),
        ),
      },
      1,
    ],
  ])('%s', async (_name, rows, setting, count) => {
    api.set(REPORT, { rows, row_count_total: rows.length });
    show(setting);
    expect(await screen.findByTestId('deposit-method-2')).toBeTruthy();
    // The tile proves only that the method list is there. This extra turn lets the report, the
    // profile and the effect finish; without it a count of 0 could pass too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(prompts()).toHaveLength(count);
    if (count) expect(prompts()[0][1]).toEqual({ amountDisplay: 'VND 100K' });
  });

  test('a reply with thousands of rows draws the ten it was asked for', async () => {
    // Distinct `secure_id` values give the drawn rows distinct keys.
    api.set(REPORT, {
      rows: Array.from({ length: 5000 }, (_, i) => ({ ...today(1000 + i, 3), secure_id: `d${i}` })),
      row_count_total: 5000,
    });
    show();
    // Either test id is accepted, so the count of ten holds for the row and the card layout alike.
    expect(await screen.findAllByTestId(/^deposit-history-(row|card)$/)).toHaveLength(10);
  });

  test('a profile with events turned off never sees the prompt', async () => {
    // With no rows the prompt would be due, so the 0 below can come only from this flag.
    api.set(PROFILE_PATH, { username: 'member01', currency: 'VND', disabled_event: true });
    show();
    expect(await screen.findByTestId('deposit-method-2')).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
    });
    expect(prompts()).toHaveLength(0);
  });

  test('refresh after the prompt fetches again and does not prompt twice', async () => {
    show();
    expect(await screen.findByTestId('deposit-method-2')).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
    });
    expect(prompts()).toHaveLength(1);
    // The mount has already sent report requests, so the refresh is measured against this count.
    const before = api.count(REPORT);
    // A pending 1000 leaves the settled sum at 0, so the new rows would call for the prompt again;
    // only the hook's own guard holds it back.
    api.set(REPORT, { rows: [today(1000, 3)], row_count_total: 1 });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'refresh' }));
    });
    expect(api.count(REPORT)).toBe(before + 1);
    expect(prompts()).toHaveLength(1);
  });

  // The second case has code 0, so `success: false` alone must count as a failure too.
  test.each([
    ['failed', { code: 1, success: false, message: 'failed' }],
    ['without success', { code: 0, success: false, message: 'busy' }],
  ])('a payment list reply %s leaves all seven tiles', async (_n, failure) => {
    // `reply` scripts the whole answer, with code and success flag, where `set` is given just the
    // data.
    api.reply(LIST, failure);
    show();
    expect(await screen.findByTestId('deposit-method-7')).toBeTruthy();
    expect(screen.getAllByTestId(/^deposit-method-/)).toHaveLength(7);
  });
});
