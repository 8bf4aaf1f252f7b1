import {
  CURRENCY_SEPARATOR,
  CURRENCY_TO_LANGUAGE,
  Currency,
  type LanguageCode,
} from '@core/config/constants';

import {
  floorDecimal,
  isZero,
  numberToDecimal,
  parseLeadingDecimal,
  roundDecimalToText,
  shiftDecimal,
  type Decimal,
} from './decimal';

/** Currencies whose amounts are typed and shown in thousands. */
export const THOUSAND_CURRENCIES: readonly string[] = [Currency.VND];

export function isThousandCurrency(code: string | undefined): boolean {
  return code === Currency.VND || (!!code && THOUSAND_CURRENCIES.includes(code));
}

// Bound once: the fast path runs for every typed amount and in bulk checks.
const { abs, round } = Math;
const isFiniteNumber = Number.isFinite;

// Below 2^42 two decimals of at most three places are further apart than a double's step.
const FAST_PATH_LIMIT = 4398046511104;

function separators(language: LanguageCode) {
  return CURRENCY_SEPARATOR[language] ?? CURRENCY_SEPARATOR.vi;
}

/** Puts `sep` before every group of three characters counted from the right. */
function group(digits: string, sep: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, sep);
}

function toDecimal(value: number | string): Decimal | undefined {
  return typeof value === 'number' ? numberToDecimal(value) : parseLeadingDecimal(value);
}

/**
 * The integer part grouped by thousands with its sign, then at most two
 * decimals (cut off). A text is read only up to its first non-number
 * character, so an already grouped "1,234" reads 1.
 */
export function toThousandSeparator(
  value?: number | string | null,
  language: LanguageCode = 'vi',
): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  if (typeof value === 'number' && !Number.isFinite(value)) return '0';
  const { decimal, thousands } = separators(language);
  const text = typeof value === 'number' ? shortestPlain(value) : value;
  const dot = text.indexOf('.');
  const intText = dot === -1 ? text : text.slice(0, dot);
  const fracText = dot === -1 ? '' : text.slice(dot + 1);
  const m = /^\s*([+-]?)(\d*)/.exec(intText);
  const sign = m?.[1] === '-' ? '-' : '';
  const digits = (m?.[2] ?? '').replace(/^0+(?=\d)/, '') || '0';
  const fraction = fracText.slice(0, 2);
  return `${sign}${group(digits, thousands)}${fraction ? `${decimal}${fraction}` : ''}`;
}

/** A double in plain positional digits (no exponent), as short as it round-trips. */
function shortestPlain(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  const d = numberToDecimal(n);
  if (!d) return s;
  const frac = d.frac.replace(/0+$/, '');
  return `${d.negative ? '-' : ''}${d.int}${frac ? `.${frac}` : ''}`;
}

/** The decimal separator and the digits; empty for "" and "0". */
export function toDecimalSeparator(digits?: string | null, language: LanguageCode = 'vi'): string {
  if (!digits || digits === '0') return '';
  return `${separators(language).decimal}${digits}`;
}

/**
 * The amount part of a money text: whole thousands grouped, the hundreds
 * digit when it is not 0 (lower digits are cut, never carried) and "K".
 * Below 100 the text is a bare "0"; negative amounts show no hundreds digit.
 */
export function appendWithThousandUnit(text: string, language: LanguageCode = 'en'): string {
  if (text === '') return text;
  const { decimal, thousands } = separators(language);
  const intText = text.split('.')[0] ?? '';
  const m = /^\s*([+-]?)(\d*)/.exec(intText);
  const negative = m?.[1] === '-';
  const digits = (m?.[2] ?? '').replace(/^0+/, '');
  if (digits === '') return '0';
  const whole = digits.length > 3 ? digits.slice(0, -3) : '0';
  if (negative) return `${whole === '0' ? '' : '-'}${group(whole, thousands)}K`;
  if (digits.length < 3) return '0';
  const hundreds = digits[digits.length - 3];
  return `${group(whole, thousands)}${hundreds !== '0' ? `${decimal}${hundreds}` : ''}K`;
}

export interface ToCurrencyOptions {
  symbol?: boolean;
  negative?: boolean;
  /** Accepted for callers' sake; the text is the same either way. */
  forceDecimal?: boolean;
  hideTruncatedThousand?: boolean;
}

