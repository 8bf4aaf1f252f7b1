import type {
  CommissionReportFilter,
  ListingFilter,
  TransactionReportFilter,
} from '@core/modal/params';

import { ALL_TRANSACTION_TYPES, DateFilter } from './constants';

// Plain local-time date arithmetic: the agent chunk takes no date library of
// its own (a module both on-demand chunks import moves into start-up).

export interface DateRange {
  startDate?: Date;
  endDate?: Date;
}

/** 00:00:00.000 of the day of `d`, `days` days on, in the device's time. */
export const startOfDay = (d: Date, days = 0) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** 23:59:59.999 of the day of `d`, `days` days on, in the device's time. */
export const endOfDay = (d: Date, days = 0) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, 23, 59, 59, 999);

/** The range a preset stands for, in the device's time; weeks run Sunday to Saturday. */
export function getDateRange(filter: string, now: Date = new Date()): DateRange {
  const sunday = -now.getDay();
  switch (filter) {
    case DateFilter.CUSTOM:
      return {};
    case DateFilter.YESTERDAY:
      return { startDate: startOfDay(now, -1), endDate: endOfDay(now, -1) };
    case DateFilter.THIS_WEEK:
      return { startDate: startOfDay(now, sunday), endDate: endOfDay(now) };
    case DateFilter.LAST_WEEK:
      return { startDate: startOfDay(now, sunday - 7), endDate: endOfDay(now, sunday - 1) };
    case DateFilter.THIS_MONTH:
      return { startDate: new Date(now.getFullYear(), now.getMonth(), 1), endDate: endOfDay(now) };
    default:
      return { startDate: startOfDay(now), endDate: endOfDay(now) };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss Z" in the device's zone, Z as +07:00. */
function rangeEnd(d: Date): string {
  const offset = -d.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())} ${zone}`;
}

/** How a range goes to the server: "start to end", each in the device's zone with its offset. */
export function getDateRangeText(startDate: Date, endDate: Date): string {
  return `${rangeEnd(startDate)} to ${rangeEnd(endDate)}`;
}

/** A start after the end moves to the start of the end's day. */
export function clampStart(startDate: Date, endDate: Date): Date {
  return startDate.getTime() > endDate.getTime() ? startOfDay(endDate) : startDate;
}

const todayRange = (now?: Date) => getDateRange(DateFilter.TODAY, now) as Required<DateRange>;
const monthRange = (now?: Date) => getDateRange(DateFilter.THIS_MONTH, now) as Required<DateRange>;

/** The lists' filter by default and after Reset: no date filter, today, any status. */
export function defaultListingFilter(now?: Date): ListingFilter {
  return { date: '', ...todayRange(now), username: '', status: '' };
}

/** The commission reports' filter by default and after Reset: this month. */
export function defaultCommissionReportFilter(now?: Date): CommissionReportFilter {
  return { date: DateFilter.THIS_MONTH, ...monthRange(now) };
}

/** The transaction report's filter when the screen opens: this month, every type. */
export function defaultTransactionReportFilter(now?: Date): TransactionReportFilter {
  return { date: DateFilter.THIS_MONTH, ...monthRange(now), type: [...ALL_TRANSACTION_TYPES] };
}

/** The transaction dialog's Reset: today, every type. */
export function resetTransactionReportFilter(now?: Date): TransactionReportFilter {
  return { date: DateFilter.TODAY, ...todayRange(now), type: [...ALL_TRANSACTION_TYPES] };
}
