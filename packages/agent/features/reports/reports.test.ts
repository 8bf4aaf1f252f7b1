import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  commissionReportFor,
  reportAmountColor,
  reportAmountText,
  SHAREHOLDER_COMMISSION_COLUMNS,
} from './reportColumns';

// The device zone is fixed per process, so the device at UTC+7 (Wednesday
// 15 May 2024, mid-afternoon) runs in a child that hands back its records.
interface AtUtc7 {
  commission: unknown;
  transaction: unknown;
  pages: unknown[];
  resetTransaction: { date: string; range: string; type: number[] };
  resetCommission: { date: string; range: string };
  openingTransactionDate: string;
}

let utc7: AtUtc7;
beforeAll(() => {
  const script = `import(${JSON.stringify(path.join(__dirname, 'reportRequests.ts'))}).then((m0) => {
    const m = m0.commissionReportBody ? m0 : m0.default;
    const now = new Date('2024-05-15T15:30:00+07:00');
    const range = (f) => ({ ...f, range: m.reportRangeText(f.startDate, f.endDate) });
    const open = m.defaultTransactionFilter(now);
    process.stdout.write(JSON.stringify({
      commission: m.commissionReportBody(m.defaultCommissionFilter(now)),
      transaction: m.transactionReportBody(open),
      pages: [
        m.transactionReportBody({ ...open, type: [1, 3] }, 2),
        m.transactionReportBody({ ...open, type: [] }, 0),
      ],
      resetTransaction: range(m.resetTransactionFilter(now)),
      resetCommission: range(m.resetCommissionFilter(now)),
      openingTransactionDate: open.date,
    }));
  })`;
  const out = execFileSync(path.resolve('node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: 'Asia/Ho_Chi_Minh' },
    encoding: 'utf8',
  });
  utc7 = JSON.parse(out) as AtUtc7;
});

describe('first request bodies at UTC+7 on 15 May 2024', () => {
  test('the commission report asks for page 0 of This Month', () => {
    expect(utc7.commission).toEqual({
      start: 0,
      length: 20,
      rpt_date: '2024-05-01 00:00:00 +07:00 to 2024-05-15 23:59:59 +07:00',
    });
  });

  test('the transaction report sends VND and every type in ascending order', () => {
    expect(utc7.transaction).toEqual({
      start: 0,
      length: 20,
      date_from: '2024-05-01 00:00:00 +07:00 to 2024-05-15 23:59:59 +07:00',
      currency: 'VND',
      transaction_type: '1,2,3,4',
    });
  });

  test('a later page starts at page × 20; the ticked types go as ticked', () => {
    expect(utc7.pages).toEqual([
      expect.objectContaining({ start: 40, length: 20, transaction_type: '1,3' }),
      expect.objectContaining({ start: 0, length: 20, transaction_type: '' }),
    ]);
  });
});

describe('reset records', () => {
  test('the transaction dialog resets to Today with all four types', () => {
    expect(utc7.resetTransaction).toMatchObject({
      date: 'Today',
      range: '2024-05-15 00:00:00 +07:00 to 2024-05-15 23:59:59 +07:00',
      type: [1, 2, 3, 4],
    });
    expect(utc7.openingTransactionDate).toBe('This Month');
  });

  test('the commission dialog resets to This Month', () => {
    expect(utc7.resetCommission).toMatchObject({
      date: 'This Month',
      range: '2024-05-01 00:00:00 +07:00 to 2024-05-15 23:59:59 +07:00',
    });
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
