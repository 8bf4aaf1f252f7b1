export { SportsbookScreen as default } from '@app/features/games/screens/lazyScreens';
