export { CryptoDepositScreen as default } from '@app/features/deposit/gateway/GatewayDepositScreens';
