import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';

import { pagedListRule, type PagedReply } from './paging';

/** A row of the agent's own commission report. */
export interface AgentCommissionRow {
  rpt_date: string;
  /** Decimal texts. */
  inhouse_bet_total_amt?: string | number | null;
  earning_amt?: string | number | null;
}

/** A row of the shareholder's commission report. */
export interface ShareholderCommissionRow {
  rpt_date: string;
  turnover_amt?: string | number | null;
  /** The PT in percent, shown as sent. */
  shareholding_perc?: string | number | null;
  earning_amt?: string | number | null;
}

export interface TransactionRow {
  id?: number | string;
  created_date: string;
  /** The type as a text in the request's language. */
  transaction_type: string;
  /** A decimal text, "-" first when negative. */
  actual_amount?: string | number | null;
}

export interface CommissionReportBody {
  start: number;
  length: number;
  /** "A to B" range text. */
  rpt_date: string;
}

export interface TransactionReportBody {
  start: number;
  length: number;
  date_from: string;
  currency: string;
  /** Type numbers joined by ","; empty for none. */
  transaction_type: string;
}

// One cache entry per report: a later page appends, page 0 replaces, an equal
// body sends nothing. Readers pass `refetchOnMountOrArgChange: true` so a
// report mounted anew asks for its first page again.
export const reportApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    transactionReport: build.query<PagedReply<TransactionRow>, TransactionReportBody>({
      query: (data) => ({ url: '/transaction/list', data }),
      providesTags: ['TransactionReport'],
      ...pagedListRule,
    }),
    agentCommissionList: build.query<PagedReply<AgentCommissionRow>, CommissionReportBody>({
      query: (data) => ({ url: '/agent/commission', data }),
      providesTags: ['AgentCommission'],
      ...pagedListRule,
    }),
    shareholderCommissionList: build.query<
      PagedReply<ShareholderCommissionRow>,
      CommissionReportBody
    >({
      query: (data) => ({ url: '/sh/commission', data }),
      providesTags: ['ShareholderCommission'],
      ...pagedListRule,
    }),
  }),
});

/** The reports page by `recordsFiltered`; a reply without it counts 0, so no further page is asked. */
export function reportTotal(reply: PagedReply<unknown> | undefined): number {
  return Number(reply?.result?.recordsFiltered) || 0;
}

export const {
  useTransactionReportQuery,
  useAgentCommissionListQuery,
  useShareholderCommissionListQuery,
} = reportApi;
