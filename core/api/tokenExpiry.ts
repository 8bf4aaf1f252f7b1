import { router } from 'expo-router';

import { errorText, log, LogTag } from '@core/log';

import { LogOut, RESET_API_STATE_DELAY_MS, resetApiState } from './logout';

/** The sign-in screen opens over home this much after an expiry sign-out. */
export const LOGIN_PUSH_DELAY_MS = 500;

let running = false;

/** Whether an expiry sequence is under way. */
export const isTokenExpiryRunning = (): boolean => running;

/** Runs one step; a failing step is logged and doesn't stop the others. */
function attempt(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log.error(`token expiry: ${what} failed`, errorText(e));
  }
}

const later = (ms: number, what: string, fn: () => void) =>
  new Promise<void>((resolve) => {
    setTimeout(() => {
      attempt(what, fn);
      resolve();
    }, ms);
  });

/**
 * The member sign-out after an expired session. Only one runs at a time; the
 * function remembers the token of the moment it was made, so one made after
 * the sign-out does nothing.
 */
export function createTokenExpiryHandler(token: string | undefined): () => void {
  return () => {
    if (!token || running) return;
    running = true;
    const sequence = async () => {
      await LogOut({ isTokenExpired: true });
      log.info(LogTag.Logout);
      attempt('home route', () => router.replace('/'));
      await Promise.all([
        later(LOGIN_PUSH_DELAY_MS, 'sign-in route', () => router.push('/auth/login')),
        later(RESET_API_STATE_DELAY_MS, 'reset', () => resetApiState()),
      ]);
    };
    sequence()
      .catch((e: unknown) => {
        log.error('token expiry sign-out failed', errorText(e));
      })
      .finally(() => {
        running = false;
      });
  };
}
