export { AgentFundTransferScreen } from './AgentFundTransferScreen';
export { FundTransferPanel } from './FundTransferPanel';
export { FundTransferForm, type FundTransferFormProps } from './FundTransferForm';
export { RecentTransferList, type RecentTransferListProps } from './RecentTransferList';
export { AgentAmountInput, type AgentAmountInputProps } from './AgentAmountInput';
