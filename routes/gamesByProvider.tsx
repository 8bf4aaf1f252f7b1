export { GamesByProviderScreen as default } from '@app/features/games/screens/lazyScreens';
