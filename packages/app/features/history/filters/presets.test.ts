/*
 * Checks the date ranges behind the history filters against a fixed clock, so results do not
 * depend on the day of the run. Expected values are mostly built with the local `Date`
 * constructor, which makes them hold in whichever zone the tests run. A few exact UTC texts for
 * known zones guard against an error shared by both sides.
 */
import { DateFilter } from '@core/config/constants';

import { customEnd, customStart, dayRange, presetRange, toReportTime } from './presets';

// Run under TZ=UTC, Asia/Ho_Chi_Minh and America/New_York: the ranges are the
// device's own days, written as UTC instants.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Hours ahead of UTC on the dates used here. Some systems report a zone under an older alias,
 * hence the double entries.
 */
const OFFSETS: Record<string, number> = {
  UTC: 0,
  'Etc/UTC': 0,
  'Asia/Ho_Chi_Minh': 7,
  'Asia/Saigon': 7,
  // May is daylight saving time there
  'America/New_York': -4,
};

/**
 * Takes months from 1, while `Date` counts from 0: `local(2024, 5, 8)` is 8 May.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

// Wednesday 8 May 2024, 15:30 on the device's clock.
const WEDNESDAY = local(2024, 5, 8, 15, 30);

const texts = (preset: string) => {
  const r = presetRange(preset, WEDNESDAY);
  return [toReportTime(r.startDate), toReportTime(r.endDate)];
};

describe(`date presets in ${zone}`, () => {
  // Wednesday is day 3, so this week starts three days back on 5 May and ends today, not on
  // Saturday. Last week is the full seven days before it, 28 April to 4 May. "Next Week" is no
  // known preset and falls back to today.
  test.each([
    [DateFilter.TODAY, local(2024, 5, 8), local(2024, 5, 8, 23, 59, 59, 999)],
    [DateFilter.YESTERDAY, local(2024, 5, 7), local(2024, 5, 7, 23, 59, 59, 999)],
    [DateFilter.THIS_WEEK, local(2024, 5, 5), local(2024, 5, 8, 23, 59, 59, 999)],
    [DateFilter.LAST_WEEK, local(2024, 4, 28), local(2024, 5, 4, 23, 59, 59, 999)],
    [DateFilter.THIS_MONTH, local(2024, 5, 1), local(2024, 5, 8, 23, 59, 59, 999)],
    ['Next Week', local(2024, 5, 8), local(2024, 5, 8, 23, 59, 59, 999)],
  ])('%s', (preset, start, end) => {
    expect(texts(preset)).toEqual([start.toISOString(), end.toISOString()]);
  });

  test('the UTC texts carry the zone offset and milliseconds', () => {
    const offset = OFFSETS[zone];
    // A zone without a listed offset ends the test here without checking anything.
    if (offset === undefined) return;
    const [from, to] = texts(DateFilter.THIS_WEEK);
    // Sunday 5 May 00:00 local
    const sundayUtc = new Date(Date.UTC(2024, 4, 5, 0, 0, 0, 0) - offset * 3600_000);
    expect(from).toBe(sundayUtc.toISOString());
    expect(from).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
    expect(to).toMatch(/\.999Z$/);
    if (zone === 'Asia/Ho_Chi_Minh') expect(from).toBe('2024-05-04T17:00:00.000Z');
    if (zone === 'America/New_York') {
      // Local midnight is 04:00 UTC there, so the week's last millisecond on 4 May falls on 5 May
      // in UTC.
      expect(texts(DateFilter.LAST_WEEK)).toEqual([
        '2024-04-28T04:00:00.000Z',
        '2024-05-05T03:59:59.999Z',
      ]);
    }
  });

  test('a Sunday starts its own week; Custom keeps the range it is given', () => {
    const sunday = local(2024, 5, 5, 9);
    expect(presetRange(DateFilter.THIS_WEEK, sunday).startDate).toEqual(local(2024, 5, 5));
    expect(presetRange(DateFilter.LAST_WEEK, sunday).startDate).toEqual(local(2024, 4, 28));
    const kept = { startDate: local(2024, 3, 1), endDate: local(2024, 3, 9) };
    // `toBe` requires the very same object, not merely equal dates.
    expect(presetRange(DateFilter.CUSTOM, WEDNESDAY, kept)).toBe(kept);
  });

  test('a rebate day is that whole day of the device', () => {
    // A date without a time is read as local midnight; read as UTC, it would fall on 4 May west of
    // Greenwich.
    expect(dayRange('2024-05-05')).toEqual({
      time_from: local(2024, 5, 5).toISOString(),
      time_to: local(2024, 5, 5, 23, 59, 59, 999).toISOString(),
    });
  });

  // The browser's date input lets a typed day past its bounds through.
  const END_OF = (y: number, m: number, d: number) => local(y, m, d, 23, 59, 59, 999);
  // With the clock on 8 May, a start may lie from 8 March, two months back, to 6 May, the day of
  // this end.
  const RANGE = { startDate: local(2024, 5, 1), endDate: END_OF(2024, 5, 6) };
  test.each([
    ['a day inside the bounds', local(2024, 4, 20, 13), local(2024, 4, 20)],
    ['a day after the end date', local(2024, 5, 7, 9), local(2024, 5, 6)],
    ['a day before the two months', local(2024, 3, 7), local(2024, 3, 8)],
    ['a day years back', local(2019, 1, 1), local(2024, 3, 8)],
  ])('a custom start on %s', (_name, picked, start) => {
    // The picked time of day is dropped, and the end date must come back untouched.
    expect(customStart(picked, RANGE, WEDNESDAY)).toEqual({ ...RANGE, startDate: start });
  });
  // An end has only a lower limit: 2 April lies before the start, so it becomes the end of 1 May.
  // Picking the start date itself gives a range of one whole day.
  test.each([
    ['a day after the start date', local(2024, 5, 3, 8), END_OF(2024, 5, 3)],
    ['the start date itself', local(2024, 5, 1, 8), END_OF(2024, 5, 1)],
    ['a day before the start date', local(2024, 4, 2), END_OF(2024, 5, 1)],
  ])('a custom end on %s', (_name, picked, end) => {
    expect(customEnd(picked, RANGE)).toEqual({ ...RANGE, endDate: end });
  });
});
