export { GameLauncherScreen as default } from '@app/features/games/screens/GameLauncherScreen';
