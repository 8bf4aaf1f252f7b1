import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { Currency } from '@core/config/constants';
import { useModal, type ModalName, type OpenModalArgs } from '@core/modal';

import { typedAmount } from './amount';

/** The member's currency ("VND" until the profile is in). */
export function useMemberCurrency(): string {
  const { currency } = usePlayerProfileQuery();
  return typeof currency === 'string' && currency ? currency : Currency.VND;
}

/** The typed amount of a deposit form: its text in thousands and its dong. */
export function useAmountState(currency: string) {
  const [amount, setAmountText] = useState('');
  const [realAmount, setRealAmount] = useState(0);
  const [touched, setTouched] = useState(false);
  const change = useCallback(
    (text: string) => {
      const next = typedAmount(text, currency);
      setAmountText(next.amount);
      setRealAmount(next.realAmount);
    },
    [currency],
  );
  const clear = useCallback(() => {
    setAmountText('');
    setRealAmount(0);
    setTouched(false);
  }, []);
  return { amount, realAmount, touched, change, clear, touch: () => setTouched(true) };
}

/**
 * One submission at a time: `run` ignores calls while one is in flight, and
 * `submitting` is true until it ends.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const run = useCallback(async (job: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await job();
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  }, []);
  return { submitting, run };
}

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
