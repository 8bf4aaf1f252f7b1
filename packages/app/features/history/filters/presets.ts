import { DateFilter } from '@core/config/constants';
import { dayjs } from '@core/format';

export interface DateRange {
  startDate: Date;
  endDate: Date;
}

const startOfDay = (d: dayjs.Dayjs) => d.startOf('day');
const endOfDay = (d: dayjs.Dayjs) => d.endOf('day');
// Weeks begin on Sunday, whatever the date library's locale says.
const sundayOf = (d: dayjs.Dayjs) => startOfDay(d.subtract(d.day(), 'day'));

/**
 * The range of a date preset on the device's clock, at `now`. "Custom" keeps
 * the range it is given; an unknown preset is today.
 */
export function presetRange(
  preset: string,
  now: Date = new Date(),
  current?: DateRange,
): DateRange {
  const today = dayjs(now);
  const range = (a: dayjs.Dayjs, b: dayjs.Dayjs) => ({
    startDate: a.toDate(),
    endDate: b.toDate(),
  });
  switch (preset) {
    case DateFilter.YESTERDAY: {
      const y = today.subtract(1, 'day');
      return range(startOfDay(y), endOfDay(y));
    }
    case DateFilter.THIS_WEEK:
      return range(sundayOf(today), endOfDay(today));
    case DateFilter.LAST_WEEK: {
      const sunday = sundayOf(today).subtract(7, 'day');
      return range(sunday, endOfDay(sunday.add(6, 'day')));
    }
    case DateFilter.THIS_MONTH:
      return range(today.startOf('month'), endOfDay(today));
    case DateFilter.CUSTOM:
      if (current) return current;
      return range(startOfDay(today), endOfDay(today));
    default:
      return range(startOfDay(today), endOfDay(today));
  }
}

/** A report instant: UTC with milliseconds ("2024-05-04T17:00:00.000Z"). */
export const toReportTime = (d: Date) => d.toISOString();

/** The first and last instant of a report date's day on the device's clock. */
export function dayRange(date: unknown): { time_from: string; time_to: string } {
  const d = typeof date === 'string' && date ? dayjs(date) : dayjs();
  const day = d.isValid() ? d : dayjs();
  return {
    time_from: toReportTime(startOfDay(day).toDate()),
    time_to: toReportTime(endOfDay(day).toDate()),
  };
}

/** The earliest start date: the start of the day two calendar months before today. */
export const earliestStart = (now: Date = new Date()) =>
  startOfDay(dayjs(now).subtract(2, 'month')).toDate();

const clampTo = (d: dayjs.Dayjs, min?: dayjs.Dayjs, max?: dayjs.Dayjs) =>
  min && d.isBefore(min) ? min : max && d.isAfter(max) ? max : d;

/**
 * A picked custom start: the start of its day, no earlier than `earliestStart`
 * and no later than the end date's day, whatever the field let through.
 */
export function customStart(picked: Date, range: DateRange, now: Date = new Date()): DateRange {
  const start = clampTo(
    startOfDay(dayjs(picked)),
    dayjs(earliestStart(now)),
    startOfDay(dayjs(range.endDate)),
  );
  return { startDate: start.toDate(), endDate: range.endDate };
}

/** A picked custom end: the end of its day, no earlier than the start date's day. */
export function customEnd(picked: Date, range: DateRange): DateRange {
  const end = clampTo(endOfDay(dayjs(picked)), endOfDay(dayjs(range.startDate)));
  return { startDate: range.startDate, endDate: end.toDate() };
}
