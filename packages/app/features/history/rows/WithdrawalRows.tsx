/*
 * Draws a withdrawal as a six-cell table row or as a compact phone card. Both take the copyable
 * transaction code and the notes button from the actions module and derive the status text and
 * colour through the two small helpers, so a status looks the same in either. The card is split
 * into its content and its frame, and the content is exported by itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CellText as Text } from '../kit/CellText';
import { grouped } from '../kit/amounts';
import { getWithdrawalStatusColor } from '../kit/colors';
import { cardDateStyles, DateTimeCell } from '../kit/DateTimeCell';
import {
  CellView,
  CellViewContainer,
  cellStyle,
  HistoryCardFrame,
  WithdrawalCardColumns,
  WithdrawalTableHeader,
} from '../kit/table';
import { useRowTexts } from '../kit/rowTexts';
import { textOf, type WithdrawalReportRow } from '../report';
import { CopyableId, NotesButton } from './actions';

/**
 * Builds the text key from the raw status: 'required_check' becomes
 * 'withdrawalStatus.required_check'. A new status therefore needs a text under that exact name.
 */
const statusKey = (status: unknown) => `withdrawalStatus.${textOf(status)}`;
const statusColor = (status: unknown) => getWithdrawalStatusColor(status) as string;

export const WithdrawalHistoryRow = memo(function WithdrawalHistoryRow({
  item,
  index,
}: {
  item: WithdrawalReportRow;
  index: number;
}) {
  const t = useRowTexts();
  const id = textOf(item.tx_code);
  // Ties a cell to its column by number. The calls below run from 0 to 5 and must follow the order
  // of `WithdrawalTableHeader`.
  const cell = (i: number, children: React.ReactNode) => (
    <CellView index={i} columns={WithdrawalTableHeader}>
      {children}
    </CellView>
  );
  return (
    <CellViewContainer testID="withdrawal-history-row">
      {cell(0, <Text>{index + 1}</Text>)}
      {cell(1, <CopyableId id={id} minWidth={125} fontSize={16} t={t} />)}
      {cell(2, <DateTimeCell date={item.date} />)}
      {cell(3, <Text style={styles.center}>{grouped(item.amount)}</Text>)}
      {cell(
        4,
        <Text style={styles.center} color={statusColor(item.status)}>
          {t(statusKey(item.status))}
        </Text>,
      )}
      {cell(5, <NotesButton id={id} notes={item.notes} />)}
    </CellViewContainer>
  );
});

/**
 * Amount and status are stacked in one double-width column. The date takes its width from
 * `styles.date` and not from entry 1 of `WithdrawalCardColumns`, which is why only entries 0 and 2
 * are used.
 */
export function WithdrawalHistoryItemContent({ item }: { item: WithdrawalReportRow }) {
  const t = useRowTexts();
  const id = textOf(item.tx_code);
  return (
    <View style={styles.line}>
      <View style={cellStyle(WithdrawalCardColumns, 0)}>
        <CopyableId id={id} minWidth={125} fontSize={14} t={t} />
      </View>
      <View style={styles.date}>
        <DateTimeCell date={item.date} sx={cardDateStyles.withdrawal} />
      </View>
      <View style={[cellStyle(WithdrawalCardColumns, 2), styles.double]}>
        <Text style={[styles.center, styles.small]}>{grouped(item.amount)}</Text>
        <Text style={[styles.center, styles.small]} color={statusColor(item.status)}>
          {t(statusKey(item.status))}
        </Text>
      </View>
      <View style={styles.notes}>
        <NotesButton id={id} notes={item.notes} />
      </View>
    </View>
  );
}

export const WithdrawalHistoryCard = memo(function WithdrawalHistoryCard({
  item,
}: {
  item: WithdrawalReportRow;
}) {
  return (
    <HistoryCardFrame testID="withdrawal-history-card">
      <WithdrawalHistoryItemContent item={item} />
    </HistoryCardFrame>
  );
});

/**
 * `notes` has a fixed width of 28, so the space stays reserved when `NotesButton` draws nothing
 * and the other columns line up from card to card.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  double: { flex: 2 },
  small: { fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  notes: { width: 28, alignItems: 'flex-end' },
  // As wide as the date itself: a long status wraps in its own column rather
  // than running into the date at 390.
  date: { flexGrow: 0, flexShrink: 0, alignItems: 'flex-start', marginHorizontal: 4 },
});
