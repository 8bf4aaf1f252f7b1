import { useCallback, useEffect, useRef, useState } from 'react';

import { referralUserName, type ReferralReply } from '@agent/api/transferApi';

/** The pause after the last key before a referral code is looked up. */
export const LOOKUP_DELAY_MS = 1000;

export interface ReferralLookupOptions {
  /** the role's lookup call; a rejection counts as a failed lookup */
  lookup(referralCode: string): Promise<ReferralReply>;
  /** sets the recipient field */
  setRecipient(username: string): void;
}

export interface ReferralLookup {
  /** hand every change of the referral code field here */
  onCodeChange(code: string): void;
  /** from a change until its lookup has answered: Submit waits */
  running: boolean;
  /** false after a code that names nobody: the recipient shows the not-found text */
  accepted: boolean;
  /** the form went back to empty: drops any lookup still to come */
  reset(): void;
}

/**
 * The referral code → recipient lookup, 1000 ms after the last key. Every
 * change is numbered and only the reply of the newest one is taken, so a
 * late reply for an older code never fills the recipient of the code shown.
 */
export function useReferralLookup({ lookup, setRecipient }: ReferralLookupOptions): ReferralLookup {
  const [running, setRunning] = useState(false);
  const [accepted, setAccepted] = useState(true);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const calls = useRef({ lookup, setRecipient });
  calls.current = { lookup, setRecipient };

  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(
    () => () => {
      clearTimer();
      latest.current += 1; // replies after unmount are dropped
    },
    [],
  );

  const run = useCallback(async (code: string, ticket: number) => {
    if (code === '') {
      // Nothing to look up: no error text, and the recipient stays.
      setAccepted(true);
      setRunning(false);
      return;
    }
    let name = '';
    try {
      name = referralUserName(await calls.current.lookup(code));
    } catch {
      name = '';
    }
    if (ticket !== latest.current) return;
    calls.current.setRecipient(name);
    setAccepted(name !== '');
    setRunning(false);
  }, []);

  const onCodeChange = useCallback(
    (code: string) => {
      latest.current += 1;
      const ticket = latest.current;
      setRunning(true);
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void run(code, ticket);
      }, LOOKUP_DELAY_MS);
    },
    [run],
  );

  const reset = useCallback(() => {
    latest.current += 1;
    clearTimer();
    setRunning(false);
    setAccepted(true);
  }, []);

  return { onCodeChange, running, accepted, reset };
}
