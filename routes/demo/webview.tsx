export { WebViewDemoScreen as default } from '@app/components/webview/demo/WebViewDemoScreen';
