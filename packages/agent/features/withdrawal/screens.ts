export { AgentWithdrawalScreen, WithdrawalPanel } from './WithdrawalPanel';
export { WithdrawalForm, type WithdrawalFormProps } from './WithdrawalForm';
export { RecentWithdrawalList } from './RecentWithdrawalList';
