import { memberKit } from '@agent/components/memberKit';

/** The agent user record's role value that picks the shareholder report. */
const SHAREHOLDER_ROLE = 'shareholder';

export interface ReportColumn {
  /** A translation key of the Agent texts, or a text shown as it is. */
  title: string;
  translate: boolean;
  /** Share of the row's width. */
  flex: number;
  /** The title carries the info glyph that opens the turnover notes. */
  info?: boolean;
}

const DATE: ReportColumn = { title: 'common.date', translate: true, flex: 1 };
const TURNOVER: ReportColumn = { title: 'common.turnover', translate: true, flex: 1, info: true };
const COMMISSION: ReportColumn = { title: 'report.commission', translate: true, flex: 1 };
// The PT column is half as wide as the others; its heading is the same in both languages.
const PT: ReportColumn = { title: 'PT %', translate: false, flex: 0.5 };

export const AGENT_COMMISSION_COLUMNS: readonly ReportColumn[] = [DATE, TURNOVER, COMMISSION];
export const SHAREHOLDER_COMMISSION_COLUMNS: readonly ReportColumn[] = [
  DATE,
  TURNOVER,
  PT,
  COMMISSION,
];
export const TRANSACTION_COLUMNS: readonly ReportColumn[] = [
  DATE,
  { title: 'report.transactionType', translate: true, flex: 1 },
  { title: 'common.amount', translate: true, flex: 1 },
];

export type CommissionEndpoint = 'agentCommissionList' | 'shareholderCommissionList';

export interface CommissionReportKind {
  endpoint: CommissionEndpoint;
  path: '/agent/commission' | '/sh/commission';
  columns: readonly ReportColumn[];
  /** Font size of the numbers: the wider shareholder table draws them smaller. */
  numberSize: number;
}

/**
 * Which commission report a user reads: only the role "shareholder" gets the
 * shareholder one; any other role, or a record not yet read, the agent one.
 */
export function commissionReportFor(role: string | undefined | null): CommissionReportKind {
  return role === SHAREHOLDER_ROLE
    ? {
        endpoint: 'shareholderCommissionList',
        path: '/sh/commission',
        columns: SHAREHOLDER_COMMISSION_COLUMNS,
        numberSize: 12,
      }
    : {
        endpoint: 'agentCommissionList',
        path: '/agent/commission',
        columns: AGENT_COMMISSION_COLUMNS,
        numberSize: 13,
      };
}

/**
 * A report amount grouped by thousands and cut to two decimals, read from its
 * text digit by digit: a double would round "…899" up or lose digits of a
 * large amount. A missing amount shows 0.
 */
export function reportAmountText(value: string | number | null | undefined): string {
  // the member formatter, taken at run time so the two chunks share no module
  return memberKit().toThousandSeparator(value ?? 0);
}

/** Negative amounts (their text begins with "-") in the agent error red, others in black. */
export function reportAmountColor(value: string | number | null | undefined): string {
  return String(value ?? '').startsWith('-') ? '$errorAgent' : '$textAgent';
}
