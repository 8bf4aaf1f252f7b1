/*
 * Describes what a report read sends and what its pages hold, with one row form per kind of
 * report. Row fields are all optional, so the code that draws a row has to cope with each one
 * missing. The closing helper turns a loosely typed field into display text, giving an empty text
 * for NaN, null or objects.
 */
import type { PlayerReportArg } from '@core/api/playerApi';
import type { TransactionNote } from '@app/components/modal/NotesModal';

/** The body of a report read; every field is sent unchanged. */
export type PlayerReportParams = PlayerReportArg & {
  limit?: number;
  offset?: number;
  trans_type?: string;
  status?: string;
  time_from?: string;
  time_to?: string;
  is_reward_group_by?: boolean;
  game_provider_code?: string;
  bank_category_id?: number;
  withdrawal_type?: number;
};

/** A reply's `data`. */
export interface PlayerReportPage<Row = ReportRow> {
  /**
   * Both fields may be absent, so a reader needs its own fallback for no rows and no total.
   */
  rows?: Row[];
  row_count_total?: number;
}

/** Any report row; its form depends on `trans_type`. */
export type ReportRow = Record<string, unknown>;

/**
 * The index signature admits further fields and lets the interface pass as a ReportRow, which an
 * interface without one would not.
 */
export interface DepositReportRow {
  secure_id?: string;
  /**
   * Selects the payment method whose name and icon the deposit rows show.
   */
  second_category_flag?: number;
  date?: string;
  amount?: number | string;
  status?: number;
  pay_type?: string;
  bank_slip_attachment?: unknown;
  notes?: TransactionNote[];
  [key: string]: unknown;
}

export interface WithdrawalReportRow {
  tx_code?: string;
  date?: string;
  amount?: number | string;
  /**
   * A text here but a number for deposits, so each needs its own colour function.
   */
  status?: string;
  notes?: TransactionNote[];
  [key: string]: unknown;
}

export interface GameReportRow {
  date?: string;
  game_provider_code?: string;
  bet?: number | string;
  winloss?: string | number;
  [key: string]: unknown;
}

export interface TransferReportRow {
  date?: string;
  is_positive_amount?: boolean;
  from?: string;
  to?: string;
  amount?: number | string;
  [key: string]: unknown;
}

export interface AdjustmentReportRow {
  date?: string;
  amount?: number | string;
  transaction_type?: string;
  [key: string]: unknown;
}

export interface BonusReportRow {
  date?: string;
  amount?: number | string;
  status?: number;
  [key: string]: unknown;
}

export interface ReferralReportRow {
  date?: string;
  amount?: number | string;
  [key: string]: unknown;
}

export interface RebateReportRow {
  date?: string;
  gp?: string;
  amount?: number | string;
  [key: string]: unknown;
}

/** A field as display text: numbers and texts as they are, anything else "". */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
