import { displayMobile, ParseDownline, ParseDownlineChart, ParseDownlineTable } from './downline';
import { pieShapes, pieShare } from './pie';

describe('downline counts', () => {
  test('an absent record: every count 0, no table rows, no chart shown', () => {
    expect(Object.values(ParseDownline(undefined))).toEqual([0, 0, 0, 0, 0, 0]);
    expect(ParseDownlineTable(undefined)).toEqual([]);
    expect(ParseDownlineChart({ downline: undefined }).map((c) => c.showChart)).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('a shareholder count of 2 of 5 is the table row "Shareholder" 2 and 3, the rest 0', () => {
    expect(ParseDownlineTable({ shareholder_cnt: '2', shareholder_total_cnt: '5' })).toEqual([
      { label: 'Shareholder', direct: 2, indirect: 3 },
      { label: 'Agent', direct: 0, indirect: 0 },
      { label: 'Member', direct: 0, indirect: 0 },
    ]);
  });

  test('members 3 of 10 give one chart, "common.member", with the slices (3) and (7)', () => {
    const charts = ParseDownlineChart({
      downline: { direct_member_cnt: '3', total_member_cnt: '10' },
    });
    expect(charts.map((c) => c.chartName)).toEqual([
      'profile.subShareholder',
      'common.agent',
      'common.member',
    ]);
    expect(charts.filter((c) => c.showChart).map((c) => c.chartName)).toEqual(['common.member']);
    expect(charts[2].chart).toEqual([
      { name: '(3)', amount: 3, color: '#95C4FF', legendFontColor: '#7F7F7F', legendFontSize: 15 },
      { name: '(7)', amount: 7, color: '#0C7DFF', legendFontColor: '#7F7F7F', legendFontSize: 15 },
    ]);
  });

  test('all-zero directs show no chart even with totals above 0', () => {
    const downline = { direct_member_cnt: '0', total_member_cnt: '9', agent_total_cnt: '4' };
    expect(ParseDownlineChart({ downline }).some((c) => c.showChart)).toBe(false);
  });

  test('counts are read as base-10 integers; unreadable texts count as 0', () => {
    expect(
      ParseDownline({ direct_member_cnt: '08', total_member_cnt: '12.9', agent_cnt: 'x' }),
    ).toMatchObject({ directMember: 8, indirectMember: 4, directAgent: 0 });
  });
});

describe('mobile numbers', () => {
  test.each([
    ['84901234567', '+84901234567'],
    ['+84901234567', '+84901234567'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (mobile, shown) => {
    expect(displayMobile(mobile)).toBe(shown);
  });
});

describe('the pie', () => {
  test.each([
    [[3, 7], 3, '30'],
    [[1, 2], 1, '33.33'],
    [[2, 1], 2, '66.67'],
    [[5, 0], 5, '100'],
    [[0, 0], 0, '0'],
    [[4, -2], 4, '100'],
  ])('of %j, %d is %s%%', (values, value, share) => {
    expect(pieShare(value, values)).toBe(share);
  });

  test('a lone slice is the whole disc; empty slices draw nothing; a larger half takes the long arc', () => {
    expect(pieShapes([5, 0], 50, 50, 40)).toEqual([{ kind: 'disc', index: 0 }]);
    expect(pieShapes([0, 0], 50, 50, 40)).toEqual([]);
    const [small, big] = pieShapes([1, 3], 50, 50, 40);
    expect(small).toMatchObject({ kind: 'path', index: 0 });
    // a quarter from the top to the right, then three quarters back to the top
    expect(small.kind === 'path' && small.d).toBe('M 50 50 L 50 10 A 40 40 0 0 1 90 50 Z');
    expect(big.kind === 'path' && big.d).toBe('M 50 50 L 90 50 A 40 40 0 1 1 50 10 Z');
  });
});
