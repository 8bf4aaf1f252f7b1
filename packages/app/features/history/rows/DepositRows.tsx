/*
 * Draws one deposit of the history, either as a table row on the wide layout or as a card
 * elsewhere. Both forms take the same report row, look up its payment method from the category
 * flag, and pass its id to the copy control and the notes button. Texts come from the list's
 * shared translator through context. The slip link is decided by one test, used both for drawing
 * the link and for the card's height, so the two stay in step.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paymentMethodOfCategory } from '@app/features/deposit';
import { useIsDesktop } from '@app/theme';

import { CellText as Text } from '../kit/CellText';
import { grouped } from '../kit/amounts';
import { RowGlyph } from '../kit/RowIcon';
import { getDepositStatusColor } from '../kit/colors';
import { cardDateStyles, DateTimeCell } from '../kit/DateTimeCell';
import {
  cellBox,
  CellView,
  CellViewContainer,
  DEPOSIT_CARD_HEIGHT,
  DepositTableHeader,
  HistoryCardFrame,
  SLIP_LINE_HEIGHT,
  TextCell,
} from '../kit/table';
import { useRowTexts } from '../kit/rowTexts';
import { textOf, type DepositReportRow } from '../report';
import { CopyableId, NotesButton, showsSlipLink, SlipLink } from './actions';

/**
 * Flex shares of the card's line, adding up to 1. They divide the width left beside the fixed
 * notes column.
 */
export const CELL_PAYMENT_WIDTH = 0.5;
export const CELL_DATE_WIDTH = 0.2;
export const CELL_STATUS_WIDTH = 0.3;

/** A card with the slip link has one more line. */
export const depositCardHeight = (item: DepositReportRow) =>
  DEPOSIT_CARD_HEIGHT + (showsSlipLink(item) ? SLIP_LINE_HEIGHT : 0);

/**
 * Status 5, as a number or as text, gives the key "depositStatus.5".
 */
const statusKey = (status: unknown) => `depositStatus.${textOf(status)}`;
/**
 * The result is a theme token or a literal colour, which the cell text resolves; the cast only
 * fits it to that string prop.
 */
const statusColor = (status: unknown) => getDepositStatusColor(status) as string;

/**
 * Memoised on a shallow comparison: a row redraws when its item is a new object or its index
 * changes, so an item altered in place does not trigger a redraw. A new translator in the context
 * still redraws it.
 */
export const DepositHistoryRow = memo(function DepositHistoryRow({
  item,
  index,
}: {
  item: DepositReportRow;
  /**
   * Counted from zero; the first cell shows it plus one.
   */
  index: number;
}) {
  const t = useRowTexts();
  // A category without a method leaves the name blank; the row is still drawn.
  const method = paymentMethodOfCategory(item.second_category_flag);
  const id = textOf(item.secure_id);
  // The index numbers 0 to 6 refer to positions in DepositTableHeader, including those given to
  // cellBox. Moving or adding a header column means renumbering here, or the cells lose their
  // alignment with the titles. The slip link sits inside the status cell, so the row keeps its
  // fixed height with or without it.
  return (
    // cells are their text or their parts, without a box around each
    <CellViewContainer testID="deposit-history-row">
      <TextCell index={0} style={styles.big}>
        {index + 1}
      </TextCell>
      <TextCell index={1} style={[styles.big, styles.bold]} numberOfLines={2}>
        {method ? t(method.name) : ''}
      </TextCell>
      <CopyableId
        id={id}
        minWidth={105}
        fontSize={16}
        t={t}
        style={cellBox(DepositTableHeader, 2)}
      />
      <DateTimeCell date={item.date} style={cellBox(DepositTableHeader, 3)} />
      <TextCell index={4} style={[styles.big, styles.centerText]}>
        {grouped(item.amount)}
      </TextCell>
      <CellView index={5} style={styles.endColumn}>
        <Text style={[styles.big, styles.right]} color={statusColor(item.status)}>
          {t(statusKey(item.status))}
        </Text>
        {showsSlipLink(item) ? <SlipLink item={item} t={t} /> : null}
      </CellView>
      <CellView index={6}>
        <NotesButton id={id} notes={item.notes} />
      </CellView>
    </CellViewContainer>
  );
});

