import * as ScreenOrientation from 'expo-screen-orientation';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { useLazyPlayerBalanceQuery } from '@core/api/walletApi';
import { errorText, log } from '@core/log';
import { useSafeArea } from '@app/components/layout';
import { PageWithBackHeader } from '@app/components/page';
import { GameBrowserView } from '@app/components/webview';
import { useSx } from '@app/theme';

import { isWebAddress } from '../launcher/launchAddress';
import { wasHandedOver } from '../launcher/launchPages';
import type { LauncherParams } from '../launcher/types';

type Query = { [K in keyof LauncherParams]?: string | string[] };

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

/** The game's own "home" sends it here: the game screen closes. */
export const GAME_EXIT_ADDRESS = `${ROOT_DOMAIN}/`;

/**
 * What the screen loads: an http(s) launch address, else a launch page this
 * run's launch handed over, else nothing. Anything else in the address bar
 * (another scheme, a page of its own) shows an empty view.
 */
export function launcherSource(query: Query): { url?: string; html?: string } {
  const url = first(query.url);
  if (url) return isWebAddress(url) ? { url } : {};
  const html = first(query.html);
  if (html && wasHandedOver(html)) return { html };
  return {};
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

  const title = first(query.title);
  const { url, html } = launcherSource(query);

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
        {url !== undefined || html !== undefined ? (
          <GameBrowserView
            url={url}
            html={html}
            spinnerSize={20}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            testID="game-launcher-view"
          />
        ) : null}
      </View>
    </PageWithBackHeader>
  );
}
