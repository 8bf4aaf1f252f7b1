import { dayjs } from '@core/format/time';

import {
  commissionReportFor,
  reportAmountColor,
  reportAmountText,
  SHAREHOLDER_COMMISSION_COLUMNS,
} from './reportColumns';
import {
  commissionReportBody,
  defaultCommissionFilter,
  defaultTransactionFilter,
  resetCommissionFilter,
  resetTransactionFilter,
  transactionReportBody,
} from './reportRequests';

// A device at UTC+7 on Wednesday 15 May 2024, mid-afternoon.
const MAY_15 = dayjs.tz('2024-05-15 15:30:00', 'Asia/Ho_Chi_Minh');
const FORMAT = 'YYYY-MM-DD HH:mm:ss Z';

describe('first request bodies', () => {
  test('the commission report asks for page 0 of This Month', () => {
    expect(commissionReportBody(defaultCommissionFilter(MAY_15))).toEqual({
      start: 0,
      length: 20,
      rpt_date: '2024-05-01 00:00:00 +07:00 to 2024-05-15 23:59:59 +07:00',
    });
  });

  test('the transaction report sends VND and every type in ascending order', () => {
    expect(transactionReportBody(defaultTransactionFilter(MAY_15))).toEqual({
      start: 0,
      length: 20,
      date_from: '2024-05-01 00:00:00 +07:00 to 2024-05-15 23:59:59 +07:00',
      currency: 'VND',
      transaction_type: '1,2,3,4',
    });
  });

  test.each([
    [2, 40, '1,3'],
    [0, 0, ''],
  ])('page %p starts at %p; the ticked types %p go as ticked', (page, start, types) => {
    const filter = {
      ...defaultTransactionFilter(MAY_15),
      type: types ? types.split(',').map(Number) : [],
    };
    expect(transactionReportBody(filter, page)).toMatchObject({
      start,
      length: 20,
      transaction_type: types,
    });
  });
});

describe('reset records', () => {
  const text = (f: { date: string; startDate: unknown; endDate: unknown }) => [
    f.date,
    dayjs(f.startDate as Date).format(FORMAT),
    dayjs(f.endDate as Date).format(FORMAT),
  ];

  test('the transaction dialog resets to Today with all four types', () => {
    const reset = resetTransactionFilter(MAY_15);
    expect(text(reset)).toEqual([
      'Today',
      '2024-05-15 00:00:00 +07:00',
      '2024-05-15 23:59:59 +07:00',
    ]);
    expect(reset.type).toEqual([1, 2, 3, 4]);
    expect(defaultTransactionFilter(MAY_15).date).toBe('This Month');
  });

  test('the commission dialog resets to This Month', () => {
    expect(text(resetCommissionFilter(MAY_15))).toEqual([
      'This Month',
      '2024-05-01 00:00:00 +07:00',
      '2024-05-15 23:59:59 +07:00',
    ]);
  });
});

describe('role → commission report', () => {
  test.each([
    ['shareholder', 'shareholderCommissionList', '/sh/commission', 4],
    ['agent', 'agentCommissionList', '/agent/commission', 3],
    // "sh" is a path stem, never a role value
    ['sh', 'agentCommissionList', '/agent/commission', 3],
    [undefined, 'agentCommissionList', '/agent/commission', 3],
  ])('%p reads %s (%s) with %p columns', (role, endpoint, path, count) => {
    const kind = commissionReportFor(role);
    expect(kind).toMatchObject({ endpoint, path });
    expect(kind.columns).toHaveLength(count);
  });

  test('the shareholder table has the untranslated "PT %" column, half as wide, before commission', () => {
    expect(SHAREHOLDER_COMMISSION_COLUMNS.map((c) => c.title)).toEqual([
      'common.date',
      'common.turnover',
      'PT %',
      'report.commission',
    ]);
    const pt = SHAREHOLDER_COMMISSION_COLUMNS[2];
    expect(pt).toMatchObject({ translate: false, flex: 0.5 });
    expect(SHAREHOLDER_COMMISSION_COLUMNS[1].info).toBe(true);
  });
});

describe('amount text and colour', () => {
  test.each<[string | number | null | undefined, string, string]>([
    ['-1234567.899', '-1,234,567.89', '$errorAgent'],
    ['1234567.891', '1,234,567.89', '$textAgent'],
    // more digits than a double holds exactly
    ['98765432109876543.219', '98,765,432,109,876,543.21', '$textAgent'],
    ['-0.5', '-0.5', '$errorAgent'],
    ['250000', '250,000', '$textAgent'],
    [-42, '-42', '$errorAgent'],
    [undefined, '0', '$textAgent'],
    [null, '0', '$textAgent'],
    ['', '0', '$textAgent'],
  ])('%p shows %p in %s', (value, text, color) => {
    expect(reportAmountText(value)).toBe(text);
    expect(reportAmountColor(value)).toBe(color);
  });
});
