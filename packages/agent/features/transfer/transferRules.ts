import { Currency } from '@core/config/constants';

import type { NewTransferArg } from '@agent/api/transferApi';
import { memberKit } from '@agent/components/memberKit';

// The money and clock helpers come from the member module at run time (see memberKit).
const fmt = () => memberKit();

/** The values of the transfer form, all text. */
export interface TransferFormValues {
  /** the referral code as typed */
  playerId: string;
  /** the recipient, only ever set by the lookup */
  username: string;
  /** digits grouped by "," */
  amount: string;
}

export const EMPTY_TRANSFER_FORM: Readonly<TransferFormValues> = Object.freeze({
  playerId: '',
  username: '',
  amount: '',
});

export { agentAmountText } from './amountText';

/** The digits of a shown amount, leading zeros kept: what the transfer sends. */
export const amountDigits = (shown: string): string => shown.replace(/,/g, '');

/** The whole dong of a balance as exact digits ("0" for none or below zero, decimals cut). */
function wholeDongDigits(balance: unknown): string {
  const { numberToDecimal, readMoney } = fmt();
  const d = numberToDecimal(readMoney(balance));
  if (!d || d.negative) return '0';
  return d.int;
}

/**
 * Whether a shown amount is more than the balance, compared on the digits so
 * no float step lets one dong more through (or stops the exact balance).
 */
export function isAboveBalance(shown: string, balance: unknown): boolean {
  const digits = amountDigits(shown).replace(/\D/g, '');
  if (!digits) return false;
  // A negative balance is below any amount but zero.
  if (fmt().readMoney(balance) < 0) return /[1-9]/.test(digits);
  return BigInt(digits) > BigInt(wholeDongDigits(balance));
}

/** The amount the cash button fills in: the balance's whole dong, grouped; empty at 0 or less. */
export function balanceFillText(balance: unknown): string {
  return fmt().agentToThousandSeparator(wholeDongDigits(balance));
}

export interface SubmitState {
  /** the form passes its rules */
  valid: boolean;
  /** a value changed since the form was shown or reset */
  dirty: boolean;
  amount: string;
  balance: unknown;
  /** a lookup is waiting for its pause or its reply */
  lookupRunning: boolean;
  /** a press started the PIN-then-transfer flow, which has not ended */
  flowPending: boolean;
}

export function isTransferSubmitDisabled(s: SubmitState): boolean {
  return (
    !s.valid || !s.dirty || isAboveBalance(s.amount, s.balance) || s.lookupRunning || s.flowPending
  );
}

/** The remark of a transfer: the recipient, " - ", the amount as shown. */
export const transferRemark = (username: string, shown: string) => `${username} - ${shown}`;

/**
 * The request of a transfer from the values shown at the press; undefined
 * when the recipient or the amount is empty (nothing is sent then). The
 * currency is always dong whatever the profile says.
 */
export function transferRequest(values: TransferFormValues): NewTransferArg | undefined {
  const username = values.username.trim();
  const digits = amountDigits(values.amount);
  if (!username || !digits) return undefined;
  return {
    memberCode: username,
    currency: Currency.VND,
    balance_transfer: digits,
    remark: transferRemark(username, values.amount),
    referrer_code: values.playerId,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dayText = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** "+07:00" for the zone's offset at an instant. */
function offsetText(at: number, zone: string): string {
  const { wallClockAt } = fmt();
  const seconds = at - (((at % 1000) + 1000) % 1000);
  const c = wallClockAt(seconds, zone);
  const minutes = Math.round(
    (Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second) - seconds) / 60000,
  );
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/**
 * The history window: from the start of the day three months back to the
 * end of today, both on the UTC+7 clock, as "start to end". A day the month
 * three back lacks (31 May) becomes its last day. Plain date arithmetic: the
 * agent area carries no date library.
 */
export function transferHistoryWindow(now: number | Date = Date.now()): string {
  const at = typeof now === 'number' ? now : now.getTime();
  const { TIMEZONE, wallClockAt } = fmt();
  const zone = TIMEZONE.VND!;
  const today = wallClockAt(at, zone);
  // month index three back, with the year carried
  const back = new Date(Date.UTC(today.year, today.month - 1 - 3, 1));
  const lastDay = new Date(Date.UTC(back.getUTCFullYear(), back.getUTCMonth() + 1, 0)).getUTCDate();
  const from = dayText(back.getUTCFullYear(), back.getUTCMonth() + 1, Math.min(today.day, lastDay));
  const to = dayText(today.year, today.month, today.day);
  const z = offsetText(at, zone);
  return `${from} 00:00:00 ${z} to ${to} 23:59:59 ${z}`;
}
