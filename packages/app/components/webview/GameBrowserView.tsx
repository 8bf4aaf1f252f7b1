import { forwardRef, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { log, LogTag } from '@core/log';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import type { WebViewHandle } from './types';
import { WebView, type WebViewProps } from './WebView';

export type GameBrowserHandle = WebViewHandle;

export type GameBrowserViewProps = Omit<WebViewProps, 'source'> & {
  /** Address of the page to show. */
  url?: string;
  /** A whole page to show instead of an address (on the web in a sandboxed frame). */
  html?: string;
  /** The loading spinner's size. */
  spinnerSize?: number | 'large' | 'small';
};

export function GameBrowserLoading({ size = 'large' }: { size?: number | 'large' | 'small' }) {
  return (
    <View style={styles.overlay} testID="game-browser-loading">
      <ActivityIndicator size={size} color={AppTheme.colors.white} />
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

const renderError = () => <GameBrowserError />;

// Only the status and the description: a game address may carry a session token.
function logLoadError(event: WebViewErrorEvent) {
  log.error(LogTag.GameLoadError, event.nativeEvent?.code, event.nativeEvent?.description);
}

function logHttpError(event: WebViewHttpErrorEvent) {
  log.warn('Game page HTTP error', event.nativeEvent?.statusCode);
}

/**
 * The in-app web view for outside pages (payment gateways, reward games).
 * Its fixed settings come first, so any of the caller's own props win.
 */
export const GameBrowserView = forwardRef<GameBrowserHandle, GameBrowserViewProps>(
  function GameBrowserView(
    { url, html, spinnerSize = 'large', style, containerStyle, ...rest },
    ref,
  ) {
    const renderLoading = useCallback(
      () => <GameBrowserLoading size={spinnerSize} />,
      [spinnerSize],
    );
    const source = useMemo(
      () => (url === undefined && html !== undefined ? { html } : { uri: url ?? '' }),
      [url, html],
    );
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
        source={source}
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
