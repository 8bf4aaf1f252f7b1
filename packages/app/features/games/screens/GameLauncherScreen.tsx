import * as ScreenOrientation from 'expo-screen-orientation';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { useLazyPlayerBalanceQuery } from '@core/api/walletApi';
import { errorText, log } from '@core/log';
import { useSafeArea } from '@app/components/layout';
import { NoInfoView, PageWithBackHeader } from '@app/components/page';
import { GameBrowserView } from '@app/components/webview';
import { useSx } from '@app/theme';

import { isWebAddress } from '../launcher/launchAddress';
import { handedOverLaunch } from '../launcher/launchPages';
import type { LauncherParams } from '../launcher/types';

type Query = { [K in keyof LauncherParams]?: string | string[] };

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/** The game's own "home" sends it here: the game screen closes. */
export const GAME_EXIT_ADDRESS = `${ROOT_DOMAIN}/`;

/**
 * What the screen loads: the http(s) launch address or the launch page that
 * this run's launch handed over, under the title it handed over with it.
 * Anything else in the address bar (an address or a page of its own, another
 * scheme) shows nothing.
 */
export function launcherSource(query: Query): { url?: string; html?: string; title?: string } {
  const url = first(query.url);
  const entry = handedOverLaunch(url ? { url } : { html: first(query.html) });
  if (!entry) return {};
  if (entry.url !== undefined)
    return isWebAddress(entry.url) ? { url: entry.url, title: entry.title } : {};
  return { html: entry.html, title: entry.title };
}

/** Orientation calls reject in a browser (and may throw): the screen carries on. */
function tryOrientation(what: string, call: () => Promise<void>) {
  const report = (e: unknown) => log.warn('GameLauncherScreen', what, errorText(e));
  try {
    call().catch(report);
  } catch (e) {
    report(e);
  }
}

export function GameLauncherScreen() {
  const query = useLocalSearchParams<Query>();
  const router = useRouter();
  const [fetchBalance] = useLazyPlayerBalanceQuery();
  const { left, right } = useSafeArea();
  const frame = useSx({ flex: 1, bg: '$primary.500' });
  const leaving = useRef(false);

  const { url, html, title } = launcherSource(query);
  const shown = url !== undefined || html !== undefined;

  // A game may turn the screen; on the way out the app is upright again and
  // the balance shows what the game left.
  const latestFetch = useRef(fetchBalance);
  latestFetch.current = fetchBalance;
  useEffect(() => {
    tryOrientation('unlock', () => ScreenOrientation.unlockAsync());
    return () => {
      latestFetch.current();
      tryOrientation('lock', () =>
        ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
      );
    };
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.url !== GAME_EXIT_ADDRESS) return true;
      if (!leaving.current) {
        leaving.current = true;
        if (router.canGoBack()) router.back();
        else router.replace('/');
      }
      return false;
    },
    [router],
  );

  return (
    <PageWithBackHeader header={{ title: title ?? 'Game' }} disableScrollView>
      <View style={[frame, { paddingLeft: left, paddingRight: right }]} testID="game-launcher">
        {shown ? (
          <GameBrowserView
            url={url}
            html={html}
            spinnerSize={20}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            testID="game-launcher-view"
          />
        ) : (
          <NoInfoView testID="game-launcher-unavailable" />
        )}
      </View>
    </PageWithBackHeader>
  );
}
