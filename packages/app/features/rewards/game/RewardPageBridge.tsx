import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { useAppSelector } from '@core/store/hooks';
import { GameBrowserView, type GameBrowserHandle } from '@app/components/webview';
import { useSx } from '@app/theme';

import { buildKeyMessage, isRewardOrigin, parseRewardMessage } from './messages';

export const BLANK_PAGE = 'about:blank';

export interface RewardPageBridgeProps {
  /** a path of the site, or the blank page */
  domainUrl: string;
  gameKey: string;
  onTokenExpired?: () => void;
  onEndGame?: () => void;
  onLoadCompleted?: () => void;
}

interface LoadEnd {
  url?: string;
  code?: number;
  description?: string;
}

/**
 * The reward page in the app's web view. At every load end on the site the
 * page gets the game key, the member's sign-in record and the language; a
 * page of any other origin gets nothing. Of the page's messages only the type
 * is read.
 */
export function RewardPageBridge({
  domainUrl,
  gameKey,
  onTokenExpired,
  onEndGame,
  onLoadCompleted,
}: RewardPageBridgeProps) {
  const view = useRef<GameBrowserHandle>(null);
  const info = useAppSelector((s) => s.auth.info);
  const locale = useAppSelector((s) => s.setting.locale) ?? 'vi';
  const fill = useSx({ flex: 1, width: '100%', bg: '$background' });

  // Read at the load end, so the page gets what is current then.
  const latest = useRef({ gameKey, info, locale, onTokenExpired, onEndGame, onLoadCompleted });
  latest.current = { gameKey, info, locale, onTokenExpired, onEndGame, onLoadCompleted };

  const onLoadEnd = useCallback((event: { nativeEvent: LoadEnd }) => {
    const loaded = event.nativeEvent ?? {};
    const failed = typeof loaded.code === 'number' || typeof loaded.description === 'string';
    const now = latest.current;
    // The message carries the session token: only a page of the reward origin gets it.
    if (!failed && isRewardOrigin(loaded.url)) {
      view.current?.postMessage(buildKeyMessage(now.gameKey, now.info, now.locale));
    }
    now.onLoadCompleted?.();
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const type = parseRewardMessage(event.nativeEvent?.data);
    if (type === 'session-expired') latest.current.onTokenExpired?.();
    else if (type === 'end-game') latest.current.onEndGame?.();
  }, []);

  // The leave step blanks the game: the theme's background, never the error view.
  if (domainUrl === BLANK_PAGE) return <View style={fill} testID="reward-page-blank" />;

  return (
    <View style={fill} testID="reward-page">
      <GameBrowserView
        ref={view}
        url={`${ROOT_DOMAIN}${domainUrl}`}
        onLoadEnd={onLoadEnd as never}
        onMessage={onMessage}
        style={{ backgroundColor: 'transparent' }}
        testID="reward-page-view"
      />
    </View>
  );
}

export interface RewardEmbeddedContentProps {
  isShowEmbeddedContent: boolean;
  domainUrl: string;
  gameKey: string;
  onTokenExpired?: () => void;
  onEndGame?: () => void;
}

/** The page's place: the bridge only while it is to be shown. */
export function RewardEmbeddedContent({
  isShowEmbeddedContent,
  ...bridge
}: RewardEmbeddedContentProps) {
  const fill = useSx({ flex: 1, width: '100%', bg: '$background' });
  return (
    <View style={fill} testID="reward-embedded">
      {isShowEmbeddedContent ? <RewardPageBridge {...bridge} /> : null}
    </View>
  );
}
