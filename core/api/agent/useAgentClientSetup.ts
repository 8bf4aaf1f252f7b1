import { useEffect } from 'react';

import { store } from '@core/store';
import { useAppSelector } from '@core/store/hooks';

import { configureAgentClient } from './agentClient';
import { agentSignOut } from './useAgentLogout';

let running = false;

/**
 * The agent sign-out after an HTTP 401. It runs once per burst and only while
 * the agent token it was made with is held: later 401s of the same burst find
 * the sign-out running or the token gone.
 */
export function createAgentTokenExpiryHandler(token: string | undefined): () => void {
  return () => {
    if (!token || running) return;
    running = true;
    let done: Promise<void>;
    try {
      done = agentSignOut();
    } catch {
      running = false;
      return;
    }
    void done.finally(() => {
      running = false;
    });
  };
}

/** Hands the agent client the store and a fresh token-expiry function whenever the agent token changes. */
export function useAgentClientSetup(): void {
  const token = useAppSelector((s) => s.agent.access_token);
  useEffect(() => {
    configureAgentClient({ store, onTokenExpired: createAgentTokenExpiryHandler(token) });
  }, [token]);
}
