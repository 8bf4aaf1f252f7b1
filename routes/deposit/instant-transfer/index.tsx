export { InstantTransferDepositScreen as default } from '@app/features/deposit/gateway/GatewayDepositScreens';
