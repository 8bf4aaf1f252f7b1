import { useCallback } from 'react';

import { LANGUAGE_CODE } from '@core/config/constants';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import {
  AuthActions,
  SettingActions,
  store,
  TempSettingActions,
  type AppDispatch,
} from '@core/store';
import { useAppDispatch } from '@core/store/hooks';

import { authApi } from './authApi';
import { baseApi } from './baseApi';
import { contentApi } from './contentApi';

/** After a sign-out the banner list is read again for the guest this much later. */
export const BANNER_REFETCH_DELAY_MS = 3000;
/** After a sign-out the member cache and per-member flags are reset this much later. */
export const RESET_API_STATE_DELAY_MS = 1000;

export interface LogOutOptions {
  /** The session already ended on the server: no server sign-out. */
  isTokenExpired?: boolean;
}

/**
 * The sign-out step every member sign-out shares. Returns nothing on success
 * and the failure otherwise; never throws.
 */
export async function LogOut({ isTokenExpired = false }: LogOutOptions = {}): Promise<
  unknown | undefined
> {
  try {
    const playerName = store.getState().auth.info?.playerName;
    if (playerName && !isTokenExpired) {
      // A failed server sign-out doesn't keep the member signed in here.
      const request = store.dispatch(authApi.endpoints.logout.initiate({ username: playerName }));
      await request;
      request.reset();
    }
    store.dispatch(AuthActions.logout());
    setTimeout(() => {
      store.dispatch(
        contentApi.endpoints.banner.initiate(undefined, { subscribe: false, forceRefetch: true }),
      );
    }, BANNER_REFETCH_DELAY_MS);
    return undefined;
  } catch (e) {
    log.error('logout failed', errorText(e));
    return e;
  } finally {
    modalStack.closeModal('LoadingModal');
  }
}

/**
 * The reset after every member sign-out: the member cache, the home-event and
 * device-risk flags, the referral, and the language back to Vietnamese. The
 * agent and translation caches stay.
 */
export function resetApiState(dispatch: AppDispatch = store.dispatch): void {
  dispatch(baseApi.util.resetApiState());
  dispatch(TempSettingActions.setIsHomeEventModalTriggered(false));
  dispatch(TempSettingActions.setSyncShieldStatus(false));
  dispatch(SettingActions.removeReferral());
  dispatch(SettingActions.setLocale(LANGUAGE_CODE.VIETNAM));
}

export function useResetApiState(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => resetApiState(dispatch), [dispatch]);
}
