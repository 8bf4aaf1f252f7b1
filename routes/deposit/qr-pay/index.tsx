export { QrPayDepositScreen as default } from '@app/features/deposit/gateway/GatewayDepositScreens';
