export { TransferBackIdRoute as default } from '@app/features/transfer/lazy';
