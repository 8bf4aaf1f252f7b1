// Every withdrawal screen, loaded together the first time any of them is shown.
export { WithdrawalScreen } from './screens/WithdrawalScreen';
export { BankWithdrawalScreen } from './screens/BankWithdrawalScreen';
export { CryptoWithdrawalScreen } from './screens/CryptoWithdrawalScreen';
