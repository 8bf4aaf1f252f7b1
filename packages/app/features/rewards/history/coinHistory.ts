import { ReportCommonStatus, ReportTransactionType } from '@core/config/constants';
import { dayjs, toThousandSeparator } from '@core/format';
import { TAB_NO, type TableColumn } from '@app/features/history';

/** What the coin history is filtered by; days on the device's clock. */
export interface CoinHistoryFilter {
  /** "", "earn" or "redeem" */
  type: string;
  status: string;
  startDate: Date;
  endDate: Date;
}

export function initialCoinHistoryFilter(now: Date = new Date()): CoinHistoryFilter {
  return {
    type: '',
    status: ReportCommonStatus.ALL,
    startDate: dayjs(now).startOf('day').toDate(),
    endDate: dayjs(now).endOf('day').toDate(),
  };
}

/** The report fields of a filter, in the order the report takes them. */
export function coinHistoryParams(f: CoinHistoryFilter) {
  return {
    status: f.status,
    time_from: f.startDate.toISOString(),
    time_to: f.endDate.toISOString(),
    trans_type: ReportTransactionType.COIN,
    is_reward_group_by: false,
    coin_redemption_type: f.type,
  };
}

/** The start date goes back at most two calendar months from the end date. */
export function startDateBounds(f: Pick<CoinHistoryFilter, 'endDate'>) {
  return {
    minimumDate: dayjs(f.endDate).subtract(2, 'month').startOf('day').toDate(),
    maximumDate: f.endDate,
  };
}

/** The end date lies between the start date and now. */
export function endDateBounds(f: Pick<CoinHistoryFilter, 'startDate'>, now: Date = new Date()) {
  return { minimumDate: f.startDate, maximumDate: now };
}

/**
 * A coin amount as shown. It arrives as text and is grouped as text (no
 * float on the way); spending carries its minus, anything else gets a plus.
 */
export function coinAmountText(amount: unknown): { text: string; spent: boolean } {
  const raw = typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '';
  const spent = raw.includes('-');
  const grouped = toThousandSeparator(raw.trim());
  return spent ? { text: grouped, spent } : { text: `+${grouped}`, spent };
}

export const Columns: readonly TableColumn[] = [
  TAB_NO,
  { label: 'common.date', textStyle: { flex: 3, textAlign: 'left' } },
  { label: 'rewards.category', textStyle: { flex: 6, textAlign: 'center' } },
  { label: 'rewards.coin', textStyle: { flex: 3, textAlign: 'center' } },
];

/** A coin report row. */
export interface CoinReportRow {
  date?: string;
  eventName?: string;
  amount?: string | number;
  tx_code?: string;
  gp?: string;
  secure_id?: string;
  [key: string]: unknown;
}

/** Rows told apart by the first id they carry. */
export function coinRowKey(row: CoinReportRow, index: number): string {
  const id = row.tx_code ?? row.gp ?? row.secure_id;
  return `${index} Coin ${id === undefined || id === null ? '' : String(id)}`;
}
