export { TransferRoute as default } from '@app/features/transfer/lazy';
