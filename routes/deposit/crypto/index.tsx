export { CryptoRoute as default } from '@app/features/deposit/lazyScreens';
