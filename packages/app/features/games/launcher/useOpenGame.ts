import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { log } from '@core/log';
import { GameLauncherActions } from '@core/store';
import { useAppDispatch } from '@core/store/hooks';

import { LaunchGameType, type LaunchGameMethod } from '../api/records';
import { handOverLaunch } from './launchPages';
import type { LauncherParams } from './types';

export const LAUNCHER_PATH = '/launcher';

/**
 * The game screen's route with its query. The router decodes every query
 * value once more than it encodes it, so each value travels URI-encoded and
 * reaches the screen as it was: an address's own "%20", or a title with "%".
 */
export function launcherRoute(params: LauncherParams) {
  const encoded: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) {
    if (typeof v === 'string') encoded[k] = encodeURIComponent(v);
  }
  return { pathname: LAUNCHER_PATH, params: encoded };
}

export interface OpenGameArgs {
  launchGameMethod: LaunchGameMethod;
  providerCode: string;
  /** open the address in the system browser */
  external?: boolean;
  title?: string;
}

/** Opens a launch reply in the game screen or the system browser. */
export function useOpenGame() {
  const router = useRouter();
  const dispatch = useAppDispatch();

  const openGame = useCallback(
    ({ launchGameMethod, providerCode, external = false, title = '' }: OpenGameArgs) => {
      const { launchGameType } = launchGameMethod;
      if (launchGameType === LaunchGameType.HTML) {
        const html = typeof launchGameMethod.html === 'string' ? launchGameMethod.html : '';
        handOverLaunch({ html, title });
        router.push(launcherRoute({ html, title, providerCode }));
        return;
      }
      if (launchGameType !== LaunchGameType.URL) return;
      const url = typeof launchGameMethod.url === 'string' ? launchGameMethod.url : '';
      if (external) {
        // The address may carry the session token, and so may the error's text:
        // neither is logged.
        Linking.openURL(url).catch(() =>
          log.error('openGame', 'the browser did not open the game'),
        );
        return;
      }
      handOverLaunch({ url, title });
      router.push(launcherRoute({ url, title, providerCode }));
    },
    [router],
  );

  const cleanUpGame = useCallback(() => {
    dispatch(GameLauncherActions.reset());
  }, [dispatch]);

  return { openGame, cleanUpGame };
}
