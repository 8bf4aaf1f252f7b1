export {
  GameBrowserView,
  GameBrowserError,
  GameBrowserLoading,
  type GameBrowserHandle,
  type GameBrowserViewProps,
} from './GameBrowserView';
export { WebView, type WebViewProps } from './WebView';
export type { WebViewHandle } from './types';
