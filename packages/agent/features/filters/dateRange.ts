import dayjs, { type Dayjs } from 'dayjs';

import type {
  CommissionReportFilter,
  ListingFilter,
  TransactionReportFilter,
} from '@core/modal/params';

import { ALL_TRANSACTION_TYPES, DateFilter } from './constants';

export interface DateRange {
  startDate?: Date;
  endDate?: Date;
}

// Weeks run Sunday to Saturday whatever the locale's first weekday.
const sundayOf = (d: Dayjs) => d.subtract(d.day(), 'day').startOf('day');

/** The range a preset stands for, in the device's time; Custom gives none. */
export function getDateRange(filter: string, now: Date = new Date()): DateRange {
  const today = dayjs(now);
  const range = (start: Dayjs, end: Dayjs) => ({
    startDate: start.toDate(),
    endDate: end.toDate(),
  });
  switch (filter) {
    case DateFilter.CUSTOM:
      return {};
    case DateFilter.YESTERDAY: {
      const day = today.subtract(1, 'day');
      return range(day.startOf('day'), day.endOf('day'));
    }
    case DateFilter.THIS_WEEK:
      return range(sundayOf(today), today.endOf('day'));
    case DateFilter.LAST_WEEK: {
      const start = sundayOf(today).subtract(7, 'day');
      return range(start, start.add(6, 'day').endOf('day'));
    }
    case DateFilter.THIS_MONTH:
      return range(today.startOf('month'), today.endOf('day'));
    default:
      return range(today.startOf('day'), today.endOf('day'));
  }
}

const RANGE_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';

/** How a range goes to the server: "start to end", each in the device's zone with its offset. */
export function getDateRangeText(startDate: Date, endDate: Date): string {
  return `${dayjs(startDate).format(RANGE_FORMAT)} to ${dayjs(endDate).format(RANGE_FORMAT)}`;
}

/** A start after the end moves to the start of the end's day. */
export function clampStart(startDate: Date, endDate: Date): Date {
  return startDate.getTime() > endDate.getTime()
    ? dayjs(endDate).startOf('day').toDate()
    : startDate;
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
