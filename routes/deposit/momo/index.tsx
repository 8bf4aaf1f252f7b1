export { MomoRoute as default } from '@app/features/deposit/lazyScreens';
