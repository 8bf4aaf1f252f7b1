export { BankAccount as default } from '@app/features/account/bank/lazy';
