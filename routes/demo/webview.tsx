export { WebViewDemoScreen as default } from '@app/features/demo/WebViewDemoScreen';
