export { GamesScreen as default } from '@app/features/games/screens/lazyScreens';