/**
 * Takes no index, as the card shows no row number; a change of position alone therefore does not
 * redraw it.
 */
export const DepositHistoryCard = memo(function DepositHistoryCard({
  item,
}: {
  item: DepositReportRow;
}) {
  const t = useRowTexts();
  const method = paymentMethodOfCategory(item.second_category_flag);
  const id = textOf(item.secure_id);
  // The frame clips its content, so the height has to allow for the slip line. A plain card takes
  // 88, and one with the link 88 + 24 = 112; the frame then subtracts 4 above and below, leaving
  // 80 or 104 for the box. Content that grows taller needs those constants raised too.
  return (
    <HistoryCardFrame testID="deposit-history-card" height={depositCardHeight(item)}>
      <View style={styles.line}>
        <View style={[styles.payment, styles.paymentShare]}>
          <View style={[styles.badge, method ? styles.badgeFill : styles.badgeWhite]}>
            {method ? <RowGlyph name={method.icon} size={20.4} color="$white" /> : null}
          </View>
          <View style={styles.shrink}>
            <CopyableId id={id} minWidth={105} fontSize={14} t={t} />
            <Text style={[styles.name, styles.bold]} numberOfLines={2}>
              {method ? t(method.name) : ''}
            </Text>
          </View>
        </View>
        <View style={styles.dateShare}>
          <DateTimeCell date={item.date} sx={cardDateStyles.deposit} />
        </View>
        <View style={[styles.endColumn, styles.statusShare]}>
          <Text style={styles.small}>{grouped(item.amount)}</Text>
          <Text style={styles.small} color={statusColor(item.status)}>
            {t(statusKey(item.status))}
          </Text>
        </View>
        <View style={styles.notes}>
          <NotesButton id={id} notes={item.notes} />
        </View>
      </View>
      {showsSlipLink(item) ? (
        <View style={styles.slipLine}>
          <SlipLink item={item} t={t} />
        </View>
      ) : null}
    </HistoryCardFrame>
  );
});

/** The row on the wide layout, the card otherwise. */
export function DepositHistoryItem({ item, index }: { item: DepositReportRow; index: number }) {
  // Read here and not in the row or card, so neither of them follows the layout. Crossing the
  // breakpoint swaps one component for the other, which mounts it anew.
  const isDesktop = useIsDesktop();
  return isDesktop ? (
    <DepositHistoryRow item={item} index={index} />
  ) : (
    <DepositHistoryCard item={item} />
  );
}

/**
 * Some sizes belong together. The badge's radius is half its 34 side, which makes it a circle. The
 * slip line's right padding of 24 equals the notes column's width, so the link ends below the
 * right edge of the amount and status.
 */
const styles = StyleSheet.create({
  big: { fontSize: 16 },
  small: { fontSize: 14, textAlign: 'right' },
  name: { fontSize: 14, textAlign: 'left' },
  bold: { fontWeight: '700' },
  centerText: { textAlign: 'center' },
  right: { textAlign: 'right' },
  paymentShare: { flex: CELL_PAYMENT_WIDTH },
  // a narrow phone still fits the whole date on one line
  dateShare: { flex: CELL_DATE_WIDTH, minWidth: 74 },
  statusShare: { flex: CELL_STATUS_WIDTH },
  // every catalogue entry has the same colour
  badgeFill: { backgroundColor: '#1E2238' },
  badgeWhite: { backgroundColor: '#FFF' },
  endColumn: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  notes: { width: 24, alignItems: 'flex-end' },
  slipLine: { alignItems: 'flex-end', paddingRight: 24, paddingTop: 4 },
});
