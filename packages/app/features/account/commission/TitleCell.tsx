import { DataTable, type DataTableTitleProps } from '@app/components/table';
import { Text } from '@app/components/text';
import type { Sx } from '@app/theme';

export type TitleCellProps = Omit<DataTableTitleProps, 'children'> & {
  children?: string;
  /** accepted and ignored */
  border?: boolean;
};

/** A header cell of the commission table: up to four lines of white, centred text. */
export function TitleCell({ children, textStyle, sx, border: _border, ...rest }: TitleCellProps) {
  const text: Sx = {
    color: '$white',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 15,
    ...textStyle,
  };
  return (
    <DataTable.Title sx={{ flex: 0.2, ...sx }} {...rest}>
      <Text numberOfLines={4} sx={text}>
        {children}
      </Text>
    </DataTable.Title>
  );
}
