import { router } from 'expo-router';
import { useMemo } from 'react';

import { errorText, log } from '@core/log';
import { AgentAuthActions, store, type AppDispatch } from '@core/store';
import { useAppDispatch } from '@core/store/hooks';

import { agentBaseApi } from './agentBaseApi';

/**
 * The agent sign-out: home first, then on a 0 ms timer the agent token and
 * flags and the agent cache are cleared. No server sign-out; the member
 * session, member cache and language stay. Resolves once the clearing ran; a
 * failure of the route change is logged and thrown at once.
 */
export function agentSignOut(dispatch: AppDispatch = store.dispatch): Promise<void> {
  try {
    router.push('/');
  } catch (e) {
    log.error('agent logout failed', errorText(e));
    throw e;
  }
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      try {
        dispatch(AgentAuthActions.setAgentAuthToken(undefined));
        dispatch(AgentAuthActions.setAgentHasLoginBefore(false));
        dispatch(agentBaseApi.util.resetApiState());
      } catch (e) {
        log.error('agent logout failed', errorText(e));
      }
      resolve();
    }, 0);
  });
}

export function useAgentLogout(): { logout: () => void } {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      logout: () => {
        void agentSignOut(dispatch);
      },
    }),
    [dispatch],
  );
}
