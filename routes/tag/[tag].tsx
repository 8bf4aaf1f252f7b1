export { TagGamesScreen as default } from '@app/features/games/screens/lazyScreens';
