import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { usePlayerRealNameMutation, type PlayerRealNameArg } from '@core/api/playerApi';
import { errorText, log } from '@core/log';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

/** Time between the success toast and the move to the next screen. */
export const AFTER_SUCCESS_MS = 150;

/**
 * Sends the real-name form. A failure is alerted and yields false; a success
 * shows the server's message in a toast and yields true.
 */
export function useRealNameSubmit() {
  const [send, state] = usePlayerRealNameMutation();
  const submit = useCallback(
    async (body: PlayerRealNameArg): Promise<boolean> => {
      try {
        const res = await send(body);
        if ('error' in res) {
          showAlert(res.error ?? SYSTEM_ERROR);
          return false;
        }
        Toast.show({ type: 'success', text1: res.data?.message ?? '' });
        return true;
      } catch (e) {
        log.error('real name submit failed', errorText(e));
        showAlert(SYSTEM_ERROR);
        return false;
      }
    },
    [send],
  );
  return { submit, isLoading: state.isLoading };
}
