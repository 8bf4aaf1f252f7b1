/**
 * Exact decimal helpers for money. Amounts arrive as doubles or texts, and
 * binary floating point gets products like 4.35 * 1000 wrong (4349.999…), so
 * scaling and rounding are done on the decimal digits instead.
 */

export interface Decimal {
  negative: boolean;
  /** Integer digits without leading zeros ("0" when there are none). */
  int: string;
  /** Fraction digits, trailing zeros kept. */
  frac: string;
}

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

function stripLeadingZeros(digits: string): string {
  const s = digits.replace(/^0+/, '');
  return s === '' ? '0' : s;
}

/** Moves the decimal point `by` places to the right (left when negative). */
export function shiftDecimal(d: Decimal, by: number): Decimal {
  if (by === 0) return d;
  const digits = d.int + d.frac;
  let point = d.int.length + by;
  let all = digits;
  if (point < 0) {
    all = '0'.repeat(-point) + all;
    point = 0;
  }
  if (point > all.length) all = all.padEnd(point, '0');
  return {
    negative: d.negative,
    int: stripLeadingZeros(all.slice(0, point)),
    frac: all.slice(point),
  };
}

/**
 * The number a text begins with, as parseFloat reads it ("  12abc" is 12,
 * "1234.5K" is 1234.5), kept as decimal digits; undefined when the text does
 * not begin with a number.
 */
export function parseLeadingDecimal(text: string): Decimal | undefined {
  const m = LEADING_NUMBER.exec(text);
  if (!m) return undefined;
  const [, sign, int = '', frac = ''] = m;
  if (int === '' && frac === '') return undefined;
  // An exponent counts only when digits come before it ("1e3"), as in parseFloat.
  const exp = m[4] !== undefined ? Number(m[4]) : 0;
  const d: Decimal = { negative: sign === '-', int: stripLeadingZeros(int), frac };
  return shiftDecimal(d, exp);
}

/** The shortest decimal form of a double, as digits. */
export function numberToDecimal(n: number): Decimal | undefined {
  if (!Number.isFinite(n)) return undefined;
  const d = parseLeadingDecimal(String(n));
  if (d && Object.is(n, -0)) d.negative = true;
  return d;
}

export function isZero(d: Decimal): boolean {
  return /^0*$/.test(d.int) && /^0*$/.test(d.frac);
}

/** Adds one to a string of digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0) {
    if (out[i] === '9') {
      out[i] = '0';
      i -= 1;
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return `1${out.join('')}`;
}

/** The largest whole number not above the value, as a double. */
export function floorDecimal(d: Decimal): number {
  const hasFraction = /[1-9]/.test(d.frac);
  const magnitude = d.negative && hasFraction ? incrementDigits(d.int) : d.int;
  const n = Number(magnitude);
  return d.negative && n !== 0 ? -n : 0 + n;
}

/** Rounds to `places` fraction digits, halves away from zero; the text has exactly that many. */
export function roundDecimalToText(d: Decimal, places: number): string {
  const p = Math.max(0, Math.floor(places));
  const frac = d.frac.padEnd(p + 1, '0');
  let kept = d.int + frac.slice(0, p);
  if (Number(frac[p]) >= 5) kept = incrementDigits(kept);
  const intLen = kept.length - p;
  const int = stripLeadingZeros(kept.slice(0, intLen));
  const fracOut = kept.slice(intLen);
  const zero = /^0*$/.test(int) && /^0*$/.test(fracOut);
  const sign = d.negative && !zero ? '-' : '';
  return p > 0 ? `${sign}${int}.${fracOut}` : `${sign}${int}`;
}
