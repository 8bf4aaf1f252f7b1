export {
  amountDigits,
  balanceFillText,
  compareDigits,
  isAboveBalance,
  lookupAmount,
  MIN_NETT_PAYOUT_LOOKUP,
  MIN_WITHDRAWAL,
  nettPayoutText,
  wholeDongDigits,
  withdrawalAmountError,
} from './amount';
export {
  accountOfOption,
  accountSelection,
  agentBankLogoUrl,
  bankCardOptions,
  EMPTY_WITHDRAWAL,
  newWithdrawalBody,
  NOT_AVAILABLE,
  withdrawalSubmitDisabled,
  type AccountSelection,
  type BankCardOption,
  type SubmitState,
  type WithdrawalValues,
} from './form';
export { AgentWithdrawalStatus, withdrawalStatusKey, withdrawalWindow } from './history';
export {
  NETT_PAYOUT_DELAY_MS,
  useNettPayoutLookup,
  type NettPayoutLookupOptions,
} from './useNettPayoutLookup';
export { useConfirmedFlow } from './useConfirmedFlow';
