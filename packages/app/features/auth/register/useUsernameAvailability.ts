import { useCallback, useEffect, useRef, useState } from 'react';

import { authApi } from '@core/api/authApi';
import { isRefusedReply } from '@core/api/memberClient';
import { errorText, log } from '@core/log';
import { store } from '@core/store';
import { useAppSelector } from '@core/store/hooks';

import { failureMessage } from '../flow/failure';

import { agentAuthApi } from '@core/api/agent/agentAuthApi';

/** Sends the side's check, always afresh; a reply or the failure record. */
async function checkUsername(isAgent: boolean, username: string) {
  const options = { subscribe: false, forceRefetch: true } as const;
  const result = isAgent
    ? await store.dispatch(
        agentAuthApi.endpoints.agentCheckUsername.initiate({ username }, options),
      )
    : await store.dispatch(authApi.endpoints.checkUsername.initiate({ username }, options));
  return result as { data?: unknown; error?: unknown };
}

/**
 * Whether the typed user name is free, asked when the field is left. The
 * last failure's message stays until the name is edited; a language change
 * asks again, so the server's message comes back in the new language.
 */
export function useUsernameAvailability(isAgent: boolean, username: string, hasRuleError: boolean) {
  const locale = useAppSelector((s) => s.setting.locale);
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState('');
  const [verified, setVerified] = useState(false);
  const lastTested = useRef('');
  const busy = useRef(false);
  const latest = useRef({ isAgent, username, hasRuleError, message });
  latest.current = { isAgent, username, hasRuleError, message };

  const runCheck = useCallback(async () => {
    const { isAgent: agent, username: name, hasRuleError: invalid } = latest.current;
    if (busy.current || invalid) return;
    busy.current = true;
    setChecking(true);
    try {
      const result = await checkUsername(agent, name);
      // A member reply that does not say success still counts as checked, but clears nothing.
      if (result.error && !(!agent && isRefusedReply(result.error))) {
        setMessage(failureMessage(result.error));
      } else {
        setVerified(true);
        if (!result.error) setMessage('');
      }
    } catch (e) {
      log.warn('user name check failed', errorText(e));
    } finally {
      busy.current = false;
      setChecking(false);
    }
  }, []);

  /** Typing: the name is no longer verified, and a shown message goes with its name. */
  const onEdit = useCallback(() => {
    setVerified(false);
    if (latest.current.message) {
      lastTested.current = '';
      setMessage('');
    }
  }, []);

  const onLeave = useCallback(() => {
    const name = latest.current.username;
    if (name !== lastTested.current) {
      lastTested.current = name;
      void runCheck();
    }
  }, [runCheck]);

  const firstLocale = useRef(locale);
  useEffect(() => {
    if (locale === firstLocale.current) return;
    firstLocale.current = locale;
    if (latest.current.message) void runCheck();
  }, [locale, runCheck]);

  return { checking, message, verified, onEdit, onLeave };
}
