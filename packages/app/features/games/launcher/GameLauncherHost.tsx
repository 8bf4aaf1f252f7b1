import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isRefusedReply, ROOT_DOMAIN } from '@core/api/memberClient';
import type { MemberApiReply } from '@core/api/types';
import { errorText, log } from '@core/log';
import { GameLauncherActions, SettingActions, type RootState } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useIsDesktop } from '@app/theme';
import { useAlert } from '@core/modal/alert';

import { useGoToGameMutation } from '../api/gameApi';
import { useMaintenanceStatus } from '../api/hooks';
import { LaunchGameType, type GoToGameRequest, type LaunchGameMethod } from '../api/records';
import { bindLaunchGame } from './LaunchGame';
import { appendParams, ptv2LaunchAddress, removeFirstSpace } from './launchAddress';
import {
  EXTERNAL_PROVIDERS,
  PTV2_PROVIDER,
  SPORTSBOOK_GAME_CODE,
  SPORTSBOOK_PROVIDER,
  type GameLaunchPayload,
  type RecentGame,
} from './types';
import { useLoadingModal } from './useLoadingModal';
import { useOpenGame } from './useOpenGame';

/** The failure alert waits until the loading spinner has gone. */
export const FAILURE_ALERT_DELAY_MS = 1000;

const isSportsbookDesktop = (p: GameLaunchPayload, isDesktop: boolean) =>
  p.gpc === SPORTSBOOK_PROVIDER &&
  p.desktopMode === true &&
  p.gc === SPORTSBOOK_GAME_CODE &&
  isDesktop;

export function launchRequest(p: GameLaunchPayload): GoToGameRequest {
  return {
    game_code: p.gc,
    is_demo: 0,
    is_mobile: p.desktopMode === true ? 0 : 1,
    platform_code: p.gpc,
    home_url: ROOT_DOMAIN,
    cashier_url: `${ROOT_DOMAIN}/deposit`,
  };
}

/**
 * Draws nothing. Binds `LaunchGame` to the current state after every render,
 * and starts the launch that the `gameLauncher` section hands over.
 */
export function GameLauncherHost() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const signedIn = useAppSelector((s) => !!s.auth.info);
  const locale = useAppSelector((s) => s.setting.locale);
  const gpc = useAppSelector((s) => s.gameLauncher.gpc);
  const { showAlert } = useAlert();
  const { checkMaintenance } = useMaintenanceStatus();
  const { toggleLoading } = useLoadingModal();
  const { openGame } = useOpenGame();
  const [goToGame] = useGoToGameMutation();
  const inFlight = useRef(false);

  const latest = useRef({ checkMaintenance, locale, openGame, goToGame, toggleLoading });
  latest.current = { checkMaintenance, locale, openGame, goToGame, toggleLoading };

  // Bound again after each render, so the entry always sees this render's state.
  useEffect(() =>
    bindLaunchGame((payload) => {
      if (isSportsbookDesktop(payload, isDesktop)) {
        if (checkMaintenance(SPORTSBOOK_PROVIDER)) {
          showAlert({ message: 'game.underMaintenance' });
          return;
        }
        dispatch(SettingActions.addRecentGame(payload));
        // The wide layout has no sportsbook page of its own: the normal launch follows.
      }
      if (signedIn) {
        dispatch(GameLauncherActions.launchGame(payload));
      } else if (isDesktop) {
        showAlert({ message: 'game.err.notLogin' });
      } else {
        router.push('/auth/login');
      }
    }),
  );

  useEffect(() => {
    if (!gpc) return;
    // Take the payload and free the section at once: the same provider again is a new launch.
    const payload = { ...appStore.getState().gameLauncher } as RecentGame;
    dispatch(GameLauncherActions.reset());
    if (inFlight.current) return;
    const { checkMaintenance: closed, locale: lang, openGame: open } = latest.current;
    const reset = () => dispatch(GameLauncherActions.reset());
    try {
      if (closed(payload.gpc.toUpperCase())) {
        showAlert({ message: 'game.underMaintenance' });
        reset();
        return;
      }
      dispatch(SettingActions.addRecentGame(payload));
      const title = payload.name?.[lang] ?? '';

      if (payload.gpc === PTV2_PROVIDER) {
        const info = appStore.getState().auth.info;
        open({
          launchGameMethod: {
            launchGameType: LaunchGameType.URL,
            url: ptv2LaunchAddress(
              ROOT_DOMAIN,
              payload.gc,
              String(info?.token ?? ''),
              String(info?.playerName ?? ''),
            ),
          },
          providerCode: PTV2_PROVIDER,
          external: true,
          title,
        });
        return;
      }

      inFlight.current = true;
      void apiLaunch(payload, title).finally(() => {
        inFlight.current = false;
      });
    } catch (e) {
      log.error('Launch game error', errorText(e));
      reset();
    }

    async function apiLaunch(p: RecentGame, title: string) {
      const { goToGame: send, toggleLoading: loading, openGame: openIt } = latest.current;
      try {
        loading(true);
        let reply: MemberApiReply<LaunchGameMethod> | undefined;
        try {
          reply = await send(launchRequest(p)).unwrap();
        } catch (err) {
          // A reply that only does not say success closes the loading and says nothing.
          if (!isRefusedReply(err)) {
            log.error('error', errorText(err));
            const text = (err as { message?: unknown } | undefined)?.message;
            const message = typeof text === 'string' && text ? text : 'status.networkError';
            setTimeout(() => showAlert({ message }), FAILURE_ALERT_DELAY_MS);
          }
        }
        const data = reply?.data;
        if (data) {
          let method: LaunchGameMethod = data;
          if (data.launchGameType === LaunchGameType.URL) {
            const url = typeof data.url === 'string' ? data.url : '';
            method = { ...data, url: appendParams(removeFirstSpace(url), p.params) };
          }
          openIt({
            launchGameMethod: method,
            providerCode: p.gpc,
            title,
            external: EXTERNAL_PROVIDERS.includes(p.gpc),
          });
        } else {
          reset();
        }
      } catch (e) {
        log.error('Launch game error', errorText(e));
        reset();
      } finally {
        loading(false);
      }
    }
    // Only a new provider code starts a launch; the rest is read when it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gpc]);

  // The section is never left holding a payload once the host is gone.
  useEffect(() => () => void dispatch(GameLauncherActions.reset()), [dispatch]);

  return null;
}
