import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  clampStart,
  defaultCommissionReportFilter,
  defaultListingFilter,
  defaultTransactionReportFilter,
  getDateRange,
  getDateRangeText,
  resetTransactionReportFilter,
} from './dateRange';
import { DateFilter, DateFilterOptions, getMemberStatus } from './constants';
import { orderedTypes, toggleType, typeSummary } from './typeSelection';

// Jest runs with TZ=UTC; local times below are device times.
const at = (iso: string) => new Date(iso);
const iso = (d?: Date) => d?.toISOString();

describe('getDateRange', () => {
  const wed = at('2024-05-15T10:30:00');
  test.each([
    [DateFilter.TODAY, wed, '2024-05-15T00:00:00.000Z', '2024-05-15T23:59:59.999Z'],
    [DateFilter.YESTERDAY, wed, '2024-05-14T00:00:00.000Z', '2024-05-14T23:59:59.999Z'],
    [DateFilter.THIS_WEEK, wed, '2024-05-12T00:00:00.000Z', '2024-05-15T23:59:59.999Z'],
    [DateFilter.LAST_WEEK, wed, '2024-05-05T00:00:00.000Z', '2024-05-11T23:59:59.999Z'],
    [DateFilter.THIS_MONTH, wed, '2024-05-01T00:00:00.000Z', '2024-05-15T23:59:59.999Z'],
    // a Sunday: this week is today only
    [
      DateFilter.THIS_WEEK,
      at('2024-05-12T08:00:00'),
      '2024-05-12T00:00:00.000Z',
      '2024-05-12T23:59:59.999Z',
    ],
    // a Saturday: this week reaches back to the Sunday before
    [
      DateFilter.THIS_WEEK,
      at('2024-05-18T08:00:00'),
      '2024-05-12T00:00:00.000Z',
      '2024-05-18T23:59:59.999Z',
    ],
    [
      DateFilter.LAST_WEEK,
      at('2024-05-12T08:00:00'),
      '2024-05-05T00:00:00.000Z',
      '2024-05-11T23:59:59.999Z',
    ],
    // across a year's turn
    [
      DateFilter.LAST_WEEK,
      at('2025-01-02T08:00:00'),
      '2024-12-22T00:00:00.000Z',
      '2024-12-28T23:59:59.999Z',
    ],
    ['nonsense', wed, '2024-05-15T00:00:00.000Z', '2024-05-15T23:59:59.999Z'],
  ])('%s on %s', (preset, now, start, end) => {
    const range = getDateRange(preset, now);
    expect([iso(range.startDate), iso(range.endDate)]).toEqual([start, end]);
  });

  test('Custom gives no dates; the options keep their positions', () => {
    expect(getDateRange(DateFilter.CUSTOM, wed)).toEqual({});
    expect(DateFilterOptions.map((o) => o.value)).toEqual([
      'Today',
      'Yesterday',
      'This Week',
      'Last Week',
      'This Month',
      'Custom',
    ]);
  });
});

describe('range text and clamping', () => {
  // The device zone is fixed per process, so the UTC+7 device runs in a child.
  test('written in the device zone at UTC+7', () => {
    const script = `import(${JSON.stringify(path.join(__dirname, 'dateRange.ts'))}).then((m) => {
      const { getDateRange, getDateRangeText } = m.getDateRange ? m : m.default;
      const r = getDateRange('This Month', new Date('2024-05-15T09:00:00+07:00'));
      process.stdout.write(getDateRangeText(r.startDate, r.endDate) + '|' + r.startDate.toISOString());
    })`;
    const out = execFileSync(path.resolve('node_modules/.bin/tsx'), ['-e', script], {
      env: { ...process.env, TZ: 'Asia/Ho_Chi_Minh' },
      encoding: 'utf8',
    });
    expect(out).toBe(
      '2024-05-01 00:00:00 +07:00 to 2024-05-15 23:59:59 +07:00|2024-04-30T17:00:00.000Z',
    );
  });

  test('a UTC device writes +00:00', () => {
    const { startDate, endDate } = getDateRange(DateFilter.YESTERDAY, at('2024-05-15T10:30:00'));
    expect(getDateRangeText(startDate!, endDate!)).toBe(
      '2024-05-14 00:00:00 +00:00 to 2024-05-14 23:59:59 +00:00',
    );
  });

  test('a start after the end moves to the start of the end day', () => {
    const end = at('2024-05-10T23:59:59.999');
    expect(iso(clampStart(at('2024-05-12T00:00:00'), end))).toBe('2024-05-10T00:00:00.000Z');
    const start = at('2024-05-09T00:00:00');
    expect(clampStart(start, end)).toBe(start);
  });
});

test.each([
  ['0', 'filter.member.normal'],
  ['1', 'filter.member.block'],
  ['5', 'common.suspended'],
  ['7', 'filter.member.exclusion'],
  ['8', 'filter.member.failLogin'],
  ['3', 'filter.member.normal'],
  [undefined, 'filter.member.normal'],
])('getMemberStatus(%s) is %s', (code, key) => {
  expect(getMemberStatus(code)).toBe(key);
});

describe('reset records', () => {
  const now = at('2024-05-15T10:30:00');
  test.each([
    [
      'lists',
      defaultListingFilter(now),
      { date: '', username: '', status: '' },
      '2024-05-15T00:00:00.000Z',
    ],
    [
      'commission',
      defaultCommissionReportFilter(now),
      { date: 'This Month' },
      '2024-05-01T00:00:00.000Z',
    ],
    [
      'transaction screen',
      defaultTransactionReportFilter(now),
      { date: 'This Month', type: [1, 2, 3, 4] },
      '2024-05-01T00:00:00.000Z',
    ],
    [
      'transaction dialog',
      resetTransactionReportFilter(now),
      { date: 'Today', type: [1, 2, 3, 4] },
      '2024-05-15T00:00:00.000Z',
    ],
  ])('%s', (_name, record, fields, start) => {
    expect(record).toMatchObject(fields);
    expect(iso(record.startDate)).toBe(start);
    expect(iso(record.endDate)).toBe('2024-05-15T23:59:59.999Z');
  });
});

describe('transaction types', () => {
  const t = (key: string, params?: object) => (params ? `${key}${JSON.stringify(params)}` : key);
  const tap = (start: number[], ...types: number[]) =>
    orderedTypes(types.reduce((list, type) => toggleType(list, type), start));

  test.each([
    ['untick and tick adjustment again', [1, 2, 3, 4], [1, 1], [2, 3, 4, 1]],
    ['untick transfer', [1, 2, 3, 4], [2], [1, 3, 4]],
    ['ticking out of order sorts a partial list', [], [4, 2], [2, 4]],
    ['untick all', [1, 2, 3, 4], [1, 2, 3, 4], []],
  ])('%s', (_name, start, taps, expected) => {
    expect(tap(start, ...taps)).toEqual(expected);
  });

  test.each([
    [[2, 3, 4, 1], 'filter.selectedItem{"total":4}'],
    [[3, 1], 'filter.type.adjustment, filter.type.withdraw'],
    [[], ''],
  ])('summary of %j', (list, text) => {
    expect(typeSummary(list, t)).toBe(text);
  });
});
