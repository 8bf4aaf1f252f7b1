import { dayjs, TIMEZONE } from '@core/format';

// One formatter for the whole run: building one per row is the slow part of a
// long list (the date library's zone step makes a new one on every call).
let zoneClock: Intl.DateTimeFormat | undefined;
const clock = () =>
  (zoneClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: TIMEZONE.VND,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }));

const twelve = (hour: number, minute: string) =>
  `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:${minute} ${hour < 12 ? 'am' : 'pm'}`;

function inCurrencyZone(text: string): { date: string; time: string } {
  const at = Date.parse(text);
  if (Number.isNaN(at)) return { date: '', time: '' };
  const p: Record<string, string> = {};
  clock()
    .formatToParts(at)
    .forEach((x) => {
      if (x.type !== 'literal') p[x.type] = x.value;
    });
  return { date: `${p.year}-${p.month}-${p.day}`, time: twelve(Number(p.hour) % 24, p.minute) };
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
