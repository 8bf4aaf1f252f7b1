import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText, log } from '@core/log';
import { modalStack, type AgentCommonConfirmationModalParams } from '@core/modal';
import { modalState } from '@core/modal/stackState';

const NAME = 'AgentCommonConfirmationModal';

/**
 * A confirmation, then the job it confirms, as one flow: from `start` until
 * the dialog goes without a confirm, or until the confirmed job has ended,
 * `flowPending` is true and `start` opens nothing, so a double press opens one
 * dialog and a double confirm runs one job.
 */
export function useConfirmedFlow() {
  const busy = useRef(false);
  const [flowPending, setFlowPending] = useState(false);
  const stopWatching = useRef<() => void>(() => undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatching.current();
    };
  }, []);

  const start = useCallback(
    (
      params: Omit<AgentCommonConfirmationModalParams, 'onConfirm'>,
      job: () => Promise<unknown> | unknown,
    ): boolean => {
      if (busy.current) return false;
      busy.current = true;
      setFlowPending(true);
      let confirmed = false;
      let ended = false;
      let unsubscribe: () => void = () => undefined;
      const end = () => {
        if (ended) return;
        ended = true;
        unsubscribe();
        busy.current = false;
        if (mounted.current) setFlowPending(false);
      };
      modalStack.openModal(NAME, {
        ...params,
        onConfirm: () => {
          if (confirmed || ended) return;
          confirmed = true;
          unsubscribe();
          Promise.resolve()
            .then(job)
            .catch((e: unknown) => log.error('confirmed flow failed', errorText(e)))
            .finally(end);
        },
      });
      const opened = modalState.getItems().filter((i) => i.name === NAME);
      const hash = opened[opened.length - 1]?.hash;
      // The dialog runs its confirm right after it is gone; a dialog gone
      // without one was cancelled (button, back, backdrop).
      unsubscribe = modalState.subscribe(() => {
        if (confirmed || ended || modalState.getItems().some((i) => i.hash === hash)) return;
        setTimeout(() => {
          if (!confirmed) end();
        }, 0);
      });
      stopWatching.current = unsubscribe;
      if (!hash) end();
      return true;
    },
    [],
  );

  return { flowPending, start };
}
