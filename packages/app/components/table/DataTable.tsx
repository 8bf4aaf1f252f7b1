import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@app/components/text';
import { useSx, type Sx } from '@app/theme';

type PieceProps = Omit<ViewProps, 'children'> & { sx?: Sx; children?: ReactNode };

const isTextual = (child: ReactNode): child is string | number =>
  typeof child === 'string' || typeof child === 'number';

function useCellStyle(bordered: boolean, center: boolean, own: Sx, sx?: Sx) {
  return useSx(
    {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: center ? 'center' : 'flex-start',
    },
    own,
    bordered
      ? { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '$tableBorder' }
      : undefined,
    sx,
  );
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
  const resolved = useCellStyle(bordered, center, { px: 8 }, sx);
  return (
    <View style={[resolved, style]} {...rest}>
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
  const resolved = useSx({ minHeight: size === 'small' ? 36 : 48 }, sx);
  return (
    <View style={[resolved, style]} {...rest}>
      <View style={{ flex: 1, flexDirection: 'row' }} pointerEvents={pointerEvents}>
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
  const resolved = useCellStyle(bordered, center, { p: 8 }, sx);
  return (
    <View style={[resolved, style]} {...rest}>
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
