import { useCallback } from 'react';

import {
  LOST_REPLY_RECHECK_MS,
  NETWORK_ERROR,
  isReplyLost,
  refreshMoneyViews,
} from '@core/api/lostReply';
import { errorText, log } from '@core/log';
import { useAppDispatch, useAppStore } from '@core/store/hooks';

import { showAlert } from '@core/modal/alert';

/**
 * The one answer of the money flows (deposit, withdrawal, transfer) to a
 * submission whose reply never came: say so, read the wallet and the history
 * at once and again a little later, and resolve only once the first reading
 * has answered, so the caller holds its Send until the member sees the truth
 * instead of retrying blind. Resolves true when it handled the error.
 */
export function useLostReplyCheck() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    async (error: unknown): Promise<boolean> => {
      if (!isReplyLost(error)) return false;
      showAlert({ message: NETWORK_ERROR });
      const refresh = () =>
        refreshMoneyViews(dispatch, store.getState).catch((e: unknown) =>
          log.warn('wallet refresh after a lost reply failed', errorText(e)),
        );
      await refresh();
      setTimeout(() => void refresh(), LOST_REPLY_RECHECK_MS);
      return true;
    },
    [dispatch, store],
  );
}
