import { Currency } from '@core/config/constants';
import { readMoney, toDisplayAmount } from '@core/format';
import { ruleError } from '@app/components/form/useSchemaForm';
import { validationRules } from '@app/utils/validationRules';

/** Withdrawal limits in dong. */
export interface MinMax {
  min?: number | null;
  max?: number | null;
}

export const BANK_WITHDRAWAL_LIMITS: Readonly<Required<MinMax>> = Object.freeze({
  min: 50_000,
  max: 1_000_000_000,
});

/** The failure key of the amount, in rule order, or nothing. */
export function withdrawalAmountError(
  amount: string,
  minMax: MinMax,
  balance: unknown,
  currency: string = Currency.VND,
): string | undefined {
  const absent = balance === undefined || balance === null || balance === '';
  // Nothing to withdraw is refused as more than the balance, loaded or not.
  const typed = amount.trim();
  const thousands = Number(typed.replace(/,/g, ''));
  if (typed !== '' && (Number.isNaN(thousands) || thousands === 0)) {
    return 'validation.insufficientBalance';
  }
  return ruleError(
    validationRules.amountMinMax({
      min: toDisplayAmount(minMax.min ?? 0, currency),
      max: toDisplayAmount(minMax.max ?? 0, currency),
      balance: absent ? undefined : toDisplayAmount(readMoney(balance), currency),
    }),
    amount,
  );
}

/** Whether a withdrawable balance allows a withdrawal at all (loaded, a number, not 0). */
export function hasBalance(balance: unknown): boolean {
  if (balance === undefined || balance === null || balance === '') return false;
  if (typeof balance === 'string' && Number.isNaN(Number(balance.trim()))) return false;
  return readMoney(balance) !== 0;
}
