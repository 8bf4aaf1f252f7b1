/*
 * Column lists for the wide history tables, read by position: the number column comes first and
 * the rest follow the order of the cells in the row components.
 */
import { TAB_NO, type TableColumn } from '../kit/table';

/**
 * `extra` is spread last and so wins over the defaults. The game date column becomes flex 1, left
 * aligned, with a left padding of 12.
 */
const col = (label: string, textAlign?: 'left' | 'center', extra = {}): TableColumn => ({
  label,
  textStyle: { flex: 1, ...(textAlign ? { textAlign } : {}), ...extra },
});

export const GameTableHeader: TableColumn[] = [
  TAB_NO,
  col('common.date', 'left', { paddingLeft: 12 }),
  col('common.game'),
  col('filter.win/loss', 'center'),
];

export const TransferTableHeader: TableColumn[] = [
  TAB_NO,
  col('common.date', 'left'),
  col('common.action', 'center'),
  col('common.username', 'center'),
  col('common.amount', 'center'),
];

export const AdjustmentTableHeader: TableColumn[] = [
  TAB_NO,
  col('common.date', 'left'),
  col('common.amount', 'center'),
];

export const BonusTableHeader: TableColumn[] = [
  TAB_NO,
  col('common.date', 'left'),
  col('deposit.type', 'center'),
  col('common.amount', 'center'),
];

export const ReferralTableHeader: TableColumn[] = [
  TAB_NO,
  col('common.date', 'left'),
  col('common.amount', 'center'),
];

/**
 * The last column doesn't grow: it holds 48 plus a margin of 18, and the others share what
 * remains.
 */
export const RebateTableHeader: TableColumn[] = [
  TAB_NO,
  col('common.date', 'left'),
  col('common.amount', 'center'),
  { label: '', textStyle: { marginRight: 18, flexBasis: 48, flexGrow: 0 } },
];
