export { OnlineBankingDepositScreen as default } from '@app/features/deposit/gateway/GatewayDepositScreens';
