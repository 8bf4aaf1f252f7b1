import dayjs from 'dayjs';

/** "YYYY-MM-DD" of a date in the device's time zone; empty without one. */
export function dateFieldText(value?: Date | null): string {
  return value ? dayjs(value).format('YYYY-MM-DD') : '';
}

/** The picked day, keeping the time of day of the date the picker started from. */
export function withDay(base: Date, year: number, month: number, day: number): Date {
  const d = new Date(base.getTime());
  d.setFullYear(year, month - 1, day);
  return d;
}

/**
 * The picked date within the picker's bounds, by day: the browser's date input
 * takes a typed date outside its min and max, so an earlier day becomes the
 * first allowed day and a later one the last (the time of day kept).
 */
export function clampDay(date: Date, min?: Date, max?: Date): Date {
  const day = dateFieldText(date);
  const bound =
    min && day < dateFieldText(min) ? min : max && day > dateFieldText(max) ? max : null;
  return bound ? withDay(date, bound.getFullYear(), bound.getMonth() + 1, bound.getDate()) : date;
}
