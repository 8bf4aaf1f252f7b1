// Every deposit screen, loaded together the first time any of them is shown.
export { DepositScreen } from './home/DepositScreen';
export { BankTransferDepositScreen } from './bankTransfer/BankTransferDepositScreen';
export {
  CryptoDepositScreen,
  InstantTransferDepositScreen,
  MomoDepositScreen,
  OnlineBankingDepositScreen,
  QrPayDepositScreen,
} from './gateway/GatewayDepositScreens';
export { DepositLoaderScreen } from './gateway/DepositLoaderScreen';
export { TopUpCardDepositScreen } from './topup/TopUpCardDepositScreen';
