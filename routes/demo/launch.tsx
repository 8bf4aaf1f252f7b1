export { LaunchDemoScreen as default } from '@app/features/games/demo/LaunchDemoScreen';
