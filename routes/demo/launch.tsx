export { LaunchDemoScreen as default } from '@app/features/demo/LaunchDemoScreen';
