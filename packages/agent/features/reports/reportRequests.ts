import { Currency } from '@core/config/constants';
import type { CommissionReportBody, TransactionReportBody } from '@agent/api/reportApi';
import type { CommissionReportFilter, TransactionReportFilter } from '@core/modal/params';
import { ALL_TRANSACTION_TYPES } from '@agent/features/filters/constants';
import {
  defaultCommissionReportFilter,
  defaultTransactionReportFilter,
  getDateRangeText,
  resetTransactionReportFilter,
} from '@agent/features/filters/dateRange';

// Plain dates of the device's clock: the agent chunk takes no date library of
// its own (a module both on-demand chunks import moves into start-up).

/** Rows a page of every agent report. */
export const REPORT_PAGE_LENGTH = 20;

export { ALL_TRANSACTION_TYPES };

export type ReportRangeFilter = CommissionReportFilter;
export type TransactionRangeFilter = TransactionReportFilter;

/** The range as the server takes it: both ends in the device's zone with their offset, joined by " to ". */
export const reportRangeText = getDateRangeText;

/** The filter a report screen opens on: This Month, from the 1st to the end of today. */
export const thisMonthFilter = defaultCommissionReportFilter;

export const defaultCommissionFilter = defaultCommissionReportFilter;

/** Reset in the commission dialog gives the opening filter again. */
export const resetCommissionFilter = defaultCommissionReportFilter;

export const defaultTransactionFilter = defaultTransactionReportFilter;

/** Reset in the transaction dialog gives Today with every type, not the opening This Month. */
export const resetTransactionFilter = resetTransactionReportFilter;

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
