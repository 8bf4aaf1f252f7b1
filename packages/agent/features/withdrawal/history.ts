import { getTimeInZone } from '@core/format';

const RANGE_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';

/**
 * The history's window: from the start of the day three months back to the
 * end of today, in UTC+7, each end "YYYY-MM-DD HH:mm:ss Z", joined by " to ".
 */
export function withdrawalWindow(now: number | Date = Date.now()): string {
  const today = getTimeInZone(now);
  const from = today.subtract(3, 'month').startOf('day');
  return `${from.format(RANGE_FORMAT)} to ${today.endOf('day').format(RANGE_FORMAT)}`;
}

/** Status codes of a withdrawal row. */
export const AgentWithdrawalStatus = {
  Pending: '0',
  Payment: '2',
  Declined: '4',
  Paid: '5',
} as const;

const STATUS_KEYS: Record<string, string> = {
  [AgentWithdrawalStatus.Pending]: 'wallet.pending',
  [AgentWithdrawalStatus.Payment]: 'wallet.payment',
  [AgentWithdrawalStatus.Declined]: 'wallet.declined',
  [AgentWithdrawalStatus.Paid]: 'wallet.paid',
};

/** The text key of a status code; "" for a code the app does not know. */
export const withdrawalStatusKey = (code: unknown) =>
  Object.prototype.hasOwnProperty.call(STATUS_KEYS, String(code)) ? STATUS_KEYS[String(code)]! : '';
