/*
 * Draws single entries of the game, transfer, adjustment, bonus and referral histories, each kind
 * as a table row and as a phone card. Rows hand their cells to `WideRow`, which matches them by
 * position to a column list from the headers module; cards hand their parts to `Card`, which
 * matches them by position to a list of alignments. The two forms of a kind share the amount and
 * picture pieces, so both show the same figures. The exported components are memoized and compare
 * props shallowly, so an item changed in place does not redraw its row.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledImage } from '@app/components/layout';

import { CellText as Text } from '../kit/CellText';
import {
  adjustmentAmountText,
  bonusAmountText,
  gameWinlossText,
  grouped,
  transferAmountText,
} from '../kit/amounts';
import { getDepositStatusColor } from '../kit/colors';
import { cardDateStyles, DateTimeCell } from '../kit/DateTimeCell';
import { CellView, CellViewContainer, HistoryCardFrame, type TableColumn } from '../kit/table';
import { useRowTexts } from '../kit/rowTexts';
import { providerLogoOf } from '../providerLogo';
import type {
  AdjustmentReportRow,
  BonusReportRow,
  GameReportRow,
  ReferralReportRow,
  TransferReportRow,
} from '../report';
import { textOf } from '../report';
import {
  AdjustmentTableHeader,
  BonusTableHeader,
  GameTableHeader,
  ReferralTableHeader,
  TransferTableHeader,
} from './headers';

/**
 * `index` counts from zero and is shown plus one, so the entry at index 0 reads "1". It is the
 * position in the list, not something taken from the item.
 */
type RowProps<T> = { item: T; index: number };

/** The "No" cell and the other cells of a wide row, each styled by its column. */
function WideRow({
  columns,
  index,
  cells,
  testID,
}: {
  /**
   * Holds one entry more than `cells`, because entry 0 belongs to the number cell.
   * `GameTableHeader`, for instance, has four entries for three cells.
   */
  columns: readonly TableColumn[];
  index: number;
  /**
   * In the order of the columns after the number. Moving a cell means moving its header entry too,
   * since nothing but the position ties them together.
   */
  cells: ReactNode[];
  testID: string;
}) {
  // `cells[0]` is drawn with `columns[1]`, `cells[1]` with `columns[2]`, and so on. Keys by
  // position are enough because the cells of a row kind keep a fixed count and order.
  return (
    <CellViewContainer testID={testID}>
      <CellView index={0} columns={columns}>
        <Text>{index + 1}</Text>
      </CellView>
      {cells.map((c, i) => (
        <CellView key={i} index={i + 1} columns={columns}>
          {c}
        </CellView>
      ))}
    </CellViewContainer>
  );
}

/** A phone card of equal parts, each with its own alignment. */
const CARD_DATE = cardDateStyles.small;

/**
 * `align[i]` belongs to `parts[i]`, so the two lists must be kept the same length and order. Each
 * part has `flex: 1`, which gives four transfer parts a quarter of the line each and two referral
 * parts a half.
 */
function Card({
  parts,
  align,
  testID,
}: {
  parts: ReactNode[];
  align: ('left' | 'center' | 'right')[];
  testID: string;
}) {
  return (
    <HistoryCardFrame testID={testID}>
      <View style={styles.line}>
        {parts.map((p, i) => (
          <View key={i} style={[styles.part, alignOf(align[i])]}>
            {p}
          </View>
        ))}
      </View>
    </HistoryCardFrame>
  );
}

/**
 * 'left' and a missing entry both give null, which leaves React Native's default stretch: the
 * child fills the part and its text starts at the left. Being a const, it exists only after the
 * module has run past this line; `Card` may still use it above because it calls it while
 * rendering.
 */
const alignOf = (a?: 'left' | 'center' | 'right') =>
  a === 'center' ? styles.center : a === 'right' ? styles.end : null;

/**
 * The code is turned into text once, and that text both picks the logo and serves as its label, so
 * the picture and what a screen reader says can't disagree.
 */
