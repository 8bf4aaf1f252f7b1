export { QrPayRoute as default } from '@app/features/deposit/lazyScreens';
