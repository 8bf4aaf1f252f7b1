import type { DailyCoinProgress } from '@core/api/rewardApi';

/** One day of the check-in cycle as drawn. */
export interface CheckInTile {
  /** 1-based */
  day: number;
  coin: number | string | undefined;
  done: boolean;
  /** carries the "today" label */
  today: boolean;
  /** the last day of the cycle, drawn twice as wide */
  surprise: boolean;
}

/** Days done: today counts once the member is checked in. */
export function completedDays(progress: Pick<DailyCoinProgress, 'day' | 'checked_in'>): number {
  const day = Number(progress.day) || 0;
  return progress.checked_in ? day : day - 1;
}

/**
 * The tiles of a progress record. The "today" label sits on the last day
 * done (completed − 1), so before today's check-in it marks yesterday.
 */
export function checkInTiles(progress: DailyCoinProgress | undefined): CheckInTile[] {
  const entries = progress?.daily_setting ?? [];
  if (!progress) return [];
  const completed = completedDays(progress);
  return entries.map((entry, i) => ({
    day: i + 1,
    coin: entry?.coin,
    done: i < completed,
    today: i === completed - 1,
    surprise: i === entries.length - 1,
  }));
}

/**
 * A refused check-in's text as shown: its first line break goes (the server
 * puts one after its heading), any later ones stay.
 */
export function checkInErrorText(error: unknown): string {
  const message =
    error && typeof error === 'object' && 'message' in error
      ? (error as { message?: unknown }).message
      : error;
  if (typeof message !== 'string') return '';
  return message.replace(/\r?\n/, '');
}
