export { QrDemoScreen as default } from '@app/features/demo/QrDemoScreen';
