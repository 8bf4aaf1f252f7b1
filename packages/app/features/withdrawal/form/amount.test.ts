/*
 * Runs the amount rules over tables of typed text, limits and balances. The text counts thousands
 * while limits and balances are in whole dong, so "50" stands for 50,000.
 */
import { BANK_WITHDRAWAL_LIMITS, hasBalance, withdrawalAmountError } from './amount';

const AMOUNT = 'validation.amount';
const BALANCE = 'validation.insufficientBalance';
const EMPTY = 'validation.amountLessThan';
/**
 * In typed terms, from "200" to "5,000".
 */
const crypto = { min: 200000, max: 5000000 };

describe('the amount rules', () => {
  // The order of the rules shows in the mixed cases: "1,000,001" against a balance of 150,000
  // reports the balance, not the maximum. Zero reports the balance even before one is loaded,
  // although "300" then passes. With "1500000.5", 1,501 means 1,501,000 and is too much, while
  // 1,500 still fits.
  test.each([
    ['50K passes', '50', BANK_WITHDRAWAL_LIMITS, 2_000_000_000, undefined],
    ['49K is below the minimum', '49', BANK_WITHDRAWAL_LIMITS, 2_000_000_000, AMOUNT],
    ['1,000,001K is above the maximum', '1,000,001', BANK_WITHDRAWAL_LIMITS, 2_000_000_000, AMOUNT],
    ['above the balance', '200', BANK_WITHDRAWAL_LIMITS, 150_000, BALANCE],
    ['above balance and maximum', '1,000,001', BANK_WITHDRAWAL_LIMITS, 150_000, BALANCE],
    ['empty', '', BANK_WITHDRAWAL_LIMITS, 150_000, EMPTY],
    ['zero', '0', BANK_WITHDRAWAL_LIMITS, 150_000, BALANCE],
    ['zero, balance not loaded', '0', BANK_WITHDRAWAL_LIMITS, undefined, BALANCE],
    ['zeros', '000', crypto, 10_000_000, BALANCE],
    ['crypto 200K passes', '200', crypto, 10_000_000, undefined],
    ['crypto 199K fails', '199', crypto, 10_000_000, AMOUNT],
    ['crypto 5,001K fails', '5,001', crypto, 10_000_000, AMOUNT],
    ['balance not loaded: no balance check', '300', BANK_WITHDRAWAL_LIMITS, undefined, undefined],
    ['balance as decimal text', '1,500', BANK_WITHDRAWAL_LIMITS, '1500000.5', undefined],
    ['balance as decimal text, one more', '1,501', BANK_WITHDRAWAL_LIMITS, '1500000.5', BALANCE],
  ])('%s', (_name, amount, limits, balance, expected) => {
    expect(withdrawalAmountError(amount, limits, balance)).toBe(expected);
  });
});

// Numeric text counts like a number; text that is no number and a missing balance count as none.
test.each([
  [0, false],
  ['0', false],
  ['abc', false],
  [undefined, false],
  [32300, true],
  ['1500000.5', true],
])('a balance of %p allows a withdrawal: %p', (balance, expected) => {
  expect(hasBalance(balance)).toBe(expected);
});
