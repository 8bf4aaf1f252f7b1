import '@formatjs/intl-datetimeformat/polyfill-force.js';
import '@formatjs/intl-datetimeformat/locale-data/en.js';

import './timeZones';
import { TZ_DATA } from './tzData';

/** The polyfill's full zone table, as its own loader hands it over. */
function fullTable(): { zones: string[]; future: Record<string, unknown> } {
  const dtf = Intl.DateTimeFormat as unknown as { __addTZData: (d: unknown) => void };
  const real = dtf.__addTZData;
  let table: unknown;
  dtf.__addTZData = (d) => (table = d);
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => require('@formatjs/intl-datetimeformat/add-all-tz.js'));
  } finally {
    dtf.__addTZData = real;
  }
  return table as { zones: string[]; future: Record<string, unknown> };
}

describe('time-zone data of the native Intl polyfill', () => {
  test('the polyfill formats in UTC+7 with the cut-down table', () => {
    const hour = (ms: number) =>
      new Intl.DateTimeFormat('en', {
        timeZone: 'Asia/Ho_Chi_Minh',
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: 'h23',
      }).format(ms);
    expect(hour(Date.UTC(2024, 0, 1, 17, 0))).toBe('00:00');
    expect(hour(Date.UTC(2024, 6, 1, 5, 30))).toBe('12:30');
  });

  test("the table is the polyfill's own entry for the zone (regenerate after an upgrade)", () => {
    const full = fullTable();
    const zone = full.zones.find((z) => z.startsWith('Asia/Ho_Chi_Minh|'));
    expect(TZ_DATA.zones).toEqual([zone]);
    expect(TZ_DATA.future).toEqual({ 'Asia/Ho_Chi_Minh': full.future['Asia/Ho_Chi_Minh'] });
  });
});
