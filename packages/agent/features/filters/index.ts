export * from './constants';
export * from './dateRange';
export * from './typeSelection';
export { AgentFilterFooter, type AgentFilterFooterProps } from './AgentFilterFooter';
export {
  TransactionTypeMultiSelect,
  type TransactionTypeMultiSelectProps,
} from './TransactionTypeMultiSelect';
export {
  FilterAgentListingModal,
  FilterCommissionReportModal,
  FilterMemberListingModal,
  FilterShareholderListingModal,
  FilterTransactionReportModal,
} from './FilterDialogs';
export type {
  CommissionReportFilter,
  FilterModalParams,
  ListingFilter,
  TransactionReportFilter,
} from '@core/modal/params';
