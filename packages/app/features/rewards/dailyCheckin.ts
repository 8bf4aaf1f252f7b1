import { dayjs } from '@core/format';

/**
 * The value a "don't show again" tick of the check-in dialog stores: the
 * player name and the start of today, so the tick holds until the day changes.
 */
export function generateStopShowingCacheKey(playerName: string, now: Date = new Date()): string {
  return `${playerName}|${dayjs(now).startOf('day').toISOString()}`;
}
