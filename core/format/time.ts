import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { TIMEZONE, wallClockAt } from './wallClock';

dayjs.extend(utc);
dayjs.extend(timezone);

export { TIMEZONE, wallClockAt, type WallClock } from './wallClock';

// A text that names its own offset ("…Z", "…+07:00") is an instant; any other
// date text is a wall-clock time of the zone itself, whatever the device's zone.
const HAS_OFFSET = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * Minutes the zone is ahead of UTC at an instant. Read from the zone's own
 * wall clock so that the device's zone (and its daylight saving) never enters.
 */
function zoneOffset(zone: string, at: number): number {
  const seconds = at - (((at % 1000) + 1000) % 1000);
  const c = wallClockAt(seconds, zone);
  const wall = Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
  return Math.round((wall - seconds) / 60000);
}

/** The instant at which the zone's clock shows the given wall time (read as UTC digits). */
function fromWallClock(wallAsUtc: number, zone: string): number {
  let at = wallAsUtc - zoneOffset(zone, wallAsUtc) * 60000;
  const again = wallAsUtc - zoneOffset(zone, at) * 60000;
  if (again !== at) at = again;
  return at;
}

/** The time (now when absent) as a date-time of the zone ("Asia/Ho_Chi_Minh" by default). */
export function getTimeInZone(time?: ConfigType, zone?: string): Dayjs {
  const tz = zone || TIMEZONE.VND;
  let instant: number;
  if (time === undefined || time === null) instant = Date.now();
  else if (typeof time === 'string' && !HAS_OFFSET.test(time.trim())) {
    const wall = dayjs.utc(time);
    if (!wall.isValid()) return wall;
    instant = fromWallClock(wall.valueOf(), tz);
  } else {
    const d = dayjs(time);
    if (!d.isValid()) return d;
    instant = d.valueOf();
  }
  // What the date library's zone step gives, read with the formatter kept
  // above: that step builds a new formatter on every call (a home page of
  // match cards spent about 80 ms there at 4x CPU). Like it, the zone's wall
  // clock is set as local fields and the offset kept beside them, never added
  // as minutes (which would slip an hour across the device's own clock change).
  const seconds = instant - (((instant % 1000) + 1000) % 1000);
  const c = wallClockAt(seconds, tz);
  const offset = Math.round(
    (Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second) - seconds) / 60000,
  );
  const zoned = offset
    ? dayjs(
        new Date(c.year, c.month - 1, c.day, c.hour, c.minute, c.second, instant - seconds),
      ).utcOffset(offset, true)
    : dayjs(instant).utc();
  (zoned as Dayjs & { $x: { $timezone?: string } }).$x.$timezone = tz;
  return zoned;
}

export { dayjs };
