/*
 * Shows the member's transactions of one chosen type, with filters above the list. The filter
 * state is the single source: it yields the request parameters, and its type picks the columns,
 * row component, card component and row height together. This component only prepares these;
 * `HistoryListing` receives the lazy query's trigger and result along with them. The layout
 * decides between table rows and cards.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyPlayerReportQuery } from '@core/api/playerApi';
import { ReportTransactionType, ReportTransactionTypeOptions } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';

import {
  HistoryFilterBar,
  initialTransactionFilter,
  type HistoryFilterState,
} from './filters/HistoryFilterBar';
import { toReportTime } from './filters/presets';
import { HistoryListing } from './HistoryListing';
import {
  CARD_HEIGHT,
  DepositTableHeader,
  ROW_HEIGHT,
  WithdrawalTableHeader,
  type TableColumn,
} from './kit/table';
import type { ReportRow } from './report';
import { depositCardHeight, DepositHistoryCard, DepositHistoryRow } from './rows/DepositRows';
import {
  AdjustmentTableHeader,
  BonusTableHeader,
  RebateTableHeader,
  ReferralTableHeader,
  TransferTableHeader,
} from './rows/headers';
import {
  AdjustmentHistoryCard,
  AdjustmentHistoryRow,
  BonusHistoryCard,
  BonusHistoryRow,
  ReferralHistoryCard,
  ReferralHistoryRow,
  TransferHistoryCard,
  TransferHistoryRow,
} from './rows/OtherRows';
import { RebateHistoryCard, RebateHistoryRow } from './rows/RebateRows';
import { WithdrawalHistoryCard, WithdrawalHistoryRow } from './rows/WithdrawalRows';

/**
 * `item: never` lets components with different row types share one table, since each accepts
 * `never`. The price is the `item as never` cast in `renderItem`, so the compiler does not check
 * that a row fits its component.
 */
type WideRow = ComponentType<{ item: never; index: number }>;
type Card = ComponentType<{ item: never }>;

/**
 * Keyed by the transaction type's option value. A new type needs its header, row and card here, or
 * it is drawn with the deposit ones.
 */
const KINDS: Record<string, { header: TableColumn[]; row: WideRow; card: Card }> = {
  deposit: { header: DepositTableHeader, row: DepositHistoryRow, card: DepositHistoryCard },
  withdrawal: {
    header: WithdrawalTableHeader,
    row: WithdrawalHistoryRow,
    card: WithdrawalHistoryCard,
  },
  rewards: { header: RebateTableHeader, row: RebateHistoryRow, card: RebateHistoryCard },
  referral: { header: ReferralTableHeader, row: ReferralHistoryRow, card: ReferralHistoryCard },
  transfer: { header: TransferTableHeader, row: TransferHistoryRow, card: TransferHistoryCard },
  adjustment: {
    header: AdjustmentTableHeader,
    row: AdjustmentHistoryRow,
    card: AdjustmentHistoryCard,
  },
  bonus: { header: BonusTableHeader, row: BonusHistoryRow, card: BonusHistoryCard },
};

/** "0 History TX0001": the index, then the row's own id where it has one. */
export function transactionRowKey(row: ReportRow, index: number): string {
  // The `in` tests look for the property, not for a value, and the first one present decides. A
  // row `{ tx_code: null, secure_id: 'D9' }` at index 2 therefore gives "2 History ", not "2
  // History D9". The index in front keeps keys distinct when ids are empty or repeated.
  const id =
    'tx_code' in row ? row.tx_code : 'gp' in row ? row.gp : 'secure_id' in row ? row.secure_id : '';
  return `${index} History ${id === undefined || id === null ? '' : String(id)}`;
}

/** Rows of fixed height by kind and layout; rebate days open, so they are measured. */
function rowHeightOf(type: string, isDesktop: boolean): ((row: ReportRow) => number) | undefined {
  // This test comes first because rebate rows are measured in both layouts.
  if (type === ReportTransactionType.REBATE) return undefined;
  if (isDesktop) return () => ROW_HEIGHT;
  // Deposit cards vary in height with their row, but only on the narrow layout; wide deposit rows
  // have already returned the fixed height.
  if (type === ReportTransactionType.DEPOSIT) return (row) => depositCardHeight(row);
  return () => CARD_HEIGHT;
}

/**
 * Turns the filter state into request parameters. Dates go out as UTC text, so with the device at
 * UTC+7 a start of 5 May 00:00 is sent as 4 May 17:00Z. Grouping is on for the rebate type alone.
 */
export function transactionParams(f: HistoryFilterState) {
  return {
    status: f.selectedStatus,
    time_from: toReportTime(f.startDate),
    time_to: toReportTime(f.endDate),
    trans_type: f.selectedTransType,
    is_reward_group_by: f.selectedTransType === ReportTransactionType.REBATE,
  };
}

export function TransactionHistoryTab() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // The initializer form computes today's range once, on mount, and not on each render.
  const [selected, setSelected] = useState<HistoryFilterState>(() => initialTransactionFilter());
  const [trigger, result] = useLazyPlayerReportQuery();
  // The optional chaining covers a store without the deposit slice, as the value is then
  // undefined.
  const updatedSlipId = useAppSelector((s) => s.deposit?.updatedSlipId);
  // A new record after every change, even to the value already chosen: each one reloads.
  const fetchParams = useMemo(() => transactionParams(selected), [selected]);
  const type = selected.selectedTransType ?? ReportTransactionType.DEPOSIT;
  // An unknown type falls back to the deposit columns and rows, while its label below becomes
  // "N/A".
  const kind = KINDS[type] ?? KINDS.deposit;
  const option = ReportTransactionTypeOptions.find((o) => o.value === type);
  const typeLabel = option ? t(option.label) : 'N/A';
  // The narrow layout has one header cell that names the type, since cards have no columns.
  const header = useMemo<TableColumn[]>(
    () =>
      isDesktop
        ? kind.header
        : [{ label: typeLabel, textStyle: { flex: 1, textAlign: 'left', paddingLeft: 12 } }],
    [isDesktop, kind, typeLabel],
  );
  // JSX treats only capitalised names as components, so the two are copied out of `kind` first.
  const Row = kind.row;
  const CardView = kind.card;
  // The function keeps its identity until the layout or the kind changes, so a filter change
  // within one type does not hand the list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: ReportRow; index: number }) =>
      isDesktop ? <Row item={item as never} index={index} /> : <CardView item={item as never} />,
    [isDesktop, Row, CardView],
  );
  const rowHeight = useMemo(() => rowHeightOf(type, isDesktop), [type, isDesktop]);
  return (
    <View style={[styles.tab, isDesktop && styles.wide]} testID="transaction-history-tab">
      <HistoryFilterBar selected={selected} setSelected={setSelected} isTransaction />
      {isDesktop ? (
        <Text style={styles.title} testID="history-type-line">
          {`${typeLabel} ${t('common.history')} :`}
        </Text>
      ) : null}
      <HistoryListing
        fetchParams={fetchParams}
        trigger={trigger}
        result={result}
        header={header}
        keyExtractor={transactionRowKey}
        renderItem={renderItem}
        updatedSlipId={updatedSlipId}
        label={t('common.transaction')}
        rowHeight={rowHeight}
        testID="transaction-listing"
      />
    </View>
  );
}

/**
 * `wide` is applied after `tab`, so its 90% width replaces the 100%.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, width: '100%' },
  wide: { width: '90%', alignSelf: 'center' },
  title: { fontWeight: '700', paddingHorizontal: 8, paddingVertical: 12 },
});
