export { WithdrawalRoute as default } from '@app/features/withdrawal/lazyScreens';
