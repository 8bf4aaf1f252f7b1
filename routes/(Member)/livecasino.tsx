export { LiveCasinoScreen as default } from '@app/features/games/screens/lazyScreens';
