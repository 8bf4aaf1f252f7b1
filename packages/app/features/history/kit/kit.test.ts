/*
 * Pins the pure helpers behind the history rows: colours, signed amounts, dates, logos and
 * remembered texts. Nearly all of it is tables of input and expected output, weighted towards
 * missing, malformed and wrongly typed values, because report fields reach these helpers as
 * unknown. No component is rendered; the texts run against a mock translator. Expected colours are
 * theme tokens or literals before the theme resolves them.
 */
import { getTimeInZone } from '@core/format';

import { depositInfoOf } from '../rows/actions';
import { getProviderLogo, PROVIDER_LOGO, PROVIDER_LOGO_DIR, ProviderLogo } from '../providerLogo';
import {
  adjustmentAmountText,
  bonusAmountText,
  GAIN_COLOR,
  gameWinlossText,
  grouped,
  LOSS_COLOR,
  transferAmountText,
} from './amounts';
import {
  getAdjustmentAmountColor,
  getAdjustmentAmountPrefix,
  getDepositStatusColor,
  getWithdrawalStatusColor,
} from './colors';
import { dateTimeParts } from './dateTime';
import { rememberedTexts } from './rowTexts';

describe('status colours', () => {
  // Only undefined stands in for pending. Null and the unlisted 1 reach the default branch, and
  // "x" turns into NaN, which equals no case, so all three are white.
  test.each<[unknown, string]>([
    [5, '$success'],
    [6, '$accent'],
    [7, '$error'],
    [8, '$error'],
    [3, '$info'],
    [4, '$info'],
    [9, '$info'],
    [undefined, '$info'],
    [1, '#FFF'],
    ['x', '#FFF'],
    [null, '#FFF'],
  ])('deposit %j → %s', (status, color) => {
    expect(getDepositStatusColor(status)).toBe(color);
  });

  // "toString" exists on every plain object through its prototype, so this case fails if the
  // own-key check is replaced by a bare lookup. "unknown" shows that an unlisted text does not
  // borrow the "__default" colour.
  test.each<[unknown, string]>([
    ['approved', '$success'],
    ['paid', '$success'],
    ['required_check', '$accent'],
    ['declined', '$error'],
    ['request', '$info'],
    ['payProc', '$info'],
    ['CS0', '$info'],
    ['__default', '$info'],
    ['toString', '#FFF'],
    ['unknown', '#FFF'],
    [undefined, '#FFF'],
  ])('withdrawal %j → %s', (status, color) => {
    expect(getWithdrawalStatusColor(status)).toBe(color);
  });

  // The same type must choose both the colour and the sign. Number 7 gets neither, since the
  // constants are compared strictly as text.
  test.each<[unknown, string, string]>([
    ['7', '$success', '+'],
    ['8', '$error', '-'],
    [7, '#FFF', ''],
    [undefined, '#FFF', ''],
  ])('adjustment %j → %s and %j', (type, color, prefix) => {
    expect([getAdjustmentAmountColor(type), getAdjustmentAmountPrefix(type)]).toEqual([
      color,
      prefix,
    ]);
  });
});

