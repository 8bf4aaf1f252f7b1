export { DepositLoaderScreen as default } from '@app/features/deposit/gateway/DepositLoaderScreen';
