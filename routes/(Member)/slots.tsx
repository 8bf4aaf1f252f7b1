export { SlotsScreen as default } from '@app/features/games/screens/lazyScreens';
