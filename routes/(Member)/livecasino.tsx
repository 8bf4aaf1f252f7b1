export { LiveCasinoScreen as default } from '@app/features/tabs/lazyScreens';
