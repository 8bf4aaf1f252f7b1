/*
 * Runs the validation rules through the form library's resolver and compares the message that a
 * form would get, with undefined standing for a pass. One table covers the fixed rules, with
 * sibling fields where a rule compares two inputs; a second covers `amountMinMax`, which builds a
 * rule from limits and a balance. The last tests look at the values handed back to the form and at
 * repeated runs of one rule. Messages are translation keys, so the tests don't depend on any
 * language.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { validationRules, type ValidationRuleName } from './validationRules';

type Values = Record<string, unknown>;

/** Runs one rule the way a form does (through the form library's resolver). */
async function run(rule: yup.Schema, value: unknown, others: Values = {}) {
  // The rule under test sits at `field`, next to the `password` and `pin` that the confirm rules
  // compare with. Only the error under `field` is read later, so the neighbours can't decide a
  // row.
  const schema = yup.object({ field: rule, password: yup.mixed(), pin: yup.mixed() });
  const resolver = yupResolver(schema as never);
  // A failed rule comes back as an entry in `errors` instead of a thrown exception, which lets
  // passing and failing rows share one path.
  const result = await resolver({ field: value, ...others } as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const errors = result.errors as Record<string, { message?: string } | undefined>;
  return { message: errors.field?.message, values: result.values as Values };
}

/**
 * Builds values that sit right at a length limit: `1` plus 25 characters passes as `btc`, while 25
 * characters in all fail.
 */
const repeat = (c: string, n: number) => c.repeat(n);
/**
 * Four characters ten times make 40, mixing both letter cases with digits. `slice(1)` leaves 39,
 * so adding `g` restores the length and that row can fail only on the character, not on the count.
 */
const HEX40 = repeat('aF09', 10);

const R = 'validation.required';
const CRYPTO = 'validation.cryptoAddress';

// [rule, value, expected message (undefined: passes), other fields of the form]
type Case = [ValidationRuleName, unknown, string | undefined, Values?];

/**
 * Where a value breaks two checks, the row fixes which message wins: `ab$` is too short and not
 * alphanumeric but reports its length, and a short, differing `confirmPassword` reports the
 * mismatch. Reordering the checks of a rule can therefore fail rows. Blank text differs by rule as
 * well: three spaces are `numberOnly` for `accountNo` but `required` for `vietnameseCharacter`.
 * Rows with text after a complete address make sure the whole value is matched, not just its
 * start.
 */
const cases: Case[] = [
  ['username', 'abcdef', undefined],
  ['username', 'a1B2c3d4e5f6g7h8i9', undefined],
  ['username', 'abcde', 'validation.userNameMinMaxLength'],
  ['username', 'ab$', 'validation.userNameMinMaxLength'],
  ['username', repeat('a', 19), 'validation.userNameMinMaxLength'],
  ['username', 'abcd_efg', 'validation.alphanumeric'],
  ['username', 'ñandúes', 'validation.alphanumeric'],
  ['username', '', R],
  ['username', undefined, R],
  ['username', null, R],

  ['password', 'abcdef', undefined],
  ['password', '!@#$%^', undefined],
  ['password', 'abcde~', 'validation.password'],
  ['password', 'abc def', 'validation.password'],
  ['password', 'abc12', 'validation.passwordMinMaxLength'],
  ['password', repeat('a', 16), 'validation.passwordMinMaxLength'],
  ['password', '', R],
  ['passwordRestrict', 'abcdef', undefined],
  ['passwordRestrict', 'abc', 'validation.passwordMinMaxLength'],
  ['passwordRestrict', undefined, R],

  ['confirmPassword', 'abcdef', undefined, { password: 'abcdef' }],
  ['confirmPassword', 'abc', 'validation.passwordNotMatch', { password: 'abcdef' }],
  ['confirmPassword', 'abcdeg', 'validation.passwordNotMatch', { password: 'abcdef' }],
  ['confirmPassword', 'abcdef', 'validation.passwordNotMatch', { password: '' }],
  ['confirmPassword', 'abcde', 'validation.passwordMinMaxLength', { password: 'abcde' }],
  ['confirmPassword', '', R, { password: 'abcdef' }],

  ['pin', '123456', undefined],
  ['pin', '12a', 'validation.pin'],
  ['pin', '1', 'validation.pin'],
  ['pin', '12345', 'validation.pin'],
  ['pin', '1234567', 'validation.pin'],
  ['pin', '12a456', 'validation.pin'],
  ['pin', '١٢٣٤٥٦', 'validation.pin'],
  ['pin', '', R],
  ['confirmPin', '123456', undefined, { pin: '123456' }],
  ['confirmPin', '654321', 'validation.pinNotMatch', { pin: '123456' }],
  ['confirmPin', '12345', 'validation.pinNotMatch', { pin: '123456' }],
  ['confirmPin', '12a', 'validation.pin', { pin: '12a' }],
  ['confirmPin', '', R, { pin: '123456' }],

  ['email', 'a.b@mail.example.vn', undefined],
  ['email', 'ab.example.vn', 'validation.email'],
  ['email', 'a@example', 'validation.email'],
  ['email', 'a@@example.vn', 'validation.email'],
  ['email', '', R],

  ['accountName', 'Nguyen Van A', undefined],
  ['accountName', '', 'validation.realName'],
  ['accountName', undefined, 'validation.realName'],

  ['accountNo', '0012345', undefined],
  ['accountNo', '12 34 56', undefined],
  ['accountNo', 12345, undefined],
  ['accountNo', '12a', 'validation.numberOnly'],
  ['accountNo', '   ', 'validation.numberOnly'],
  ['accountNo', '', R],

  ['amount', 0.5, undefined],
  ['amount', '100', undefined],
  ['amount', 0, 'validation.amount0'],
  ['amount', '0', 'validation.amount0'],
  ['amount', '', R],
  ['amount', undefined, R],

  ['bank', { code: 'VCB' }, undefined],
  ['bank', '', R],
  ['bank', null, R],
  ['bank', undefined, R],

  ...(
    [
      'paymentMode',
      'cardType',
      'cardValue',
      'cardCode',
      'cardSerialNo',
      'referralCode',
      'stringRequired',
    ] as const
  ).flatMap((name): Case[] => [
    [name, 'x', undefined],
    [name, '', R],
    [name, undefined, R],
  ]),
  ['cardValue', 10000, undefined],

  ['phoneNumber', '0912345678', undefined],
  ['phoneNumber', '+84912345', 'validation.numberOnly'],
  ['phoneNumber', '0912 345', 'validation.numberOnly'],
  ['phoneNumber', '', R],

  ['verifyCode', 'abcdef', undefined],
  ['verifyCode', '123456', undefined],
  ['verifyCode', '12345', 'validation.otpLength'],
  ['verifyCode', '1234567', 'validation.otpLength'],
  ['verifyCode', '', R],

  ['vietnameseCharacter', '  Nguyễn Văn Ánh  ', undefined],
  ['vietnameseCharacter', '山田 太郎', undefined],
  ['vietnameseCharacter', 'Nguyen Van 2', 'validation.invalidAccountName'],
  ['vietnameseCharacter', 'Nguyen V.', 'validation.invalidAccountName'],
  ['vietnameseCharacter', 'Nguyen_Van', 'validation.invalidAccountName'],
  ['vietnameseCharacter', '   ', R],
  ['vietnameseCharacter', '', R],

  ...(['usdtErc20', 'eth'] as const).flatMap((name): Case[] => [
    [name, `0x${HEX40}`, undefined],
    [name, `0x${HEX40.slice(1)}`, CRYPTO],
    [name, `0x${HEX40}a`, CRYPTO],
    [name, `0X${HEX40}`, CRYPTO],
    [name, `0x${HEX40.slice(1)}g`, CRYPTO],
    [name, '', R],
  ]),

  ['usdtTrc20', `T${repeat('a', 33)}`, undefined],
  ['usdtTrc20', `T${repeat('Ab9', 11)}`, undefined],
  ['usdtTrc20', `T${repeat('a', 33)}xyz`, CRYPTO],
  ['usdtTrc20', `T${repeat('a', 32)}`, CRYPTO],
  ['usdtTrc20', `T${repeat('a', 32)}0`, CRYPTO],
  ['usdtTrc20', `t${repeat('a', 33)}`, CRYPTO],
  ['usdtTrc20', '', R],

  ['btc', `1${repeat('2', 25)}`, undefined],
  ['btc', `bc1${repeat('q', 39)}`, undefined],
  ['btc', `3${repeat('a', 30)}`, undefined],
  ['btc', `1${repeat('2', 24)}O`, CRYPTO],
  ['btc', `1${repeat('2', 24)}`, CRYPTO],
  ['btc', `3${repeat('a', 40)}`, CRYPTO],
  ['btc', `2${repeat('a', 30)}`, CRYPTO],
  ['btc', '', R],
];

describe('validationRules', () => {
  // Rows differ in length: a rest parameter keeps jest from taking a fourth as `done`.
  test.each(cases)('%s of %j gives %s', async (...[name, value, expected, others]: Case) => {
    const rule = validationRules[name];
    // `amountMinMax` shares the record but is a function that builds a rule, so it can't be run
    // directly. The check also narrows the type for the call below.
    if (typeof rule === 'function') throw new Error('not a rule');
    // Rows without a fourth entry leave `others` undefined, and `run` then falls back to an empty
    // record.
    expect((await run(rule, value, others)).message).toBe(expected);
  });

  // The balance lies inside the limits, so 300 is a permitted amount that only the balance
  // refuses, while 20 is affordable and only the lower limit refuses it.
  const limits = { min: 50, max: 1000000, balance: 200 };
  const AMOUNT = 'validation.amount';
  const BALANCE = 'validation.insufficientBalance';

  // Balance is judged before range: `2,000,000` breaks both and reports the balance, which also
  // shows that commas are dropped, as a reading of 2 would be affordable. The dotted `2.000.000`
  // is out of range either way, being under 50 if read as 2 and over the maximum if read as two
  // million. A balance of 0 is a real balance and refuses 1, whereas a missing one skips that
  // check. With no limits given, a negative or very large amount still fails.
  test.each<
    [string, Parameters<typeof validationRules.amountMinMax>[0], unknown, string | undefined]
  >([
    ['within limits and balance', limits, '100', undefined],
    ['above the balance', limits, '300', BALANCE],
    ['above balance and upper limit', limits, '2,000,000', BALANCE],
    ['below the lower limit', limits, '20', AMOUNT],
    // zero, unreadable or absent amounts are out of range, not over the balance
    ['zero', limits, '0', AMOUNT],
    ['zero with decimals', limits, '0.00', AMOUNT],
    ['unreadable', limits, 'abc', AMOUNT],
    ['empty', limits, '', 'validation.amountLessThan'],
    ['absent', limits, undefined, 'validation.amountLessThan'],
    ['dotted thousands, no balance', { min: 50, max: 1000000 }, '2.000.000', AMOUNT],
    ['no balance given', { min: 50, max: 1000000 }, '300', undefined],
    ['trailing text ignored', { min: 50, max: 1000000 }, '300K', undefined],
    ['decimal amount', { min: 50, max: 1000000 }, '50.5', undefined],
    ['limit texts with commas', { min: '1,000', max: '2,000' }, '999', AMOUNT],
    ['limit texts with commas, inside', { min: '1,000', max: '2,000' }, '1,500', undefined],
    ['no limits', {}, '5', undefined],
    ['no limits, huge', {}, '99999999999', AMOUNT],
    ['no limits, negative', {}, '-5', AMOUNT],
    ['zero balance', { balance: 0 }, '1', BALANCE],
  ])('amountMinMax: %s', async (_, args, value, expected) => {
    // Each row builds its own rule, because limits and balance are fixed when `amountMinMax` is
    // called.
    expect((await run(validationRules.amountMinMax(args), value)).message).toBe(expected);
  });

  test('the form receives its values as typed, not cast', async () => {
    const schema = yup.object({
      accountNo: validationRules.accountNo,
      realAmount: validationRules.amount,
      fullName: validationRules.vietnameseCharacter,
    });
    const result = await yupResolver(schema)(
      { accountNo: '0012345', realAmount: 150000, fullName: ' Lê Thị Hồng ' },
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(result.errors).toEqual({});
    // The account number keeps its leading zeros, which a cast to a number would lose, and the
    // amount stays a number. The name does change: its outer spaces are gone, so what a rule trims
    // is also what the form submits.
    expect(result.values).toEqual({
      accountNo: '0012345',
      realAmount: 150000,
      fullName: 'Lê Thị Hồng',
    });
  });

  test('a rule gives the same answer for a value however often it runs', async () => {
    const address = `T${repeat('b', 33)}`;
    // A regular expression with the `g` or `y` flag remembers where its last match ended, so a
    // shared one can accept a value and then refuse the same value on the next call. Alternating a
    // valid address of 34 characters with one of 35 over three rounds would expose such carried
    // state.
    for (let i = 0; i < 3; i++) {
      expect((await run(validationRules.usdtTrc20, address)).message).toBeUndefined();
      expect((await run(validationRules.usdtTrc20, `${address}x`)).message).toBe(CRYPTO);
    }
  });
});
