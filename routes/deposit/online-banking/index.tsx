export { OnlineBankingRoute as default } from '@app/features/deposit/lazyScreens';
