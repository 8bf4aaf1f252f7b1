import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import RNWebView, { type WebViewProps } from 'react-native-webview';

import type { WebViewHandle } from './types';

export type { WebViewProps };

/** The platform web view; on web an iframe of our own with the same props. */
export const WebView = RNWebView as unknown as ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;
