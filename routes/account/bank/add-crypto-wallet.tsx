export { AddCryptoWallet as default } from '@app/features/account/bank/lazy';
