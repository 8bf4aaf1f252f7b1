import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '@core/localization';
import { Text } from '@app/components/text';
import { resolveColor } from '@app/theme';

import { CellText, type CellTextProps } from './CellText';

/** One column of a table header; body cells of the same index take its style. */
export interface TableColumn {
  /** a translation key, a plain text shown unchanged ("No"), or "" */
  label: string;
  textStyle: TextStyle;
}

/** The first column of most tables: the row number. */
export const TAB_NO: TableColumn = {
  label: 'No',
  textStyle: { flex: 1, flexBasis: 60, flexGrow: 0, textAlign: 'center' },
};

export const DepositTableHeader: TableColumn[] = [
  TAB_NO,
  { label: 'deposit.type', textStyle: { flex: 1.5, textAlign: 'left' } },
  { label: 'deposit.id', textStyle: { flex: 2, textAlign: 'left' } },
  { label: 'common.date', textStyle: { flex: 1.5, textAlign: 'left' } },
  { label: 'common.amount', textStyle: { flex: 1 } },
  { label: 'deposit.status', textStyle: { flex: 2 } },
  { label: '', textStyle: { flex: 1, flexBasis: 24, flexGrow: 0 } },
];

/** The six columns of the withdrawal table. */
export const WithdrawalTableHeader: TableColumn[] = [
  TAB_NO,
  { label: 'deposit.id', textStyle: { flex: 2, textAlign: 'left' } },
  { label: 'common.date', textStyle: { flex: 1, textAlign: 'left' } },
  { label: 'common.amount', textStyle: { flex: 1, textAlign: 'center' } },
  { label: 'deposit.status', textStyle: { flex: 1, textAlign: 'center' } },
  { label: '', textStyle: { flex: 1, flexBasis: 24, flexGrow: 0 } },
];

/** Sizes the withdrawal card's cells; never drawn as a header. */
export const WithdrawalCardColumns: TableColumn[] = [
  { label: 'deposit.id', textStyle: { flex: 1.5, textAlign: 'left' } },
  { label: 'common.date', textStyle: { flex: 1, textAlign: 'left' } },
  { label: 'common.amount', textStyle: { flex: 1, textAlign: 'center' } },
  { label: 'deposit.status', textStyle: { flex: 1, textAlign: 'center' } },
];

const translated = (label: string, t: (k: string) => string) =>
  label === '' || label === 'No' ? label : t(label);

/** The header band: one title per column, styled by the column. */
export function TableHeaderRow({ data }: { data: readonly TableColumn[] }) {
  const { t } = useLocalization();
  return (
    <View style={styles.header} testID="table-header-row" accessibilityRole="header">
      {data.map((col, i) => (
        <Text
          key={`${i}-${col.label}`}
          style={[styles.headerText, col.textStyle]}
          numberOfLines={1}
        >
          {translated(col.label, t)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Fixed heights of the list rows, so that a long list places its rows without
 * measuring each one (the rebate days, which open, are measured).
 */
export const ROW_HEIGHT = 64;
export const CARD_HEIGHT = 76;
export const DEPOSIT_CARD_HEIGHT = 88;
export const SLIP_LINE_HEIGHT = 24;
/** The card's margin above and below, inside its row's height. */
const CARD_MARGIN = 4;

/** The row container of a table body. */
export function CellViewContainer({
  children,
  testID,
  fixed = true,
}: {
  children?: ReactNode;
  testID?: string;
  /** false: as high as its content */
  fixed?: boolean;
}) {
  return (
    <View style={[styles.row, fixed && [styles.fixedRow, contained]]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A cell styled as a column of a header (the deposit table unless told);
 * `style` joins the cell's own, so that a cell needs no inner box.
 */
export function CellView({
  index,
  children,
  columns = DepositTableHeader,
  style,
}: {
  index: number;
  children?: ReactNode;
  columns?: readonly TableColumn[];
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.cell, cellStyle(columns, index), style]}>{children}</View>;
}

/**
 * A cell that is its text alone, aligned as its column: a long list mounts one
 * element a cell instead of a box around a text.
 */
export function TextCell({
  index,
  columns = DepositTableHeader,
  style,
  ...rest
}: CellTextProps & { index: number; columns?: readonly TableColumn[] }) {
  return <CellText style={[textCellOf(columns[index]), style]} {...rest} />;
}

interface ColumnStyles {
  box: ViewStyle;
  cell: ViewStyle;
  text: TextStyle;
}
const registered = new WeakMap<TableColumn, ColumnStyles>();

/** A column's box, padded-cell and text-cell styles, registered once per column. */
function stylesOf(col: TableColumn): ColumnStyles {
  let out = registered.get(col);
  if (!out) {
    const { textAlign, ...rest } = col.textStyle;
    out = StyleSheet.create({
      box: rest as ViewStyle,
      cell: { paddingHorizontal: CELL_PADDING, ...rest } as ViewStyle,
      // a text does not shrink below its content unless told, a view does
      text: { ...rest, paddingHorizontal: CELL_PADDING, minWidth: 0, textAlign } as TextStyle,
    });
    registered.set(col, out);
  }
  return out;
}

const boxOf = (col: TableColumn | undefined) => (col ? stylesOf(col).box : undefined);
const textCellOf = (col: TableColumn | undefined) => (col ? stylesOf(col).text : undefined);

/** A column's box with the cell's padding, for a part that is itself the cell. */
export const cellBox = (columns: readonly TableColumn[], index: number) => {
  const col = columns[index];
  return col ? stylesOf(col).cell : styles.cellPadding;
};

/** The layout part of a column's style (a view takes no text alignment). */
export function cellStyle(columns: readonly TableColumn[], index: number) {
  const textAlign = columns[index]?.textStyle.textAlign;
  return [
    boxOf(columns[index]),
    textAlign === 'center'
      ? styles.center
      : textAlign === 'right'
        ? styles.end
        : textAlign === 'left'
          ? styles.start
          : null,
  ];
}

/** A framed card of the phone layout; `height` is its row's whole height, null for its content's. */
export function HistoryCardFrame({
  children,
  testID,
  height = CARD_HEIGHT,
}: {
  children?: ReactNode;
  testID?: string;
  height?: number | null;
}) {
  return (
    <View
      style={[
        styles.card,
        height ? [{ height: height - 2 * CARD_MARGIN, overflow: 'hidden' }, contained] : null,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * On the web a row of fixed height (already clipped) is its own layout and paint
 * island: a batch of new rows then lays out and paints less of the list.
 */
const contained =
  Platform.OS === 'web'
    ? StyleSheet.create({ c: { contain: 'layout paint' } as unknown as ViewStyle }).c
    : undefined;

const CELL_PADDING = 4;
const LINE = resolveColor('$primary.50') as string;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: resolveColor('$primary.300') as string,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
    paddingVertical: 10,
  },
  headerText: { fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', paddingVertical: 8 },
  fixedRow: { height: ROW_HEIGHT, overflow: 'hidden' },
  cell: { justifyContent: 'center', paddingHorizontal: CELL_PADDING },
  cellPadding: { paddingHorizontal: CELL_PADDING },
  center: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  // the two lines are borders, not elements: a long list mounts fewer views;
  // the padding gives back their pixel so the content sits where it did
  card: {
    backgroundColor: resolveColor('$primary.500') as string,
    marginVertical: CARD_MARGIN,
    paddingHorizontal: 12,
    paddingVertical: 8 - 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
    justifyContent: 'center',
  },
});
