import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@app/components/text';
import { internStyle, resolveSx, useSx, type ResolvedStyle, type Sx } from '@app/theme';

type PieceProps = Omit<ViewProps, 'children'> & { sx?: Sx; children?: ReactNode };

const isTextual = (child: ReactNode): child is string | number =>
  typeof child === 'string' || typeof child === 'number';

// A cell's own look depends on no window width: resolved once per variant, so
// a long table mounting rows resolves only what its callers add.
const cellBases = new Map<string, ResolvedStyle>();
function cellBase(bordered: boolean, center: boolean, padding: 'p' | 'px'): ResolvedStyle {
  const key = `${padding}${bordered ? 'b' : ''}${center ? 'c' : ''}`;
  let base = cellBases.get(key);
  if (!base) {
    base = internStyle(
      resolveSx(
        0,
        {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: center ? 'center' : 'flex-start',
          [padding]: 8,
        },
        bordered
          ? { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '$tableBorder' }
          : undefined,
      ),
    );
    cellBases.set(key, base);
  }
  return base;
}

export type DataTableProps = PieceProps & {
  /** corners of radius 24 */
  rounded?: boolean;
};

/** A table as wide as its parent, on the theme's background. */
function DataTableRoot({ rounded = false, sx, style, ...rest }: DataTableProps) {
  const resolved = useSx(
    { width: '100%', bg: '$background', overflow: 'hidden', borderRadius: rounded ? 24 : 0 },
    sx,
  );
  return <View style={[resolved, style]} {...rest} />;
}
DataTableRoot.displayName = 'DataTable';

export type DataTableHeaderProps = PieceProps & {
  /** accepted for callers that give one; the header has one size */
  size?: string;
};

/** The band of column titles. */
export function DataTableHeader({ sx, style, size: _size, ...rest }: DataTableHeaderProps) {
  const resolved = useSx({ bg: '$primary.300', py: [8, 8, 8, 8, 16], flexDirection: 'row' }, sx);
  return <View style={[resolved, style]} {...rest} />;
}
DataTableHeader.displayName = 'DataTable.Header';

export type DataTableTitleProps = PieceProps & {
  bordered?: boolean;
  center?: boolean;
  textStyle?: Sx;
  numberOfLines?: number;
};

/** A column title: bold, at most `numberOfLines` lines of 20. */
export function DataTableTitle({
  children,
  bordered = false,
  center = true,
  textStyle,
  numberOfLines = 2,
  sx,
  style,
  ...rest
}: DataTableTitleProps) {
  const own = useSx(sx);
  return (
    <View style={[cellBase(bordered, center, 'px'), own, style]} {...rest}>
      {isTextual(children) ? (
        <Text
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          sx={{
            fontWeight: 'bold',
            textAlign: 'center',
            fontSize: [11, 11, 12, 13, 14],
            maxHeight: 20 * numberOfLines,
            ...textStyle,
          }}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
DataTableTitle.displayName = 'DataTable.Title';

export type DataTableRowProps = PieceProps & {
  /** "small" (the default): at least 36 high; any other value at least 48 */
  size?: string;
  pointerEvents?: ViewProps['pointerEvents'];
};

/** A body row of cells side by side. */
export function DataTableRow({
  size = 'small',
  children,
  pointerEvents,
  sx,
  style,
  ...rest
}: DataTableRowProps) {
  const own = useSx(sx);
  const base = size === 'small' ? styles.small : styles.big;
  // Cells side by side in the row itself; a wrapper only where the cells take
  // pointer events of their own.
  if (pointerEvents === undefined) {
    return (
      <View style={[base, styles.cells, own, style]} {...rest}>
        {children}
      </View>
    );
  }
  return (
    <View style={[base, own, style]} {...rest}>
      <View style={styles.wrapper} pointerEvents={pointerEvents}>
        {children}
      </View>
    </View>
  );
}
DataTableRow.displayName = 'DataTable.Row';

export type DataTableCellProps = PieceProps & {
  bordered?: boolean;
  center?: boolean;
  textStyle?: Sx;
};

/** A body cell; a text or number shows on at most two lines. */
export function DataTableCell({
  children,
  bordered = false,
  center = true,
  textStyle,
  sx,
  style,
  ...rest
}: DataTableCellProps) {
  const own = useSx(sx);
  return (
    <View style={[cellBase(bordered, center, 'p'), own, style]} {...rest}>
      {isTextual(children) ? (
        <Text numberOfLines={2} ellipsizeMode="tail" sx={textStyle}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
DataTableCell.displayName = 'DataTable.Cell';

/** `DataTable` with its parts `Header`, `Title`, `Row` and `Cell`. */
export const DataTable = Object.assign(DataTableRoot, {
  Header: DataTableHeader,
  Title: DataTableTitle,
  Row: DataTableRow,
  Cell: DataTableCell,
});

const styles = StyleSheet.create({
  small: { minHeight: 36 },
  big: { minHeight: 48 },
  cells: { flexDirection: 'row' },
  wrapper: { flex: 1, flexDirection: 'row' },
});
