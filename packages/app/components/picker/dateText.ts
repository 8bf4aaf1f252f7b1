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
