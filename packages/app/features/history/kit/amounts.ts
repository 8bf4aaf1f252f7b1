import { readMoney, toThousandSeparator } from '@core/format';

import { getAdjustmentAmountColor, getAdjustmentAmountPrefix } from './colors';

export const LOSS_COLOR = '#BE0A16';
export const GAIN_COLOR = '#00FF19';

/** Grouped by "," with at most two decimals (cut); "0" for a missing or unreadable value. */
export function grouped(value: unknown): string {
  if (typeof value === 'number') return toThousandSeparator(Number.isFinite(value) ? value : 0);
  if (typeof value !== 'string') return '0';
  const text = value.trim();
  // A grouped text ("1.500.000") or anything that is no plain number goes through the reader.
  return /^[+-]?\d+(\.\d+)?$/.test(text)
    ? toThousandSeparator(text)
    : toThousandSeparator(readMoney(text));
}

export interface AmountText {
  text: string;
  color?: string;
}

/** A game's win/loss: its own minus for a loss, "+" otherwise (also for 0). */
export function gameWinlossText(winloss: unknown): AmountText {
  const raw =
    typeof winloss === 'number' ? String(winloss) : typeof winloss === 'string' ? winloss : '';
  if (raw.includes('-')) return { text: grouped(raw), color: LOSS_COLOR };
  return { text: `+${grouped(raw)}`, color: GAIN_COLOR };
}

/** Received money is "+", sent (or unknown) "-". */
export function transferAmountText(received: unknown, amount: unknown): AmountText {
  return received === true
    ? { text: `+${grouped(amount)}`, color: GAIN_COLOR }
    : { text: `-${grouped(amount)}`, color: LOSS_COLOR };
}

/** The adjustment's sign, a blank and the amount ("- 500"). */
export function adjustmentAmountText(type: unknown, amount: unknown): AmountText {
  return {
    text: `${getAdjustmentAmountPrefix(type)} ${grouped(amount)}`,
    color: getAdjustmentAmountColor(type) as string,
  };
}

/** A signed bonus: "0" in white, "+…" above, "-…" below with one minus sign. */
export function bonusAmountText(amount: unknown): AmountText {
  const n = readMoney(amount);
  if (n === 0) return { text: '0', color: '#FFF' };
  if (n > 0) return { text: `+${grouped(amount)}`, color: GAIN_COLOR };
  return { text: `-${grouped(Math.abs(n))}`, color: LOSS_COLOR };
}
