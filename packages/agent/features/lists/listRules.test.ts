import { defaultListingFilter } from '@agent/features/filters';

import {
  downlineListBody,
  isActiveValue,
  memberBadgeColors,
  memberListBody,
  nextStatus,
} from './listRules';

// 15 May 2024 on a device at UTC (the test zone).
const NOW = new Date(2024, 4, 15, 15, 30);
const today = defaultListingFilter(NOW);

describe('list bodies', () => {
  test('no date chosen sends an empty range although the filter holds today', () => {
    expect(downlineListBody(today, 0)).toEqual({
      start: 0,
      length: 20,
      created_at: '',
      username: '',
      active: '',
    });
  });

  test('a chosen range, page 2, a name with blanks and a status', () => {
    const filter = { ...today, date: 'Today' as const, username: '  agt  01 ', status: '0' };
    expect(downlineListBody(filter, 2)).toEqual({
      start: 40,
      length: 20,
      created_at: '2024-05-15 00:00:00 +00:00 to 2024-05-15 23:59:59 +00:00',
      username: 'agt 01',
      active: '0',
    });
  });

  test('members send VND and their range as registerdate_start', () => {
    const filter = { ...today, date: 'Today' as const, status: '5' };
    expect(memberListBody(filter, 1)).toEqual({
      start: 20,
      length: 20,
      currency: 'VND',
      registerdate_start: '2024-05-15 00:00:00 +00:00 to 2024-05-15 23:59:59 +00:00',
      username: '',
      status: '5',
    });
    expect(memberListBody(today, 0).registerdate_start).toBe('');
  });
});

describe('status switch', () => {
  test.each([
    ['1', '0', true],
    ['0', '1', false],
    ['', '1', false],
    [undefined, '1', false],
    [1, '1', true],
    ['2', '1', true],
  ])('active %p sends %p and shows on: %p', (active, sent, on) => {
    expect(nextStatus(active)).toBe(sent);
    expect(isActiveValue(active)).toBe(on);
  });
});

describe('member badge', () => {
  test.each([
    ['0', '#65FE00', '#047600', '#043B02'],
    ['1', '#CC000F', '#FFCED2', '#FFFFFF'],
    ['5', '#CC000F', '#FFCED2', '#FFFFFF'],
    ['42', '#CC000F', '#FFCED2', '#FFFFFF'],
    [undefined, '#CC000F', '#FFCED2', '#FFFFFF'],
  ])('status %p: fill %s, border %s, text %s', (status, fill, border, text) => {
    expect(memberBadgeColors(status)).toEqual({ fill, border, text });
  });
});
