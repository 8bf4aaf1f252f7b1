import { useCallback, useEffect, useRef, useState } from 'react';

import type { NettPayoutBody } from '@agent/api/withdrawalApi';

import { lookupAmount, nettPayoutText } from './amount';

/** The pause after the last key before the nett payout is asked for. */
export const NETT_PAYOUT_DELAY_MS = 1000;

type NettReply = { result?: { data?: { value?: unknown } | null } | null } | undefined;

export interface NettPayoutLookupOptions {
  /** the profile currency; while it is absent a due lookup waits for it */
  currency?: string;
  /** sends the lookup: resolves with the reply, rejects with the error record */
  request: (body: NettPayoutBody) => Promise<NettReply>;
  onError?: (error: unknown) => void;
  delayMs?: number;
}

/**
 * The nett payout of the typed amount: asked for once, `delayMs` after the
 * last change, never below 1,000. Each lookup is numbered and only the
 * newest one's reply is taken, so a late reply never fills the field for a
 * newer amount. `lookupRunning` is true from the change until that reply.
 */
export function useNettPayoutLookup({
  currency,
  request,
  onError,
  delayMs = NETT_PAYOUT_DELAY_MS,
}: NettPayoutLookupOptions) {
  const [nettPayout, setNettPayout] = useState('');
  const [lookupRunning, setLookupRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const seq = useRef(0);
  /** an amount whose lookup is due but has no currency yet */
  const waiting = useRef<string | undefined>(undefined);
  const latest = useRef({ currency, request, onError });
  latest.current = { currency, request, onError };

  const fire = useCallback((text: string) => {
    const id = ++seq.current;
    const amount = lookupAmount(text);
    if (amount === undefined) {
      waiting.current = undefined;
      setNettPayout('');
      setLookupRunning(false);
      return;
    }
    const { currency: cur, request: send } = latest.current;
    if (!cur) {
      waiting.current = text;
      return;
    }
    waiting.current = undefined;
    setLookupRunning(true);
    send({ currency: cur, amount }).then(
      (reply) => {
        if (id !== seq.current) return;
        setNettPayout(nettPayoutText(reply?.result?.data?.value));
        setLookupRunning(false);
      },
      (error: unknown) => {
        if (id !== seq.current) return;
        setNettPayout('');
        setLookupRunning(false);
        latest.current.onError?.(error);
      },
    );
  }, []);

  /** A change of the amount: the lookup is marked running at once and sent after the pause. */
  const schedule = useCallback(
    (text: string) => {
      setLookupRunning(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fire(text);
      }, delayMs);
    },
    [delayMs, fire],
  );

  /** Drops what is scheduled or under way (its reply is ignored) and sets the payout shown. */
  const reset = useCallback((value = '') => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    waiting.current = undefined;
    seq.current += 1;
    setLookupRunning(false);
    setNettPayout(value);
  }, []);

  useEffect(() => {
    if (currency && waiting.current !== undefined) fire(waiting.current);
  }, [currency, fire]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      seq.current += 1;
    },
    [],
  );

  return { nettPayout, lookupRunning, schedule, reset };
}
