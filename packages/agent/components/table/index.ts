export { LIMIT } from './constants';
export {
  AgentTableCell,
  AgentTableHeader,
  AgentTableRow,
  AgentTableTitle,
  type AgentTableHeaderProps,
  type AgentTableRowProps,
} from './AgentTable';
export { AgentTableList, type AgentTableListProps } from './AgentTableList';
export { useLoadMore, type LoadMoreArgs } from './useLoadMore';
export {
  AgentStatusSwitch,
  SWITCH_COLORS,
  SwitchLabel,
  type AgentStatusSwitchProps,
  type SwitchLabelProps,
} from './AgentStatusSwitch';
export { AgentSearchButton, searchButtonRight } from './AgentSearchButton';
