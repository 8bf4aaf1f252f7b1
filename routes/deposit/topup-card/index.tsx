export { TopUpCardDepositScreen as default } from '@app/features/deposit/topup/TopUpCardDepositScreen';
