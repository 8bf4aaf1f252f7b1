export { DepositRoute as default } from '@app/features/deposit/lazyScreens';
