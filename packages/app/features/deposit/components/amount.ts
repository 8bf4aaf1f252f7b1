import type * as yup from 'yup';

import { Currency } from '@core/config/constants';
import { readMoney, toCleanAmount, toCurrency, toDisplayAmount, toRealAmount } from '@core/format';
import { validationRules } from '@app/utils/validationRules';

/** The first failure key of a rule for a value, or nothing when it passes. */
export function ruleError(rule: yup.Schema, value: unknown): string | undefined {
  try {
    rule.validateSync(value);
    return undefined;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

/** A typed amount: only its digits, grouped for display, and the whole dong they mean. */
export function typedAmount(text: string, currency: string = Currency.VND) {
  const { cleanText } = toCleanAmount(text);
  const digits = cleanText.replace(/\D/g, '');
  return { amount: cleanText, realAmount: digits ? toRealAmount(digits, currency) : 0 };
}

export interface AmountCheck {
  amount: string;
  realAmount: number;
  /** limits in dong, numbers or numeric text (read with the money reader) */
  minAmount?: unknown;
  maxAmount?: unknown;
  currency?: string;
}

/** Money text of the limits and amounts in the form's messages. */
export const plainMoney = (value: number, currency: string = Currency.VND) =>
  toCurrency(value, currency, { symbol: false, forceDecimal: false });

/**
 * The failure key of the amount field (range, empty) or of the dong amount
 * (zero), or nothing. Limits are read in thousands like the typed amount.
 */
export function amountFieldError({
  amount,
  realAmount,
  minAmount,
  maxAmount,
  currency = Currency.VND,
}: AmountCheck): string | undefined {
  const range = validationRules.amountMinMax({
    min: toDisplayAmount(readMoney(minAmount), currency),
    max: toDisplayAmount(readMoney(maxAmount), currency),
  });
  return ruleError(range, amount) ?? ruleError(validationRules.amount, realAmount);
}

/** The translated message of an amount failure. */
export function amountMessage(
  t: (key: string, options?: Record<string, unknown>) => string,
  key: string,
  { realAmount, minAmount, maxAmount, currency = Currency.VND }: AmountCheck,
): string {
  return t(key, {
    field: t('common.amount'),
    amount: plainMoney(realAmount, currency),
    min: plainMoney(readMoney(minAmount), currency),
    max: plainMoney(readMoney(maxAmount), currency),
  });
}
