import { Currency } from '@core/config/constants';
import { agentToThousandSeparator, getTimeInZone, readMoney, TIMEZONE } from '@core/format';
import { numberToDecimal } from '@core/format/decimal';

import type { NewTransferArg } from '@agent/api/transferApi';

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
  if (readMoney(balance) < 0) return /[1-9]/.test(digits);
  return BigInt(digits) > BigInt(wholeDongDigits(balance));
}

/** The amount the cash button fills in: the balance's whole dong, grouped; empty at 0 or less. */
export function balanceFillText(balance: unknown): string {
  return agentToThousandSeparator(wholeDongDigits(balance));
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

const WINDOW_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';

/**
 * The history window: from the start of the day three months back to the
 * end of today, both on the UTC+7 clock, as "start to end".
 */
export function transferHistoryWindow(now: number | Date = Date.now()): string {
  const today = getTimeInZone(now, TIMEZONE.VND);
  const from = today.subtract(3, 'month').startOf('day');
  const to = today.endOf('day');
  return `${from.format(WINDOW_FORMAT)} to ${to.format(WINDOW_FORMAT)}`;
}
