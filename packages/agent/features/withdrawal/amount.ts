import type { Decimal } from '@core/format/decimal';
import { memberKit } from '@agent/components/memberKit';

// The money helpers come from the member kit at run time: imported here they
// would join the scripts every start loads.

/** The smallest withdrawal, in dong. */
export const MIN_WITHDRAWAL = 500000;
/** Below this no nett payout is asked for. */
export const MIN_NETT_PAYOUT_LOOKUP = 1000;

/** The digits of a typed amount: separators and anything else dropped. */
export const amountDigits = (text?: string | null) => (text ?? '').replace(/\D/g, '');

const stripZeros = (digits: string) => digits.replace(/^0+/, '');

/** Compares two texts of digits as whole numbers, however long: -1, 0 or 1. */
export function compareDigits(a: string, b: string): number {
  const x = stripZeros(a);
  const y = stripZeros(b);
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x === y ? 0 : x < y ? -1 : 1;
}

/** A money value of the server (number or numeric text) as decimal digits. */
function toDecimal(value: unknown): Decimal | undefined {
  const { numberToDecimal, parseLeadingDecimal } = memberKit();
  if (typeof value === 'number') return numberToDecimal(value);
  if (typeof value === 'string') return parseLeadingDecimal(value.trim());
  return undefined;
}

/** The whole-dong part of a non-negative money value as digits; "" for none, zero or below. */
export function wholeDongDigits(value: unknown): string {
  const d = toDecimal(value);
  if (!d || d.negative) return '';
  const int = stripZeros(d.int);
  return int;
}

/**
 * The amount rule of the withdrawal form, tests in order: required, digits
 * and "," only, at least 500,000. Compared on the digits, so no float.
 */
export function withdrawalAmountError(text?: string | null): string | undefined {
  const value = text ?? '';
  if (value === '') return 'validation.required';
  if (!/^[\d,]+$/.test(value)) return 'validation.amountNumber';
  const digits = value.replace(/,/g, '');
  if (digits === '' || compareDigits(digits, String(MIN_WITHDRAWAL)) < 0) {
    return 'validation.amount500k';
  }
  return undefined;
}

/**
 * Whether a whole amount (its digits) is more than the balance: exactly, so
 * 25,000,000 fits a balance of 25,000,000 and 25,000,001 does not. A balance
 * that is missing or negative takes no amount.
 */
export function isAboveBalance(digits: string, balance: unknown): boolean {
  if (stripZeros(digits) === '') return false;
  return compareDigits(digits, wholeDongDigits(balance) || '0') > 0;
}

/** The whole dong of a typed amount to ask the nett payout for; undefined below 1,000. */
export function lookupAmount(text?: string | null): number | undefined {
  const digits = stripZeros(amountDigits(text));
  if (digits === '' || compareDigits(digits, String(MIN_NETT_PAYOUT_LOOKUP)) < 0) return undefined;
  return Number(digits);
}

/**
 * The nett payout the form shows: the whole-dong part of the reply's value
 * (cut, never rounded), grouped by ","; "" for none or zero.
 */
export const nettPayoutText = (value: unknown) =>
  memberKit().agentToThousandSeparator(wholeDongDigits(value));

/** The amount the cash button fills in: the whole-dong part of the balance, grouped. */
export const balanceFillText = (balance: unknown) =>
  memberKit().agentToThousandSeparator(wholeDongDigits(balance));