/** "VND 1,234.5K": the money text of an amount in dong. */
export function toCurrency(
  amount?: number | string | null,
  currency: string = Currency.VND,
  options: ToCurrencyOptions = {},
): string {
  const { symbol = true, negative = false } = options;
  let part: string;
  const d =
    amount === undefined || amount === null || amount === ''
      ? undefined
      : typeof amount === 'number'
        ? numberToDecimal(amount)
        : parseLeadingDecimal(amount);
  if (typeof amount === 'string' && amount !== '' && !d) {
    // A text that is no number at all ("-" for a missing balance) shows as given.
    part = amount;
  } else {
    const language = CURRENCY_TO_LANGUAGE[currency] ?? 'en';
    const int = !d || isZero(d) ? '0' : `${d.negative ? '-' : ''}${d.int}`;
    part = appendWithThousandUnit(int, language);
  }
  const signed = negative ? `- ${part}` : part;
  return symbol ? `${currency} ${signed}` : signed;
}

/**
 * Display thousands of a real amount. Every "." of a text is a thousands
 * separator here ("1.234.567" reads 1234567), so this is not for decimal texts.
 */
export function toDisplayAmount(amount: number | string | null | undefined = 0, currency?: string) {
  let n: number;
  if (amount === null || amount === undefined) n = 0;
  else if (typeof amount === 'number') n = amount;
  else n = Number(amount.replace(/\./g, ''));
  if (Number.isNaN(n)) n = 0;
  return isThousandCurrency(currency) ? n / 1000 : n;
}

/**
 * Whole dong of a typed display amount: ×1000 for a thousand currency, then
 * the largest whole number not above it, computed on the decimal digits.
 */
export function toRealAmount(
  amount: number | string | null | undefined,
  currency?: string,
): number {
  const scale = isThousandCurrency(currency ?? Currency.VND) ? 3 : 0;
  if (typeof amount === 'number') {
    if (!isFiniteNumber(amount)) return 0;
    // Fast path: when the amount has at most three decimals the rounded
    // product is exact (checked by dividing back; safe far beyond any amount).
    const factor = scale ? 1000 : 1;
    const n = round(amount * factor);
    if (n / factor === amount && abs(amount) < FAST_PATH_LIMIT) return n === 0 ? 0 : n;
  }
  const d = amount === null || amount === undefined ? undefined : toDecimal(amount);
  if (!d) return 0;
  return floorDecimal(shiftDecimal(d, scale));
}

/** Digits of a typed amount: the grouped text and its value. */
export function toCleanAmount(text?: string | null): { cleanText: string; amountNumber: number } {
  const digits = (text ?? '').replace(/\D/g, '');
  if (!digits) return { cleanText: '', amountNumber: 0 };
  return { cleanText: toThousandSeparator(digits), amountNumber: Number(digits) };
}

/** Digits of a typed card number in groups of four. */
export function toCleanCard(text?: string | null): string {
  const digits = (text ?? '').replace(/\D/g, '');
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** Removes every "." that stands right before three digits; commas stay. */
export function clearThousandSeparator(text?: string | null): string {
  return (text ?? '').replace(/\.(?=\d{3})/g, '');
}

/** Groups a typed digit text by thousands, keeping leading zeros and a sign as typed. */
export function agentToThousandSeparator(
  digits?: string | number | null,
  language: LanguageCode = 'vi',
): string {
  if (digits === undefined || digits === null || digits === '' || digits === 0) return '';
  const text = String(digits);
  if (text === '0') return '';
  const first = text.search(/[1-9]/);
  if (first === -1) return text;
  return `${text.slice(0, first)}${group(text.slice(first), separators(language).thousands)}`;
}

export interface ThousandValueArgs {
  number: number | string;
  decimal?: boolean;
  floatingPoint?: number;
}

/** number / 1000 with `floatingPoint` decimals, rounded to the nearest; no grouping. */
export function ToThousandValue({ number, decimal = true, floatingPoint = 2 }: ThousandValueArgs) {
  const d = toDecimal(number) ?? { negative: false, int: '0', frac: '' };
  const text = roundDecimalToText(shiftDecimal(d, -3), floatingPoint);
  return decimal ? text : (text.split('.')[0] ?? text);
}
