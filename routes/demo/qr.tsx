export { QrDemoScreen as default } from '@app/components/qr/demo/QrDemoScreen';
