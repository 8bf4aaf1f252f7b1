import { dayjs } from '@core/format/time';
import type { Dayjs } from 'dayjs';

import { Currency, DateFilter } from '@core/config/constants';
import type { CommissionReportBody, TransactionReportBody } from '@agent/api/reportApi';

/** Rows a page of every agent report. */
export const REPORT_PAGE_LENGTH = 20;

/** The transaction types, in the order they are sent. */
export const ALL_TRANSACTION_TYPES: readonly number[] = [1, 2, 3, 4];

type Instant = Date | Dayjs;

export interface ReportRangeFilter {
  date: string;
  startDate: Instant;
  endDate: Instant;
}

export interface TransactionRangeFilter extends ReportRangeFilter {
  type: readonly number[];
}

const RANGE_FORMAT = 'YYYY-MM-DD HH:mm:ss Z';

/** The range as the server takes it: both ends in the device's zone with their offset, joined by " to ". */
export function reportRangeText(startDate: Instant, endDate: Instant): string {
  return `${dayjs(startDate).format(RANGE_FORMAT)} to ${dayjs(endDate).format(RANGE_FORMAT)}`;
}

/** The filter a report screen opens on: This Month, from the 1st to the end of today. */
export function thisMonthFilter(now: Dayjs = dayjs()): ReportRangeFilter {
  return {
    date: DateFilter.THIS_MONTH,
    startDate: now.startOf('month'),
    endDate: now.endOf('day'),
  };
}

export const defaultCommissionFilter = thisMonthFilter;

/** Reset in the commission dialog gives the opening filter again. */
export const resetCommissionFilter = thisMonthFilter;

export function defaultTransactionFilter(now: Dayjs = dayjs()): TransactionRangeFilter {
  return { ...thisMonthFilter(now), type: [...ALL_TRANSACTION_TYPES] };
}

/** Reset in the transaction dialog gives Today with every type, not the opening This Month. */
export function resetTransactionFilter(now: Dayjs = dayjs()): TransactionRangeFilter {
  return {
    date: DateFilter.TODAY,
    startDate: now.startOf('day'),
    endDate: now.endOf('day'),
    type: [...ALL_TRANSACTION_TYPES],
  };
}

const pageOf = (page: number) => ({
  start: page * REPORT_PAGE_LENGTH,
  length: REPORT_PAGE_LENGTH,
});

export function commissionReportBody(filter: ReportRangeFilter, page = 0): CommissionReportBody {
  return { ...pageOf(page), rpt_date: reportRangeText(filter.startDate, filter.endDate) };
}

export function transactionReportBody(
  filter: TransactionRangeFilter,
  page = 0,
): TransactionReportBody {
  return {
    ...pageOf(page),
    date_from: reportRangeText(filter.startDate, filter.endDate),
    currency: Currency.VND,
    transaction_type: filter.type.join(','),
  };
}
