import { TIMEZONE, wallClockAt } from '@core/format/wallClock';

// The zone is UTC+7 all year (no daylight saving), so its offset is fixed.
const OFFSET = '+07:00';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

/** The day three months before, the day cut to the month's last (31 May → 28 Feb). */
function threeMonthsBefore(year: number, month: number, day: number) {
  const m0 = month - 1 - 3;
  const y = year + Math.floor(m0 / 12);
  const m = ((m0 % 12) + 12) % 12;
  const last = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return { year: y, month: m + 1, day: Math.min(day, last) };
}

/**
 * The history's window: from the start of the day three months back to the
 * end of today, in UTC+7, each end "YYYY-MM-DD HH:mm:ss Z", joined by " to ".
 * Worked out on the zone's wall clock, without the date library (which only
 * the member screens hold).
 */
export function withdrawalWindow(now: number | Date = Date.now()): string {
  const at = typeof now === 'number' ? now : now.getTime();
  const today = wallClockAt(at, TIMEZONE.VND);
  const from = threeMonthsBefore(today.year, today.month, today.day);
  return (
    `${dayText(from.year, from.month, from.day)} 00:00:00 ${OFFSET} to ` +
    `${dayText(today.year, today.month, today.day)} 23:59:59 ${OFFSET}`
  );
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
