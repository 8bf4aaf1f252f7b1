export { InstantTransferRoute as default } from '@app/features/deposit/lazyScreens';
