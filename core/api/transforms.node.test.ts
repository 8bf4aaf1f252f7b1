/*
 * Checks the transforms of member API replies against small tables of replies, with no network or
 * store. Each test wraps its data in a reply object, calls one transform and compares the whole
 * result. The tables lean on replies with missing, null or wrongly typed fields, where most
 * transforms fall back to a default. Only a malformed day list is expected to throw.
 */
import {
  toBannerList,
  toCoinBalance,
  toCoinRedemptionList,
  toCommissionTable,
  toDailyCoinProgress,
  toDataList,
  toFirstEventCode,
  toPlayerBalance,
} from './transforms';

describe('balance total', () => {
  // Each wallet's balance is read as a number or counts as 0, so one bad wallet can't turn the sum
  // into NaN. In the second row 'abc', the absent balance and null each add 0, which leaves the 10
  // of wallet C.
  test.each([
    [
      'text and number balances add up',
      { main: { balance: '1500.5' }, KSP: { balance: 200 } },
      1700.5,
    ],
    [
      'text that is not a number, absent balance and null add 0',
      { main: { balance: 'abc' }, A: {}, B: { balance: null }, C: { balance: 10 } },
      10,
    ],
    ['empty text adds 0, not NaN', { main: { balance: '' }, B: { balance: '  ' } }, 0],
    ['Infinity text adds 0', { main: { balance: 'Infinity' }, B: { balance: 5 } }, 5],
    ['a wallet that is not a record adds 0', { main: 7, B: { balance: '3' } }, 3],
  ])('%s', (_name, data, total) => {
    const result = toPlayerBalance({ data });
    expect(result.totalBalance).toBe(total);
    // The wallets must come through untouched beside the total: '1500.5' stays text even though it
    // was added as a number.
    Object.keys(data).forEach((k) => expect(result[k]).toEqual((data as never)[k]));
  });

  // An array is an object to JavaScript, so the empty list checks that only a plain record counts
  // as a wallet map.
  test.each([[{}], [{ data: null }], [{ data: [] }], [undefined]])(
    'no wallet map gives only totalBalance 0 (%j)',
    (reply) => {
      expect(toPlayerBalance(reply as never)).toEqual({ totalBalance: 0 });
    },
  );
});

describe('ordering', () => {
  test('banners: highest banner_seq first, equal ones keep the server order', () => {
    // The text '7' must rank as a number, between 9 and 5. Rows a and c tie at 5, so their place
    // in the reply decides, giving b, d, a, c.
    const rows = [
      { id: 'a', banner_seq: 5 },
      { id: 'b', banner_seq: 9 },
      { id: 'c', banner_seq: 5 },
      { id: 'd', banner_seq: '7' },
    ];
    expect(toBannerList({ data: { rows } }).map((r) => r.id)).toEqual(['b', 'd', 'a', 'c']);
    // The reply's own array keeps its order, because the sort works on a mapped copy.
    expect(rows.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  test('reward games: lowest seq first, equal ones keep the server order', () => {
    const rows = [
      { key: 'X', seq: 2 },
      { key: 'Y', seq: 1 },
      { key: 'Z', seq: 2 },
    ];
    expect(toCoinRedemptionList({ data: { rows } }).map((r) => r.key)).toEqual(['Y', 'X', 'Z']);
  });

  test.each([[{}], [{ data: {} }], [{ data: { rows: null } }], [{ data: { rows: 'x' } }]])(
    'absent rows give an empty list (%j)',
    (reply) => {
      expect(toBannerList(reply)).toEqual([]);
      expect(toCoinRedemptionList(reply)).toEqual([]);
      expect(toDataList(reply, 'rows')).toEqual([]);
    },
  );
});

describe('commission table', () => {
  // All three rates are 0 here, so this row can stay only because its empty system_code is
  // accepted before any rate is looked at.
  const heading = { system_code: '', cash_player: 0, cash_player_referrer: 0, cash_agent: 0 };
  const provider = (code: string, rates: [number, number, number]) => ({
    system_code: code,
    cash_player: rates[0],
    cash_player_referrer: rates[1],
    cash_agent: rates[2],
  });

  // In the last case the empty first row goes, then the heading stays. MRG falls out on its agent
  // rate of 0 and NEG on its referrer rate of -1, while TXT stays because text rates are read as
  // numbers.
  test.each([
    ['absent data', undefined, []],
    ['one row only', [provider('KSP', [1, 1, 1])], []],
    [
      'the first row is dropped whatever it holds',
      [provider('FIRST', [1, 1, 1]), provider('LTL', [0.5, 0.1, 0.2])],
      ['LTL'],
    ],
    [
      'headings stay whatever their rates; a zero rate drops a provider',
      [
        {},
        { ...heading, id: 'h' },
        provider('KSP', [0.5, 0.1, 0.3]),
        provider('MRG', [0.4, 0.1, 0]),
        provider('NEG', [0.4, -1, 0.2]),
        provider('TXT', ['0.4', '0.1', '0.2'] as never),
      ],
      ['', 'KSP', 'TXT'],
    ],
  ])('%s', (_name, data, codes) => {
    expect(toCommissionTable({ data }).map((r) => r.system_code)).toEqual(codes);
  });
});

describe('coins', () => {
  // A real balance of '0' must stay 0, distinct from undefined, which stands for no numeric
  // balance. Empty text needs its own check, since Number('') is 0.
  test.each([
    [{ balance: '1200' }, 1200],
    [{ balance: 35 }, 35],
    [{ balance: '0' }, 0],
    [{ balance: 'abc' }, undefined],
    [{ balance: '' }, undefined],
    [{ balance: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('coin balance of %j is %p', (data, value) => {
    expect(toCoinBalance({ data })).toBe(value);
  });

  // Only the first element counts, so 'later' is ignored; a null first element gives undefined
  // instead of throwing on the property read.
  test.each([
    [[{ event_code: 'xmas' }, { event_code: 'later' }], 'xmas'],
    [[], undefined],
    [undefined, undefined],
    [[null], undefined],
  ])('first-come event code of %j', (data, code) => {
    expect(toFirstEventCode({ data })).toBe(code);
  });
});

describe('daily check-in progress', () => {
  // Only daily_setting is parsed; current_daily_setting stays JSON text, which the full reply pins
  // down.
  test.each([
    [
      'full reply',
      {
        daily_setting: '[{"coin":10},{"coin":20}]',
        current_daily_setting: '{"coin":20}',
        day: 1,
        checked_in: true,
      },
      {
        daily_setting: [{ coin: 10 }, { coin: 20 }],
        current_daily_setting: '{"coin":20}',
        day: 1,
        checked_in: true,
      },
    ],
    [
      'everything absent',
      {},
      { daily_setting: [], current_daily_setting: '', day: 0, checked_in: false },
    ],
    [
      'no data at all',
      undefined,
      { daily_setting: [], current_daily_setting: '', day: 0, checked_in: false },
    ],
  ])('%s', (_name, data, expected) => {
    expect(toDailyCoinProgress({ data })).toEqual(expected);
  });

  // The first and third texts fail inside JSON.parse. The second is valid JSON but an object, so
  // it is the list check after parsing that throws.
  test.each([['[{"coin":10}'], ['{"coin":10}'], ['not json']])(
    'a day list that is not a JSON list fails the read: %s',
    (text) => {
      expect(() => toDailyCoinProgress({ data: { daily_setting: text } })).toThrow();
    },
  );
});
