import { matchGroupByLeague } from './matchApi';
import {
  formatPoint,
  kickOffLabel,
  matchCarouselSize,
  parseShowTime,
  sortByKickOff,
} from './matchTime';
import { leagueLogoUri, type RecoMatch } from './records';

const match = (EventId: number, LeagueId: number, globalshowtime?: string): RecoMatch => ({
  EventId,
  LeagueId,
  globalshowtime,
});
const times = (list: RecoMatch[]) => list.map((m) => m.globalshowtime);

// Device-zone instants: the tests run under UTC.
const DEC_20 = new Date(2026, 11, 20, 12, 0).getTime();
const DEC_28 = new Date(2026, 11, 28, 12, 0).getTime();

describe('kick-off order', () => {
  test('earliest first', () => {
    const list = [
      match(1, 3, '12/24 08:00 pm'),
      match(2, 3, '12/24 07:30 pm'),
      match(3, 3, '12/23 11:00 am'),
    ];
    expect(times(sortByKickOff(list, DEC_20))).toEqual([
      '12/23 11:00 am',
      '12/24 07:30 pm',
      '12/24 08:00 pm',
    ]);
  });

  test('across the new year a January match comes after a December one', () => {
    const list = [
      match(1, 3, '01/03 03:00 pm'),
      match(2, 3, 'soon'),
      match(3, 3, '12/30 08:00 pm'),
    ];
    expect(times(sortByKickOff(list, DEC_28))).toEqual([
      '12/30 08:00 pm',
      '01/03 03:00 pm',
      'soon',
    ]);
    expect(parseShowTime('01/03 03:00 pm', DEC_28)?.getFullYear()).toBe(2027);
    expect(parseShowTime('12/30 08:00 pm', DEC_28)?.getFullYear()).toBe(2026);
  });

  // The text has no year: the nearest reading within about half a year wins.
  const JAN_1 = new Date(2027, 0, 1, 9, 0).getTime();
  const JUN_30 = new Date(2027, 5, 30, 12, 0).getTime();
  test.each([
    ['a late December match seen on 1 January is last year’s', '12/30 08:00 pm', JAN_1, 2026],
    ['a January match seen in late December is next year’s', '01/03 03:00 pm', DEC_28, 2027],
    ['a match this week stays in this year', '01/02 10:00 am', JAN_1, 2027],
    ['six months back is still this year', '01/02 10:00 am', JUN_30, 2027],
    ['six months ahead is still this year', '12/25 10:00 am', JUN_30, 2027],
    [
      '29 February seen in a leap year stays',
      '02/29 10:00 am',
      new Date(2028, 1, 1).getTime(),
      2028,
    ],
  ])('%s', (_label, text, now, year) => {
    expect(parseShowTime(text, now)?.getFullYear()).toBe(year);
  });
  test('29 February that lands in a year without one is unreadable', () => {
    expect(parseShowTime('02/29 10:00 am', new Date(2027, 10, 1).getTime())).toBeUndefined();
    // Ten months back in 2028 it moves to 2029, which has none.
    expect(parseShowTime('02/29 10:00 am', new Date(2028, 11, 28).getTime())).toBeUndefined();
  });
});

test.each([
  ['01/05 01:30 pm', DEC_28, '05 Jan 2027\n08:30PM'],
  ['12/30 12:15 am', DEC_28, '30 Dec 2026\n07:15AM'],
  ['12/31 11:00 pm', DEC_28, '01 Jan 2027\n06:00AM'],
  ['12/30 08:00 pm', new Date(2027, 0, 1, 9, 0).getTime(), '31 Dec 2026\n03:00AM'],
  ['02/30 10:00 am', DEC_28, '-'],
  ['13/01 10:00 am', DEC_28, '-'],
  ['tomorrow', DEC_28, '-'],
  [undefined, DEC_28, '-'],
])('kick-off %j reads as %j in Vietnam time', (text, now, label) => {
  expect(kickOffLabel(text, now)).toBe(label);
});

test('leagues group by ascending id, matches in list order', () => {
  const data = [match(1, 1837), match(2, 4), match(3, 1837)];
  const groups = matchGroupByLeague({ data });
  expect(groups.ids).toEqual(['4', '1837']);
  expect(groups.entities['1837']!.map((m) => m.EventId)).toEqual([1, 3]);
  expect(matchGroupByLeague({ data })).toBe(groups);
  expect(matchGroupByLeague(undefined).ids).toEqual([]);
});

test.each([
  [0.5, '+0.5'],
  [-0.25, '-0.25'],
  [0, '0'],
  [undefined, '0'],
])('point %p shows as %s', (point, text) => {
  expect(formatPoint(point)).toBe(text);
});

test.each([
  [360, 288, 116],
  [1000, 400, 163.33],
  [1400, 500, 196.67],
])('window %i: cards %i wide, carousel %f high', (window, width, height) => {
  const size = matchCarouselSize(window);
  expect(size.width).toBe(width);
  expect(size.height).toBeCloseTo(height, 1);
});

test('a league outside the table has no logo', () => {
  expect(leagueLogoUri(3)).toMatch(/\/home\/matches\/epl\.png$/);
  expect(leagueLogoUri(99)).toBeUndefined();
});
