import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { log } from '@core/log';
import { GameLauncherActions } from '@core/store';
import { useAppDispatch } from '@core/store/hooks';

import { LaunchGameType, type LaunchGameMethod } from '../api/records';
import { handOverLaunchPage } from './launchPages';

export const LAUNCHER_PATH = '/launcher';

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
        handOverLaunchPage(html);
        router.push({ pathname: LAUNCHER_PATH, params: { html, title, providerCode } });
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
      router.push({ pathname: LAUNCHER_PATH, params: { url, title, providerCode } });
    },
    [router],
  );

  const cleanUpGame = useCallback(() => {
    dispatch(GameLauncherActions.reset());
  }, [dispatch]);

  return { openGame, cleanUpGame };
}
