import { getTimeInZone } from '@core/format/time';

import type { RecoMatch } from './records';

const SHOW_TIME = /^\s*(\d{1,2})\/(\d{1,2})\s+(\d{1,2}):(\d{2})\s*(am|pm)\s*$/i;
/**
 * The text has no year: a kick-off further back than this is taken to be in
 * the next year, one further ahead in the last year.
 */
const YEAR_TURN_MS = 183 * 24 * 3600 * 1000;

/**
 * Reads "MM/DD hh:mm a" in the device's zone, in the current year, or the
 * next (last) one when that would put it about half a year in the past
 * (ahead). Undefined when unreadable.
 */
export function parseShowTime(text: string | undefined, now = Date.now()): Date | undefined {
  const m = SHOW_TIME.exec(text ?? '');
  if (!m) return undefined;
  const [month, day, hour, minute] = [m[1], m[2], m[3], m[4]].map(Number) as [
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour < 1 || hour > 12 || minute > 59)
    return undefined;
  const hour24 = (hour % 12) + (m[5]!.toLowerCase() === 'pm' ? 12 : 0);
  const at = (year: number) => new Date(year, month - 1, day, hour24, minute);
  const year = new Date(now).getFullYear();
  let date = at(year);
  // Rolled over (31 Feb and the like): unreadable.
  if (date.getMonth() !== month - 1) return undefined;
  if (now - date.getTime() > YEAR_TURN_MS) date = at(year + 1);
  else if (date.getTime() - now > YEAR_TURN_MS) date = at(year - 1);
  // 29 Feb of a year that has none.
  return date.getMonth() === month - 1 ? date : undefined;
}

/** The list sorted by kick-off, earliest first; unreadable times last, in list order. */
export function sortByKickOff(list: readonly RecoMatch[], now = Date.now()): RecoMatch[] {
  return list
    .map((match, index) => {
      const t = parseShowTime(match.globalshowtime, now);
      return { match, index, s: t ? Math.floor(t.getTime() / 1000) : Number.POSITIVE_INFINITY };
    })
    .sort((a, b) => (a.s === b.s ? a.index - b.index : a.s < b.s ? -1 : 1))
    .map((e) => e.match);
}

/** "DD MMM YYYY", a line break, "hh:mmA", in Vietnam's time; "-" when unreadable. */
export function kickOffLabel(text: string | undefined, now = Date.now()): string {
  const date = parseShowTime(text, now);
  if (!date) return '-';
  return getTimeInZone(date.getTime()).format('DD MMM YYYY\nhh:mmA');
}

/** A handicap point with its sign: "+0.5", "-0.25", "0". */
export function formatPoint(point: number | undefined): string {
  const value = typeof point === 'number' && Number.isFinite(point) ? point : 0;
  return value > 0 ? `+${value}` : String(value);
}

/** Card width and carousel height at a window width. */
export function matchCarouselSize(windowWidth: number): { width: number; height: number } {
  const cap = windowWidth >= 1400 ? 500 : windowWidth >= 992 ? 400 : 500;
  const scoreHeight = windowWidth >= 576 ? 30 : 20;
  const width = Math.min(cap, 0.8 * windowWidth);
  return { width, height: width / 3 + scoreHeight };
}
