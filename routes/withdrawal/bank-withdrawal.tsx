export { BankWithdrawalRoute as default } from '@app/features/withdrawal/lazyScreens';