describe('amount texts', () => {
  // Each case wraps its call in a function, so a throw fails that case alone and not the building
  // of the table. "3000.456" ends as "3,000.45" because extra decimals are cut, not rounded. An
  // unknown adjustment keeps the blank after its empty sign, hence " 500". A negative bonus is
  // made absolute before its minus is added, so there is one sign.
  test.each<[string, () => { text: string; color?: string }, string, string | undefined]>([
    ['game loss', () => gameWinlossText('-12500'), '-12,500', LOSS_COLOR],
    ['game zero', () => gameWinlossText('0'), '+0', GAIN_COLOR],
    ['game decimals cut', () => gameWinlossText('3000.456'), '+3,000.45', GAIN_COLOR],
    ['game number', () => gameWinlossText(-500), '-500', LOSS_COLOR],
    ['game missing', () => gameWinlossText(undefined), '+0', GAIN_COLOR],
    ['transfer received', () => transferAmountText(true, 250000), '+250,000', GAIN_COLOR],
    ['transfer sent', () => transferAmountText(false, '1000'), '-1,000', LOSS_COLOR],
    ['transfer sign missing', () => transferAmountText(undefined, 1000), '-1,000', LOSS_COLOR],
    ['adjustment subtract', () => adjustmentAmountText('8', 500), '- 500', '$error'],
    ['adjustment add', () => adjustmentAmountText('7', '12000'), '+ 12,000', '$success'],
    ['adjustment unknown', () => adjustmentAmountText(undefined, 500), ' 500', '#FFF'],
    ['bonus below', () => bonusAmountText(-5000), '-5,000', LOSS_COLOR],
    ['bonus text below', () => bonusAmountText('-5000'), '-5,000', LOSS_COLOR],
    ['bonus zero', () => bonusAmountText(0), '0', '#FFF'],
    ['bonus above', () => bonusAmountText(5000), '+5,000', GAIN_COLOR],
  ])('%s', (_name, make, text, color) => {
    expect(make()).toEqual({ text, color });
  });

  // "1500000.5" fits the plain-number pattern and is grouped directly. "1.500.000" has two dots,
  // fails the pattern and goes through the money reader, which takes the dots as grouping. NaN is
  // replaced by 0 before formatting.
  test.each<[unknown, string]>([
    [1500000, '1,500,000'],
    ['1500000.5', '1,500,000.5'],
    ['1.500.000', '1,500,000'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    ['abc', '0'],
    [{}, '0'],
  ])('grouped(%j) is %j, never NaN', (value, text) => {
    expect(grouped(value)).toBe(text);
  });
});

describe('report dates', () => {
  // 17:00 with a "Z" is midnight of the next day at UTC+7, so the day moves on and hour 0 prints
  // as 12 am. Texts without "Z" keep their own clock: 13:45 stays 01:45 pm.
  test.each<[unknown, string, string]>([
    ['2024-05-04T17:00:00Z', '2024-05-05', '12:00 am'],
    ['2024-05-04T17:00:00.000Z', '2024-05-05', '12:00 am'],
    ['2024-05-05 00:00:00', '2024-05-05', '12:00 am'],
    ['2024-05-05 13:45:10', '2024-05-05', '01:45 pm'],
    ['', '', ''],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('%j shows %s over %s in any device zone', (date, day, time) => {
    expect(dateTimeParts(date)).toEqual({ date: day, time });
  });

  // 17:30Z falls at half past midnight on the following day in UTC+7, so a conversion that is left
  // out shows in the day as well as the hour. 1500000 divided by a thousand gives "1,500K".
  test('the slip dialog gets the amount in thousands and the date on the UTC+7 clock', () => {
    expect(
      depositInfoOf({
        secure_id: 'D1',
        pay_type: 'LBA',
        date: '2024-05-04T17:30:00Z',
        status: 3,
        amount: 1500000,
      }),
    ).toEqual({
      depositId: 'D1',
      paymentMode: 'LBA',
      date: getTimeInZone('2024-05-04T17:30:00Z').format('YYYY/MM/DD hh:mm a'),
      status: 3,
      amount: '1,500K',
    });
    // Without a "Z" there is no shift, and the date stays as written.
    expect(depositInfoOf({ secure_id: 'D1', date: '2024-05-05 00:30:00' }).date).toBe(
      '2024/05/05 12:30 am',
    );
  });
});

describe('provider logos', () => {
  // The list leaves out BNG and WMLC, which the map holds; that is the difference between 35 and
  // 33.
  test('35 entries in the map, 33 in the list; six files not named after their code', () => {
    expect(Object.keys(PROVIDER_LOGO)).toHaveLength(35);
    expect(ProviderLogo).toHaveLength(33);
    expect(ProviderLogo.map((e) => e.provider_code)).not.toContain('BNG');
    expect(PROVIDER_LOGO.O789.image).toBe(`${PROVIDER_LOGO_DIR}0789.png`);
    expect(PROVIDER_LOGO.ALLB.image).toBe(`${PROVIDER_LOGO_DIR}Allbet.png`);
    expect(PROVIDER_LOGO.SABA.image).toBe(`${PROVIDER_LOGO_DIR}SABA.png`);
  });

  // The lookup searches the list, not the map, so BNG falls back to the ALL logo although the map
  // has an entry for it. Case counts too: "saba" misses.
  test.each([
    ['SABA', 'SABA.png'],
    ['IM1', 'IMSport.png'],
    ['saba', 'ALL.png'],
    ['BNG', 'ALL.png'],
    ['XYZ', 'ALL.png'],
    [undefined, 'ALL.png'],
  ])('getProviderLogo(%j) is %s', (code, file) => {
    expect(getProviderLogo(code)).toBe(`${PROVIDER_LOGO_DIR}${file}`);
  });
});

// The mock answers in two forms, so a result shows whether values were passed on.
test("the rows' texts ask for a plain key once, and for a text with values every time", () => {
  const t = jest.fn((key: string, values?: Record<string, unknown>) =>
    values ? `${key}:${String(values.n)}` : `<${key}>`,
  );
  const rt = rememberedTexts(t);
  expect([rt('a'), rt('a'), rt('b'), rt('a')]).toEqual(['<a>', '<a>', '<b>', '<a>']);
  expect(rt('c', { n: 1 })).toBe('c:1');
  expect(rt('c', { n: 2 })).toBe('c:2');
  // Six requests make four calls: "a" and "b" are asked for once each, while "c" is asked for
  // twice because texts with values are not remembered. Caching those by key alone would return
  // "c:1" for the second.
  expect(t.mock.calls.map((c) => c[0])).toEqual(['a', 'b', 'c', 'c']);
});
