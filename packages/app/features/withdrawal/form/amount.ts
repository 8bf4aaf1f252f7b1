import { Currency } from '@core/config/constants';
import { readMoney, toCurrency, toDisplayAmount, toRealAmount } from '@core/format';
import { ruleError } from '@app/features/deposit/components/amount';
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

/** Money text without the currency code ("32.3K"); 0 when the value is absent. */
export const moneyText = (value: unknown, currency: string = Currency.VND) =>
  toCurrency(readMoney(value), currency, { symbol: false });

/**
 * The whole withdrawable balance as the amount field takes it: the money
 * text less its "K", and the dong that text means, worked out on the decimal
 * digits so 32,300 stays 32,300 (binary floating point would give 32,299).
 * Below 100 dong, or not loaded, it is empty.
 */
export function fillAmount(
  balance: unknown,
  currency: string = Currency.VND,
): { amount: string; realAmount: number } {
  if (balance === undefined || balance === null || balance === '') {
    return { amount: '', realAmount: 0 };
  }
  const amount = moneyText(balance, currency).replace(/K$/, '');
  const realAmount = toRealAmount(amount.replace(/,/g, ''), currency);
  return realAmount > 0 ? { amount, realAmount } : { amount: '', realAmount: 0 };
}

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
