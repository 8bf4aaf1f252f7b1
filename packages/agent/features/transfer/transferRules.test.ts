import { agentToThousandSeparator } from '@core/format';

import {
  agentAmountText,
  balanceFillText,
  isAboveBalance,
  isTransferSubmitDisabled,
  transferHistoryWindow,
  transferRequest,
  type SubmitState,
} from './transferRules';

describe('amount text', () => {
  test.each([
    ['', ''],
    ['0', ''],
    ['00', '00'],
    ['05', '05'],
    ['0012345', '0012,345'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
  ])('agentToThousandSeparator(%p) is %p', (digits, shown) => {
    expect(agentToThousandSeparator(digits)).toBe(shown);
    expect(agentToThousandSeparator(digits, 'en')).toBe(shown);
  });

  test.each([
    ['0', ''],
    ['abc', ''],
    ['1a2b3c4', '1,234'],
    ['1,234,5', '12,345'],
    ['0012345', '0012,345'],
    ['-5.000', '5,000'],
    ['1234567', '1,234,567'],
  ])('typing %p shows %p', (typed, shown) => {
    expect(agentAmountText(typed)).toBe(shown);
  });
});

describe('balance', () => {
  test.each([
    ['equal to the balance', '25,000,000', 25_000_000, false],
    ['one dong more', '25,000,001', 25_000_000, true],
    ['a balance with decimals takes its whole dong', '1,500,001', 1_500_000.99, true],
    ['the whole dong of a decimal balance', '1,500,000', 1_500_000.99, false],
    ['a balance as text', '1,500,000', '1500000.5', false],
    ['past the double range', '9,007,199,254,740,993', 9_007_199_254_740_992, true],
    ['zero balance', '1', 0, true],
    ['negative balance', '1', -5, true],
    ['no balance', '1', undefined, true],
    ['empty amount', '', 0, false],
  ])('%s', (_name, amount, balance, above) => {
    expect(isAboveBalance(amount, balance)).toBe(above);
  });

  test.each([
    [0, ''],
    [-100, ''],
    [25_000_000, '25,000,000'],
    [1_500_000.99, '1,500,000'],
    ['1500000.5', '1,500,000'],
    [undefined, ''],
  ])('the cash button fills %p as %p', (balance, shown) => {
    expect(balanceFillText(balance)).toBe(shown);
  });
});

describe('Submit', () => {
  const ready: SubmitState = {
    valid: true,
    dirty: true,
    amount: '500,000',
    balance: 25_000_000,
    lookupRunning: false,
    flowPending: false,
  };
  test.each<[string, Partial<SubmitState>, boolean]>([
    ['ready', {}, false],
    ['a rule broken', { valid: false }, true],
    ['nothing changed', { dirty: false }, true],
    ['above the balance', { amount: '25,000,001' }, true],
    ['the whole balance', { amount: '25,000,000' }, false],
    ['lookup running', { lookupRunning: true }, true],
    ['flow pending', { flowPending: true }, true],
  ])('%s', (_name, patch, disabled) => {
    expect(isTransferSubmitDisabled({ ...ready, ...patch })).toBe(disabled);
  });
});

describe('transfer request', () => {
  test.each([
    [
      'grouped amount',
      { playerId: '100001', username: 'member01', amount: '500,000' },
      {
        memberCode: 'member01',
        currency: 'VND',
        balance_transfer: '500000',
        remark: 'member01 - 500,000',
        referrer_code: '100001',
      },
    ],
    [
      'leading zeros stay in the amount and the remark',
      { playerId: '100002', username: 'member02', amount: '0012,345' },
      {
        memberCode: 'member02',
        currency: 'VND',
        balance_transfer: '0012345',
        remark: 'member02 - 0012,345',
        referrer_code: '100002',
      },
    ],
    ['no recipient', { playerId: '1', username: '', amount: '5,000' }, undefined],
    ['no amount', { playerId: '1', username: 'member01', amount: '' }, undefined],
  ])('%s', (_name, values, request) => {
    expect(transferRequest(values)).toEqual(request);
  });
});

describe('history window', () => {
  test.each([
    // 20:00 UTC on 31 May is already 1 June on the UTC+7 clock.
    [
      'late UTC evening is the next day',
      '2026-05-31T20:00:00Z',
      '2026-03-01 00:00:00 +07:00 to 2026-06-01 23:59:59 +07:00',
    ],
    ['mid-day', '2026-05-15T05:00:00Z', '2026-02-15 00:00:00 +07:00 to 2026-05-15 23:59:59 +07:00'],
    // Three months before 31 May is the last day of February.
    [
      'month end',
      '2026-05-31T01:00:00Z',
      '2026-02-28 00:00:00 +07:00 to 2026-05-31 23:59:59 +07:00',
    ],
  ])('%s', (_name, now, text) => {
    expect(transferHistoryWindow(new Date(now))).toBe(text);
  });
});
