// The zone's wall clock without the date library: start-up code can make the
// zone's formatter (its first costs about 50 ms at 4x CPU) before any screen
// needs it, without bringing the library into the start-up scripts.

/** The app's one time zone per currency: UTC+7, no daylight saving. */
export const TIMEZONE: Record<string, string> = { VND: 'Asia/Ho_Chi_Minh' };

// One formatter per zone for the whole run: the date library's zone step
// builds a new one on every call, the slow part of a long list.
const formats = new Map<string, Intl.DateTimeFormat>();

/** What a zone's wall clock reads at an instant: its date and 24-hour time, as numbers. */
export interface WallClock {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  /** 0 to 23 */
  hour: number;
  minute: number;
  second: number;
}

/** The zone's wall clock ("Asia/Ho_Chi_Minh" by default) at an instant, whatever the device's zone. */
export function wallClockAt(at: number, zone: string = TIMEZONE.VND): WallClock {
  let fmt = formats.get(zone);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, fmt);
  }
  const part: Record<string, number> = {};
  fmt.formatToParts(new Date(at)).forEach((p) => {
    if (p.type !== 'literal') part[p.type] = Number(p.value);
  });
  return {
    year: part.year,
    month: part.month,
    day: part.day,
    hour: part.hour % 24,
    minute: part.minute,
    second: part.second,
  };
}
