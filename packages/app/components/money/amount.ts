import * as yup from 'yup';

import { Currency } from '@core/config/constants';
import { readMoney, toCleanAmount, toCurrency, toDisplayAmount, toRealAmount } from '@core/format';
import { ruleError } from '@app/components/form/useSchemaForm';
import { validationRules } from '@app/utils/validationRules';

/** What a money form holds of its amount field. */
export interface AmountValues {
  /** the field's text: thousands grouped by "," */
  amount: string;
  /** whole dong */
  realAmount: number;
}

export const EMPTY_AMOUNT: Readonly<AmountValues> = Object.freeze({ amount: '', realAmount: 0 });

/** A typed amount: only its digits, grouped for display, and the whole dong they mean. */
export function typedAmount(text: string, currency: string = Currency.VND): AmountValues {
  const { cleanText } = toCleanAmount(text);
  const digits = cleanText.replace(/\D/g, '');
  return { amount: cleanText, realAmount: digits ? toRealAmount(digits, currency) : 0 };
}

/** Money text without the currency code ("32.3K"); 0 when the value is absent. */
export const moneyText = (value: unknown, currency: string = Currency.VND) =>
  toCurrency(readMoney(value), currency, { symbol: false });

/**
 * The whole balance as the amount field takes it: the money text less its
 * "K", and the dong that text means, worked out on the decimal digits so
 * 32,300 stays 32,300 (binary floating point would give 32,299). Below 100
 * dong, or not loaded, it is empty.
 */
export function fillAmount(balance: unknown, currency: string = Currency.VND): AmountValues {
  if (balance === undefined || balance === null || balance === '') {
    return { amount: '', realAmount: 0 };
  }
  const amount = moneyText(balance, currency).replace(/K$/, '');
  const realAmount = toRealAmount(amount.replace(/,/g, ''), currency);
  return realAmount > 0 ? { amount, realAmount } : { amount: '', realAmount: 0 };
}

export interface AmountCheck extends AmountValues {
  /** limits in dong, numbers or numeric text (read with the money reader) */
  minAmount?: unknown;
  maxAmount?: unknown;
  currency?: string;
}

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

/**
 * The translated message of an amount failure: the field is "common.amount",
 * the amount and the limits are money text. `values` replaces any of them.
 */
export function amountMessage(
  t: (key: string, options?: Record<string, unknown>) => string,
  key: string,
  { realAmount, minAmount, maxAmount, currency = Currency.VND }: Omit<AmountCheck, 'amount'>,
  values?: Record<string, unknown>,
): string {
  return t(key, {
    field: t('common.amount'),
    amount: moneyText(realAmount, currency),
    min: moneyText(minAmount, currency),
    max: moneyText(maxAmount, currency),
    ...values,
  });
}

/**
 * The rules of a money form whose amount fails with the key `check` gives
 * for the whole values (the amount rules read the limits and the balance),
 * beside the other fields' own rules.
 */
export function amountSchema<V extends AmountValues>(
  check: (values: V) => string | undefined,
  others: yup.ObjectShape = {},
) {
  return yup.object({
    ...others,
    amount: yup.mixed().test('amount', function amountRule() {
      const key = check(this.parent as V);
      return key ? this.createError({ message: key }) : true;
    }),
  });
}
