import { dayjs, getTimeInZone } from '@core/format';

/**
 * The two lines of a report date: an instant ("…Z") shown on the UTC+7 clock,
 * any other text as written, whatever the device's zone. Unreadable: "".
 */
export function dateTimeParts(date: unknown): { date: string; time: string } {
  if (typeof date !== 'string' || date.trim() === '') return { date: '', time: '' };
  const d = date.includes('Z') ? getTimeInZone(date) : dayjs(date);
  if (!d.isValid()) return { date: '', time: '' };
  return { date: d.format('YYYY-MM-DD'), time: d.format('hh:mm a') };
}
