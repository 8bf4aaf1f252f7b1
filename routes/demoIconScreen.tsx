export { IconDemoScreen as default } from '@app/features/demo/IconDemoScreen';
