import { Currency } from '@core/config/constants';
import { readMoney, toDisplayAmount } from '@core/format';
import { ruleError } from '@app/components/form/useSchemaForm';
import { validationRules } from '@app/utils/validationRules';

export interface TransferAmountLimits {
  /** thousands, numbers or numeric text ("," allowed); absent or 0: no lower limit */
  min?: number | string | null;
  /** thousands, numbers or numeric text ("," allowed); absent or 0: 9999999999 */
  max?: number | string | null;
}

/**
 * The transfer amount rule: empty fails with "validation.amountLessThan";
 * not a number, 0, below `min` or above `max` with "validation.amount".
 */
export const transferAmountSchema = Object.freeze({
  amount: ({ min, max }: TransferAmountLimits = {}) => validationRules.amountMinMax({ min, max }),
});

/**
 * The limits of a transfer in thousands: at least 1 dong, at most the main
 * wallet's balance. A balance of 0 allows no amount: the "0 = no limit" of
 * the rule must not turn an empty wallet into an unlimited one, so the
 * ceiling is then 1 dong, below any amount the field can hold.
 */
export function transferLimits(mainBalance: unknown, currency: string = Currency.VND) {
  const balance = readMoney(mainBalance);
  return {
    min: toDisplayAmount(1, currency),
    max: toDisplayAmount(balance > 0 ? balance : 1, currency),
  };
}

/** The failure key of a typed amount against a main wallet balance, or nothing. */
export function transferAmountError(
  amount: string,
  mainBalance: unknown,
  currency: string = Currency.VND,
): string | undefined {
  return ruleError(transferAmountSchema.amount(transferLimits(mainBalance, currency)), amount);
}
