export { CrashDemoScreen as default } from '@app/features/demo/CrashDemoScreen';
