/*
 * Checks the amount rule in two steps: first with limits given directly in thousands, then through
 * transferAmountError, which derives the limits from a wallet balance. An expected value of
 * undefined means the amount passes.
 */
import { transferAmountError, transferAmountSchema } from './transferAmountSchema';

/**
 * validateSync throws on a failed rule, so the thrown message, which is a translation key, becomes
 * the return value and a pass becomes undefined.
 */
const check = (
  min: number | string | undefined,
  max: number | string | undefined,
  amount: string,
) => {
  try {
    transferAmountSchema.amount({ min, max }).validateSync(amount);
    return undefined;
  } catch (e) {
    return (e as Error).message;
  }
};

describe('the transfer amount rule', () => {
  test.each([
    [1, 100, '', 'validation.amountLessThan'],
    [1, 100, '0', 'validation.amount'],
    [1, 100, 'abc', 'validation.amount'],
    [1, 100, '1', undefined],
    [1, 100, '100', undefined],
    [1, 100, '101', 'validation.amount'],
    [5, 100, '4', 'validation.amount'],
    ['1,000', '2,000', '1,500', undefined],
    ['1,000', '2,000', '2,001', 'validation.amount'],
    [0, 0, '9,999,999,999', undefined],
    [undefined, undefined, '10,000,000,000', 'validation.amount'],
  ])('min %s, max %s: %s gives %s', (min, max, amount, message) => {
    expect(check(min, max, amount)).toBe(message);
  });

  // Balances are in dong but amounts in thousands: 1500000.5 admits 1,500 (1,500,000 dong) and
  // refuses 1,501 (1,501,000 dong).
  test.each([
    [
      'a balance of the text "0" fails everything',
      '0',
      ['1', '1,000', '9,999,999'],
      'validation.amount',
    ],
    ['a balance of 0 fails everything', 0, ['1', '50'], 'validation.amount'],
    ['an absent main wallet fails everything', undefined, ['1'], 'validation.amount'],
    ['a decimal text balance is read as money', '1500000.5', ['1,500'], undefined],
    ['above a decimal text balance fails', '1500000.5', ['1,501'], 'validation.amount'],
    ['a grouped balance is read as money', '1.500.000', ['1,500'], undefined],
  ])('%s', (_name, balance, amounts, message) => {
    for (const amount of amounts) expect(transferAmountError(amount, balance)).toBe(message);
  });
});
