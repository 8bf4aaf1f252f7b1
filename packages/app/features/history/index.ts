export { HistoryScreen } from './HistoryScreen';
export { TransactionHistoryTab } from './TransactionHistoryTab';
export { GameHistoryTab } from './GameHistoryTab';
export { HistoryListing, HISTORY_PAGE_SIZE, type HistoryListingProps } from './HistoryListing';
export { EmptyHistoryView } from './EmptyHistoryView';
export { HistoryFilterBar, type HistoryFilterState } from './filters/HistoryFilterBar';
export { PendingDepositsPanel } from './PendingDepositsPanel';
export {
  getProviderLogo,
  PROVIDER_LOGO,
  ProviderLogo,
  ReportGameStatusOptions,
  type ProviderLogoEntry,
} from './providerLogo';
export * from './kit/table';
export * from './kit/colors';
export { DateTimeCell } from './kit/DateTimeCell';
export * from './rows/headers';
export { DepositHistoryCard, DepositHistoryItem, DepositHistoryRow } from './rows/DepositRows';
export {
  WithdrawalHistoryCard,
  WithdrawalHistoryItemContent,
  WithdrawalHistoryRow,
} from './rows/WithdrawalRows';
export type * from './report';
export { earliestStart, presetRange, toReportTime } from './filters/presets';
export { RowTexts } from './kit/rowTexts';
export { recentReportWindow, useRecentReport } from './useRecentReport';
