import { dayjs, wallClockAt } from '@core/format';

const two = (n: number) => String(n).padStart(2, '0');

const twelve = (hour: number, minute: number) =>
  `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(minute)} ${hour < 12 ? 'am' : 'pm'}`;

function inCurrencyZone(text: string): { date: string; time: string } {
  const at = Date.parse(text);
  if (Number.isNaN(at)) return { date: '', time: '' };
  const c = wallClockAt(at);
  return { date: `${c.year}-${two(c.month)}-${two(c.day)}`, time: twelve(c.hour, c.minute) };
}

const cache = new Map<string, { date: string; time: string }>();
const CACHE_MAX = 2000;

/**
 * The two lines of a report date: an instant ("…Z") shown on the UTC+7 clock,
 * any other text as written, whatever the device's zone. Unreadable: "".
 */
export function dateTimeParts(date: unknown): { date: string; time: string } {
  if (typeof date !== 'string' || date.trim() === '') return { date: '', time: '' };
  const hit = cache.get(date);
  if (hit) return hit;
  let out: { date: string; time: string };
  if (date.includes('Z')) out = inCurrencyZone(date);
  else {
    const d = dayjs(date);
    out = d.isValid()
      ? { date: d.format('YYYY-MM-DD'), time: d.format('hh:mm a') }
      : { date: '', time: '' };
  }
  if (cache.size >= CACHE_MAX) cache.clear();
  cache.set(date, out);
  return out;
}
