export { TransferBackReceiveRoute as default } from '@app/features/transfer/lazy';
