export { CryptoWithdrawalRoute as default } from '@app/features/withdrawal/lazyScreens';
