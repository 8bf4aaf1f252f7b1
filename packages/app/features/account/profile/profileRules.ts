import * as yup from 'yup';

import { dayjs } from '@core/format';
import type { PlayerProfile } from '@core/api/playerApi';
import { validationRules } from '@app/utils/validationRules';

/** The name as it is sent: no outer blanks, and every run of white space one blank. */
export function collapseName(text: string): string {
  return text.trim().replace(/\s{2,}/g, ' ');
}

/** The latest birth date a member may give: the start of the day after the day 18 years ago. */
export function latestBirthDate(now: Date = new Date()): Date {
  return dayjs(now).subtract(18, 'year').add(1, 'day').startOf('day').toDate();
}

/** The last day the date picker offers: the start of the day 18 years ago. */
export function pickerMaxDate(now: Date = new Date()): Date {
  return dayjs(now).subtract(18, 'year').startOf('day').toDate();
}

/** The first day the date picker offers: the start of the day 100 years ago. */
export function pickerMinDate(now: Date = new Date()): Date {
  return dayjs(now).subtract(100, 'year').startOf('day').toDate();
}

/** A birth date rule: empty passes; a later date than the limit fails with "validation.dobMinAge". */
export function dobRule(now: () => Date = () => new Date()) {
  return yup
    .mixed<Date>()
    .nullable()
    .test('dobMinAge', 'validation.dobMinAge', (value) => {
      if (value === undefined || value === null) return true;
      const when = value instanceof Date ? value : new Date(String(value));
      if (Number.isNaN(when.getTime())) return false;
      return when.getTime() <= latestBirthDate(now()).getTime();
    });
}

export const realNameRule = validationRules.vietnameseCharacter;

/** Which of the three completing fields the profile already holds. */
export interface ProfileCompleteness {
  hasName: boolean;
  hasBirthDate: boolean;
  hasTelegram: boolean;
  incomplete: boolean;
}

const filled = (v: unknown) =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

export function profileCompleteness(profile: PlayerProfile | undefined): ProfileCompleteness {
  const hasName = filled(profile?.firstName);
  const birth = profile?.birthdate;
  const hasBirthDate = filled(birth) && birth !== 'Invalid Date';
  const hasTelegram = filled(profile?.telegram_id);
  return {
    hasName,
    hasBirthDate,
    hasTelegram,
    incomplete: !hasName || !hasBirthDate || !hasTelegram,
  };
}

/** A profile's birth date as a date, or undefined when it holds no valid one. */
export function birthDateOf(profile: PlayerProfile | undefined): Date | undefined {
  const text = profile?.birthdate;
  if (typeof text !== 'string' || !text.trim() || text === 'Invalid Date') return undefined;
  const ymd = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (ymd) {
    const d = new Date(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3]));
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** Text of a profile value: empty for absent values, numbers as their digits. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