function ProviderPicture({ code }: { code: unknown }) {
  const text = textOf(code);
  return (
    <StyledImage
      source={providerLogoOf(text)}
      alt={text}
      accessibilityLabel={text}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

/**
 * The bet stands above the win or loss. Only the second figure is coloured, and its text and
 * colour come from the same call, so they go together.
 */
function GameAmounts({ item }: { item: GameReportRow }) {
  const w = gameWinlossText(item.winloss);
  return (
    <View style={styles.center}>
      <Text style={styles.centerText}>{grouped(item.bet)}</Text>
      <Text style={styles.centerText} color={w.color}>
        {w.text}
      </Text>
    </View>
  );
}

/**
 * The date is wrapped to get a left padding of 12, the same as the `paddingLeft: 12` of the date
 * column in `GameTableHeader`. Change both or the heading and the dates part ways.
 */
export const GameHistoryRow = memo(function GameHistoryRow({
  item,
  index,
}: RowProps<GameReportRow>) {
  return (
    <WideRow
      testID="game-history-row"
      columns={GameTableHeader}
      index={index}
      cells={[
        <View key="d" style={styles.padLeft}>
          <DateTimeCell date={item.date} />
        </View>,
        <ProviderPicture key="p" code={item.game_provider_code} />,
        <GameAmounts key="a" item={item} />,
      ]}
    />
  );
});

/**
 * Takes no index, since cards show no number. `CARD_DATE` gives the date its small card styling;
 * the other two parts are the same as on the wide row.
 */
export const GameHistoryCard = memo(function GameHistoryCard({ item }: { item: GameReportRow }) {
  return (
    <Card
      testID="game-history-card"
      align={['left', 'center', 'center']}
      parts={[
        <DateTimeCell key="d" date={item.date} sx={CARD_DATE} />,
        <ProviderPicture key="p" code={item.game_provider_code} />,
        <GameAmounts key="a" item={item} />,
      ]}
    />
  );
});

/**
 * Builds the four parts for both transfer layouts; `card` changes nothing but the styling of the
 * date. It calls a hook, so it has to run on every render of its caller and never behind a
 * condition.
 */
function useTransferParts(item: TransferReportRow, card = false) {
  const t = useRowTexts();
  // Only a strict `true` counts as received, which shows the sender from `item.from`. A false,
  // missing or numeric flag takes the other branch, with the transfer title and `item.to`.
  const received = item.is_positive_amount === true;
  const a = transferAmountText(item.is_positive_amount, item.amount);
  return [
    <DateTimeCell key="d" date={item.date} sx={card ? CARD_DATE : undefined} />,
    <Text key="act" style={styles.centerText}>
      {t(received ? 'transfer.receiveFund' : 'transfer.transferTitle')}
    </Text>,
    <Text key="who" style={styles.centerText}>
      {textOf(received ? item.from : item.to)}
    </Text>,
    <Text key="amt" style={styles.rightText} color={a.color}>
      {a.text}
    </Text>,
  ];
}

/**
 * The four parts fill columns 1 to 4 of `TransferTableHeader`; a part added to `useTransferParts`
 * needs a column there and an alignment in the card.
 */
export const TransferHistoryRow = memo(function TransferHistoryRow({
  item,
  index,
}: RowProps<TransferReportRow>) {
  return (
    <WideRow
      testID="transfer-history-row"
      columns={TransferTableHeader}
      index={index}
      cells={useTransferParts(item)}
    />
  );
});

export const TransferHistoryCard = memo(function TransferHistoryCard({
  item,
}: {
  item: TransferReportRow;
}) {
  return (
    <Card
      testID="transfer-history-card"
      align={['left', 'center', 'center', 'right']}
      parts={useTransferParts(item, true)}
    />
  );
});

/**
 * The transaction type goes in along with the amount, so the text and its colour depend on both
 * and not on the number alone.
 */
function AdjustmentAmount({ item }: { item: AdjustmentReportRow }) {
  const a = adjustmentAmountText(item.transaction_type, item.amount);
  return (
    <Text style={styles.centerText} color={a.color}>
      {a.text}
    </Text>
  );
}

export const AdjustmentHistoryRow = memo(function AdjustmentHistoryRow({
  item,
  index,
}: RowProps<AdjustmentReportRow>) {
  return (
    <WideRow
      testID="adjustment-history-row"
      columns={AdjustmentTableHeader}
      index={index}
      cells={[<DateTimeCell key="d" date={item.date} />, <AdjustmentAmount key="a" item={item} />]}
    />
  );
});

export const AdjustmentHistoryCard = memo(function AdjustmentHistoryCard({
  item,
}: {
  item: AdjustmentReportRow;
}) {
  return (
    <Card
      testID="adjustment-history-card"
      align={['left', 'center']}
      parts={[
        <DateTimeCell key="d" date={item.date} sx={CARD_DATE} />,
        <AdjustmentAmount key="a" item={item} />,
      ]}
    />
  );
});

function BonusAmount({ item }: { item: BonusReportRow }) {
  const a = bonusAmountText(item.amount);
  return (
    <Text style={styles.rightText} color={a.color}>
      {a.text}
    </Text>
  );
}

/**
 * The middle cell always carries the same bonus label; the status is expressed through its colour
 * alone.
 */
export const BonusHistoryRow = memo(function BonusHistoryRow({
  item,
  index,
}: RowProps<BonusReportRow>) {
  const t = useRowTexts();
  return (
    <WideRow
      testID="bonus-history-row"
      columns={BonusTableHeader}
      index={index}
      cells={[
        <DateTimeCell key="d" date={item.date} />,
        <Text
          key="t"
          style={styles.centerText}
          color={getDepositStatusColor(item.status) as string}
        >
          {t('filter.transactionType.bonus')}
        </Text>,
        <BonusAmount key="a" item={item} />,
      ]}
    />
  );
});

/**
 * Here the label keeps the default text colour, so the card, unlike the wide row, gives no hint of
 * the status.
 */
export const BonusHistoryCard = memo(function BonusHistoryCard({ item }: { item: BonusReportRow }) {
  const t = useRowTexts();
  return (
    <Card
      testID="bonus-history-card"
      align={['left', 'center', 'right']}
      parts={[
        <DateTimeCell key="d" date={item.date} sx={CARD_DATE} />,
        <Text key="t" style={styles.centerText}>
          {t('filter.transactionType.bonus')}
        </Text>,
        <BonusAmount key="a" item={item} />,
      ]}
    />
  );
});

/**
 * The time of day is switched off for referral entries, here and on the card, leaving a plain date
 * beside the grouped amount.
 */
export const ReferralHistoryRow = memo(function ReferralHistoryRow({
  item,
  index,
}: RowProps<ReferralReportRow>) {
  return (
    <WideRow
      testID="referral-history-row"
      columns={ReferralTableHeader}
      index={index}
      cells={[
        <DateTimeCell key="d" date={item.date} isShowTime={false} />,
        <Text key="a" style={styles.rightText}>
          {grouped(item.amount)}
        </Text>,
      ]}
    />
  );
});

export const ReferralHistoryCard = memo(function ReferralHistoryCard({
  item,
}: {
  item: ReferralReportRow;
}) {
  return (
    <Card
      testID="referral-history-card"
      align={['left', 'right']}
      parts={[
        <DateTimeCell key="d" date={item.date} sx={CARD_DATE} isShowTime={false} />,
        <Text key="a" style={styles.rightText}>
          {grouped(item.amount)}
        </Text>,
      ]}
    />
  );
});

/**
 * `center` and `end` place a child box inside its part, while `centerText` and `rightText` align
 * the lines within a text. Parts that may wrap need both to look aligned.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, justifyContent: 'center' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  centerText: { textAlign: 'center' },
  rightText: { textAlign: 'right' },
  logo: { width: 100, height: 40 },
  padLeft: { paddingLeft: 12 },
});
