import { StyleSheet } from 'react-native';

import type {
  DataTableCellProps,
  DataTableHeaderProps,
  DataTableRowProps,
  DataTableTitleProps,
} from '@app/components/table';

import { memberKit } from '../memberKit';

export type AgentTableHeaderProps = Pick<DataTableHeaderProps, 'sx' | 'style' | 'children'>;

/** The column-title band: grey ground, a table-border line under it. */
export function AgentTableHeader({ sx, style, children }: AgentTableHeaderProps) {
  const { DataTable } = memberKit();
  return (
    <DataTable.Header
      sx={{ bg: '$tableHeader', borderBottomWidth: 1, borderBottomColor: '$tableBorder', ...sx }}
      style={style}
    >
      {children}
    </DataTable.Header>
  );
}

/** A column title: black, bold, centred, without a right border, at most two lines. */
export function AgentTableTitle({
  center = true,
  bordered = false,
  numberOfLines = 2,
  textStyle,
  ...rest
}: DataTableTitleProps) {
  const { DataTable } = memberKit();
  return (
    <DataTable.Title
      center={center}
      bordered={bordered}
      numberOfLines={numberOfLines}
      textStyle={{ color: '$black', fontWeight: 'bold', ...textStyle }}
      {...rest}
    />
  );
}

export type AgentTableRowProps = DataTableRowProps & { size?: 'small' | 'big' };

/** A white body row with a hairline under it; "small" at least 36 high, "big" 48. */
export function AgentTableRow({ size = 'small', sx, ...rest }: AgentTableRowProps) {
  const { DataTable } = memberKit();
  return (
    <DataTable.Row
      size={size}
      sx={{
        bg: '$white',
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: '$tableBorder',
        ...sx,
      }}
      {...rest}
    />
  );
}

/** A body cell: black text of 14, centred; `bordered` draws a hairline on its right. */
export function AgentTableCell({ center = true, textStyle, ...rest }: DataTableCellProps) {
  const { DataTable } = memberKit();
  return (
    <DataTable.Cell
      center={center}
      textStyle={{ color: '$black', fontSize: 14, textAlign: 'center', ...textStyle }}
      {...rest}
    />
  );
}
