export { MomoDepositScreen as default } from '@app/features/deposit/gateway/GatewayDepositScreens';
