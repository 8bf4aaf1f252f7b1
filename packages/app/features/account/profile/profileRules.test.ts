/*
 * Pins down the profile rules: which real names pass, how blanks collapse, where the age limit
 * falls, and when a profile counts as complete. The schema cases go through one helper that turns
 * a rejected validation into its message, so a table can list undefined for a value that passes.
 * The age cases run on a fixed date, which keeps them independent of the day they run.
 */
import * as yup from 'yup';

import {
  birthDateOf,
  collapseName,
  dobRule,
  latestBirthDate,
  pickerMaxDate,
  profileCompleteness,
  realNameRule,
} from './profileRules';

/**
 * yup rejects on an invalid value; this catches the rejection and returns its message, or
 * undefined when the value passes.
 */
const failure = async (schema: yup.Schema, value: unknown) => {
  try {
    await schema.validate(value);
    return undefined;
  } catch (e) {
    return (e as yup.ValidationError).message;
  }
};

// Outer and repeated blanks are accepted as typed, while a name of blanks alone counts as missing,
// not as malformed.
describe('real-name rule', () => {
  test.each([
    ['Nguyễn Văn An', undefined],
    ['Trần Thị Ánh Tuyết', undefined],
    ['  Lê   Đức  ', undefined],
    ['Đặng Ngọc 2', 'validation.invalidAccountName'],
    ['an@home', 'validation.invalidAccountName'],
    ['Phạm-Hùng', 'validation.invalidAccountName'],
    ["O'Neil", 'validation.invalidAccountName'],
    ['Vy_Vy', 'validation.invalidAccountName'],
    ['   ', 'validation.required'],
    ['', 'validation.required'],
  ])('%j gives %s', async (name, message) => {
    expect(await failure(realNameRule, name)).toBe(message);
  });

  // Each sign follows the valid name "An", so the sign alone causes the refusal. The length check
  // catches a character lost to escaping in the list.
  test('each of the 32 ASCII punctuation characters is refused', async () => {
    const signs = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';
    expect(signs).toHaveLength(32);
    for (const sign of signs) {
      expect(await failure(realNameRule, `An ${sign}`)).toBe('validation.invalidAccountName');
    }
  });
});

test.each([
  ['  Nguyễn   Văn    An  ', 'Nguyễn Văn An'],
  ['Lê\t\tĐức', 'Lê Đức'],
  ['Một Hai', 'Một Hai'],
])('collapse %j to %j', (typed, sent) => {
  expect(collapseName(typed)).toBe(sent);
});

describe('birth date at eighteen, with a fixed clock', () => {
  // 2024-03-15 10:00 on the device's clock.
  const now = new Date(2024, 2, 15, 10, 0, 0);
  // The rule takes a function, not a date, so it asks for the current time at each validation;
  // here the answer stays fixed.
  const rule = dobRule(() => now);

  test('the limit is the start of the day after the day eighteen years ago', () => {
    // Months count from 0, so 2 is March: 15 March 2024 less 18 years is 15 March 2006, and the
    // limit lies one day later. The picker stops at the 15th.
    expect(latestBirthDate(now)).toEqual(new Date(2006, 2, 16, 0, 0, 0, 0));
    expect(pickerMaxDate(now)).toEqual(new Date(2006, 2, 15, 0, 0, 0, 0));
  });

  // The limit is inclusive: midnight on the 16th passes and one millisecond more fails. No date
  // passes too, so this rule doesn't make the field required.
  test.each([
    ['eighteen today', new Date(2006, 2, 15), undefined],
    ['the limit itself', new Date(2006, 2, 16, 0, 0, 0, 0), undefined],
    ['one millisecond later', new Date(2006, 2, 16, 0, 0, 0, 1), 'validation.dobMinAge'],
    ['a day short of eighteen', new Date(2006, 2, 17), 'validation.dobMinAge'],
    ['no date', undefined, undefined],
  ])('%s', async (_name, date, message) => {
    expect(await failure(rule, date)).toBe(message);
  });
});

// The last two columns differ on purpose: a missing name or telegram_id makes the profile
// incomplete while its birth date still counts as held.
test.each([
  [{ firstName: 'An', birthdate: '1990-01-01', telegram_id: 'an' }, false, true],
  [{ firstName: 'An', birthdate: 'Invalid Date', telegram_id: 'an' }, true, false],
  [{ firstName: '', birthdate: '1990-01-01', telegram_id: 'an' }, true, true],
  [{ firstName: 'An', birthdate: '1990-01-01' }, true, true],
])('completeness of %j', (profile, incomplete, hasBirthDate) => {
  const flags = profileCompleteness(profile);
  expect(flags.incomplete).toBe(incomplete);
  expect(flags.hasBirthDate).toBe(hasBirthDate);
});

test('a stored birth date reads as that day; "Invalid Date" as none', () => {
  // The expected date is local midnight. Parsing "1990-05-17" with the Date constructor would give
  // midnight UTC, which is still the 16th west of Greenwich.
  expect(birthDateOf({ birthdate: '1990-05-17' })).toEqual(new Date(1990, 4, 17));
  expect(birthDateOf({ birthdate: 'Invalid Date' })).toBeUndefined();
  expect(birthDateOf({})).toBeUndefined();
});
