export { WalletBankAccountRoute as default } from '@app/features/transfer/lazy';
