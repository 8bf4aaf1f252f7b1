import { dayjs, getTimeInZone, TIMEZONE, wallClockAt } from './time';

// Run under several TZ values: the results must not depend on the device's zone.
describe(`getTimeInZone (TZ=${process.env.TZ ?? 'unset'})`, () => {
  test('the default zone is UTC+7 without daylight saving', () => {
    expect(TIMEZONE.VND).toBe('Asia/Ho_Chi_Minh');
    for (const month of ['01', '07']) {
      expect(getTimeInZone(`2024-${month}-15T00:00:00Z`).utcOffset()).toBe(420);
    }
  });

  test.each<[string | number | Date, string]>([
    ['2024-03-10T17:30:00Z', '2024-03-11 00:30'],
    ['2024-03-10T17:30:00.000Z', '2024-03-11 00:30'],
    ['2024-03-10T10:30:00+02:00', '2024-03-10 15:30'],
    [Date.UTC(2024, 11, 31, 20, 0), '2025-01-01 03:00'],
    [new Date(Date.UTC(2024, 0, 1, 0, 0)), '2024-01-01 07:00'],
    // A text without an offset is a time of the app's zone itself.
    ['2024-03-10 09:15:00', '2024-03-10 09:15'],
    ['2024-03-10', '2024-03-10 00:00'],
    // Days on which some device zones change their clocks.
    ['2024-11-03 01:30:00', '2024-11-03 01:30'],
    ['2024-11-03T05:30:00Z', '2024-11-03 12:30'],
    ['2024-03-31 02:30:00', '2024-03-31 02:30'],
  ])('%j shows as %j', (time, shown) => {
    const t = getTimeInZone(time);
    expect(t.format('YYYY-MM-DD HH:mm')).toBe(shown);
    expect(getTimeInZone(t.valueOf()).format('YYYY-MM-DD HH:mm')).toBe(shown);
  });

  test('the same instant keeps its value; another zone can be asked for', () => {
    const t = '2024-03-10T17:30:00Z';
    expect(getTimeInZone(t).valueOf()).toBe(Date.parse(t));
    expect(getTimeInZone(t, 'UTC').format('HH:mm')).toBe('17:30');
    expect(getTimeInZone(t, '').format('HH:mm')).toBe('00:30');
    expect(getTimeInZone('2024-07-01 12:00', 'Europe/Paris').toISOString()).toBe(
      '2024-07-01T10:00:00.000Z',
    );
    expect(getTimeInZone('2024-03-10 09:15:00').toISOString()).toBe('2024-03-10T02:15:00.000Z');
  });

  test('now when no time is given', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 1, 18, 0) });
    try {
      expect(getTimeInZone().format('YYYY-MM-DD hh:mm a')).toBe('2024-06-02 01:00 am');
    } finally {
      jest.useRealTimers();
    }
  });
});

test.each<[number, string, object]>([
  [
    Date.UTC(2024, 11, 31, 17, 0, 5),
    'Asia/Ho_Chi_Minh',
    { year: 2025, month: 1, day: 1, hour: 0, second: 5 },
  ],
  [Date.UTC(2024, 2, 10, 16, 59, 59), 'Asia/Ho_Chi_Minh', { day: 10, hour: 23, minute: 59 }],
  [Date.UTC(2024, 6, 1, 12, 0), 'Europe/Berlin', { hour: 14 }],
])('the wall clock at %d in %s', (at, zone, expected) => {
  expect(wallClockAt(at, zone)).toMatchObject(expected);
});

describe('getTimeInZone gives what the date library’s own zone step gives', () => {
  const view = (t: ReturnType<typeof getTimeInZone>) => ({
    shown: t.format('YYYY-MM-DD HH:mm:ss.SSS Z'),
    at: t.valueOf(),
    offset: t.utcOffset(),
    name: t.offsetName(),
    dayStart: t.startOf('day').valueOf(),
    nextMonth: t.add(1, 'month').format('YYYY-MM-DD HH:mm Z'),
  });
  test.each<[number, string]>([
    [Date.UTC(2024, 2, 10, 17, 30, 0, 250), 'Asia/Ho_Chi_Minh'],
    [Date.UTC(2024, 11, 31, 17, 0, 5), 'Asia/Ho_Chi_Minh'],
    [Date.UTC(2024, 6, 1, 12, 0), 'Europe/Paris'],
    [Date.UTC(2024, 9, 27, 0, 59, 59), 'Europe/Paris'],
    [Date.UTC(2024, 2, 10, 10, 0), 'America/New_York'],
    [Date.UTC(2024, 0, 1, 0, 0), 'UTC'],
  ])('%d in %s', (at, zone) => {
    expect(view(getTimeInZone(at, zone))).toEqual(view(dayjs(at).tz(zone)));
  });
});
