/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill instance loads in its own registry */
import { DATE_TIME_LOCALE_DATA } from './dateTimeLocaleData';
import { TZ_DATA } from './tzData';

type LocaleEntry = { locale: string; data: Record<string, unknown> };
/**
 * The polyfill's static loaders, which the standard Intl typings lack.
 */
type PolyfilledDTF = typeof Intl.DateTimeFormat & {
  __addLocaleData: (...data: unknown[]) => void;
  __addTZData: (data: unknown) => void;
};

/** A fresh polyfilled DateTimeFormat with the app's zone and the given locale data. */
function polyfill(addData: (dtf: PolyfilledDTF) => void): PolyfilledDTF {
  // Loading the polyfill overwrites the global Intl.DateTimeFormat, so the current one is kept and
  // put back once the new class is in hand.
  const saved = Intl.DateTimeFormat;
  let dtf!: PolyfilledDTF;
  // A registry of its own gives each call a separate class with separate locale data. Were it
  // shared, the full data could fill gaps in the cut data and the comparison would prove nothing.
  jest.isolateModules(() => {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    dtf = Intl.DateTimeFormat as PolyfilledDTF;
    dtf.__addTZData(TZ_DATA);
    addData(dtf);
  });
  Intl.DateTimeFormat = saved;
  return dtf;
}

/** The polyfill's own full data of one locale, as its loader hands it over. */
function fullEntry(locale: string): LocaleEntry {
  let entry!: LocaleEntry;
  const dtf = Intl.DateTimeFormat as PolyfilledDTF;
  const real = dtf.__addLocaleData;
  dtf.__addLocaleData = (d: unknown) => (entry = d as LocaleEntry);
  try {
    jest.isolateModules(() => require(`@formatjs/intl-datetimeformat/locale-data/${locale}.js`));
  } finally {
    dtf.__addLocaleData = real;
  }
  return entry;
}

const fullData = [fullEntry('vi'), fullEntry('en')];
/**
 * Both classes get the same zone data and differ only in locale data, so any difference in output
 * comes from the cut.
 */
const full = polyfill((dtf) => dtf.__addLocaleData(...fullData));
const cut = polyfill((dtf) => dtf.__addLocaleData(...DATE_TIME_LOCALE_DATA));

const ZONE = 'Asia/Ho_Chi_Minh';
/**
 * In UTC+7 these are 00:00:05 on 2 January and 12:30:59 on 31 July 2024: one crosses into the next
 * day at midnight, the other falls in the noon hour, where 12-hour and 24-hour forms are easily
 * confused.
 */
const MOMENTS = [Date.UTC(2024, 0, 1, 17, 0, 5), Date.UTC(2024, 6, 31, 5, 30, 59)];
const OPTIONS: Intl.DateTimeFormatOptions[] = [
  {},
  { dateStyle: 'full', timeStyle: 'long' },
  { dateStyle: 'short', timeStyle: 'short' },
  { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' },
  { month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit', hour12: true },
  { hour: 'numeric', minute: 'numeric', second: 'numeric', hourCycle: 'h23' },
  { era: 'short', year: 'numeric' },
  { timeZoneName: 'short' },
  { timeZoneName: 'long', hour: 'numeric' },
];

describe('date and time locale data of the native Intl polyfill', () => {
  test.each(['vi', 'en'])('%s formats in UTC+7 as with the full data', (locale) => {
    // Nine option sets at two moments give 18 comparisons per locale, plus one range for each set.
    for (const options of OPTIONS) {
      for (const at of MOMENTS) {
        const o = { ...options, timeZone: ZONE };
        expect(new cut(locale, o).format(at)).toBe(new full(locale, o).format(at));
        expect(new cut(locale, o).formatToParts(at)).toEqual(new full(locale, o).formatToParts(at));
      }
      const range = new cut(locale, { ...options, timeZone: ZONE });
      expect(range.formatRange(MOMENTS[0], MOMENTS[1])).toBe(
        new full(locale, { ...options, timeZone: ZONE }).formatRange(MOMENTS[0], MOMENTS[1]),
      );
    }
  });

  test("the data is the polyfill's own, cut to the app's zone and calendar (regenerate after an upgrade)", () => {
    for (const ours of DATE_TIME_LOCALE_DATA as LocaleEntry[]) {
      const theirs = fullData.find((e) => e.locale === ours.locale)!.data as Record<
        string,
        Record<string, unknown>
      >;
      // The four named keys are the ones that were cut and are checked one by one below; whatever
      // is left in rest must equal the full data exactly, so a key missing from either side fails.
      const { timeZoneName, ca, formats, calendarData, ...rest } = ours.data;
      const {
        timeZoneName: allZones,
        ca: allCalendars,
        formats: allFormats,
        calendarData: allCalendarData,
        ...theirRest
      } = theirs;
      expect(rest).toEqual(theirRest);
      expect(timeZoneName).toEqual({ [ZONE]: allZones[ZONE] });
      // Unlike its neighbours, this value is a list of calendar names, so it is filtered rather
      // than picked by key.
      expect(ca).toEqual((allCalendars as unknown as string[]).filter((c) => c === 'gregory'));
      expect(formats).toEqual({ gregory: allFormats.gregory });
      // A locale may have no gregory entry here; the cut data must then hold an empty object, not
      // a gregory key set to undefined.
      expect(calendarData).toEqual(
        allCalendarData.gregory ? { gregory: allCalendarData.gregory } : {},
      );
    }
  });
});
