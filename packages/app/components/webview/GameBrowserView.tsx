import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import type { WebViewHandle } from './types';
import { WebView, type WebViewProps } from './WebView';

export type GameBrowserHandle = WebViewHandle;

export type GameBrowserViewProps = Omit<WebViewProps, 'source'> & {
  /** Address of the page to show. */
  url: string;
};

export function GameBrowserLoading() {
  return (
    <View style={styles.overlay} testID="game-browser-loading">
      <ActivityIndicator size="large" color={AppTheme.colors.white} />
    </View>
  );
}

export function GameBrowserError() {
  return (
    <View style={styles.overlay} testID="game-browser-error">
      <Text sx={{ color: '$white', fontSize: 20 }}>Error Loading Game</Text>
    </View>
  );
}

const renderLoading = () => <GameBrowserLoading />;
const renderError = () => <GameBrowserError />;

function logLoadError(event: WebViewErrorEvent) {
  console.error('Error loading game', event.nativeEvent);
}

function logHttpError(event: WebViewHttpErrorEvent) {
  console.warn('Game page HTTP error', event.nativeEvent);
}

/**
 * The in-app web view for outside pages (payment gateways, reward games).
 * Its fixed settings come first, so any of the caller's own props win.
 */
export const GameBrowserView = forwardRef<GameBrowserHandle, GameBrowserViewProps>(
  function GameBrowserView({ url, style, containerStyle, ...rest }, ref) {
    return (
      <WebView
        ref={ref}
        bounces={false}
        overScrollMode="never"
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        scalesPageToFit
        textZoom={100}
        javaScriptCanOpenWindowsAutomatically
        setSupportMultipleWindows={false}
        startInLoadingState
        renderLoading={renderLoading}
        renderError={renderError}
        onError={logLoadError}
        onHttpError={logHttpError}
        {...rest}
        source={{ uri: url }}
        style={[styles.view, style]}
        containerStyle={[styles.container, containerStyle]}
      />
    );
  },
);

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  view: { flex: 1, width: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // "$secondary" names a scale: its middle shade.
    backgroundColor: AppTheme.colors.secondary[500],
  },
});
