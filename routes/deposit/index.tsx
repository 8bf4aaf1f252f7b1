export { DepositScreen as default } from '@app/features/deposit/home/DepositScreen';
