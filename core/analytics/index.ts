import { errorText, log } from '@core/log';
import { analytics } from '@core/platform/analytics';

/** Hands an event to the analytics service; the caller never waits or learns of a failure. */
export function logEvent(name: string, params: Record<string, string>): void {
  analytics.logEvent(name, params).catch((e: unknown) => {
    log.warn('analytics logEvent failed', errorText(e));
  });
}

/** Sets the analytics user id; without an id it clears it. */
export function setGAUser(id?: string | null): void {
  analytics.setUserId(id ? id : null).catch((e: unknown) => {
    log.warn('analytics setUserId failed', errorText(e));
  });
}
