export { BankTransferRoute as default } from '@app/features/deposit/lazyScreens';
