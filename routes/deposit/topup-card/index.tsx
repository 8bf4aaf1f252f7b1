export { TopUpCardRoute as default } from '@app/features/deposit/lazyScreens';
