export { AddBankAccount as default } from '@app/features/account/bank/lazy';
