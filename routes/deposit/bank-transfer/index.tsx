export { BankTransferDepositScreen as default } from '@app/features/deposit/bankTransfer/BankTransferDepositScreen';
