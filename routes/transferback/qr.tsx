export { TransferBackQrRoute as default } from '@app/features/transfer/lazy';
