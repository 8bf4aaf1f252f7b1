import { useCallback, useEffect, useRef, useState } from 'react';

import { useModal, type ModalName, type OpenModalArgs } from '@core/modal';

/**
 * One run at a time: `run` ignores calls while one is in flight (a ref, so
 * presses within one frame count too), and `submitting` is true until it ends.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const run = useCallback(async (job: () => Promise<unknown> | unknown) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    const done = () => {
      busy.current = false;
      setSubmitting(false);
    };
    let result: unknown;
    try {
      result = job();
    } catch (e) {
      done();
      throw e;
    }
    // A job that returns no promise is over at once: the next press may run.
    if (!isThenable(result)) {
      done();
      return;
    }
    try {
      await result;
    } finally {
      done();
    }
  }, []);
  return { submitting, run };
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Opens a dialog at most once until it has closed again, so a double tap
 * opens one confirmation.
 */
export function useOpenOnce<N extends ModalName>(name: N) {
  const { currentModal, openModal } = useModal();
  const open = useRef(false);
  useEffect(() => {
    if (currentModal !== name) open.current = false;
  }, [currentModal, name]);
  return useCallback(
    (...args: OpenModalArgs<N>) => {
      if (open.current) return;
      open.current = true;
      openModal(name, ...args);
    },
    [name, openModal],
  );
}
