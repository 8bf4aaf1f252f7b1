import { useCallback } from 'react';

import { authApi } from '@core/api/authApi';
import type { MemberApiReply } from '@core/api/types';
import { errorText, log } from '@core/log';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Shield_Platform, type ShieldAction } from '@core/store/types';

export type SyncShieldOutcome =
  { data: MemberApiReply; error?: undefined } | { error: unknown; data?: undefined };

/**
 * `syncShield(action)` reports this run's device-risk session id for one
 * action; without a session id it sends nothing and gives nothing.
 */
export function useSyncShield() {
  const dispatch = useAppDispatch();
  const sessionId = useAppSelector((s) => s.setting.shieldSessionID);
  const syncShield = useCallback(
    async (action: ShieldAction): Promise<SyncShieldOutcome | undefined> => {
      if (!sessionId) return undefined;
      try {
        const outcome = await dispatch(
          authApi.endpoints.updateShield.initiate(
            { action_type: action, platform: Shield_Platform.APP, session_id: sessionId },
            { track: false },
          ),
        );
        return 'error' in outcome && outcome.error !== undefined
          ? { error: outcome.error }
          : { data: outcome.data as MemberApiReply };
      } catch (e) {
        log.warn('syncShield failed', errorText(e));
        throw e;
      }
    },
    [dispatch, sessionId],
  );
  return { syncShield };
}
