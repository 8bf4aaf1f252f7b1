export { DepositLoaderRoute as default } from '@app/features/deposit/routes';
