export { WalletWithdrawRoute as default } from '@app/features/transfer/lazy';
