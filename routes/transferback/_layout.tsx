export { TransferBackLayoutRoute as default } from '@app/features/transfer/lazy';
