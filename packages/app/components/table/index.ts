export {
  DataTable,
  DataTableCell,
  DataTableHeader,
  DataTableRow,
  DataTableTitle,
  type DataTableCellProps,
  type DataTableHeaderProps,
  type DataTableProps,
  type DataTableRowProps,
  type DataTableTitleProps,
} from './DataTable';
