export { DepositLoaderRoute as default } from '@app/features/deposit/lazyScreens';
