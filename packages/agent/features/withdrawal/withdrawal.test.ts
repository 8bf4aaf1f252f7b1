import {
  accountOfOption,
  accountSelection,
  balanceFillText,
  bankCardOptions,
  isAboveBalance,
  lookupAmount,
  newWithdrawalBody,
  nettPayoutText,
  withdrawalAmountError,
  withdrawalStatusKey,
  withdrawalSubmitDisabled,
  withdrawalWindow,
  type SubmitState,
} from '.';

describe('amount rule', () => {
  test.each([
    ['', 'validation.required'],
    ['499,999', 'validation.amount500k'],
    ['499999', 'validation.amount500k'],
    [',,,', 'validation.amount500k'],
    ['0,500,000', undefined],
    ['500,000', undefined],
    ['500000', undefined],
    ['99,999,999,999,999,999,999', undefined],
    ['500.000', 'validation.amountNumber'],
    ['5e5', 'validation.amountNumber'],
    ['500 000', 'validation.amountNumber'],
  ])('%j → %s', (text, key) => {
    expect(withdrawalAmountError(text)).toBe(key);
  });
});

describe('amount against the balance, exactly', () => {
  test.each([
    ['25000000', 25000000, false],
    ['25000001', 25000000, true],
    ['500000', 500000.5, false],
    ['500001', 500000.5, true],
    // Beyond a double's exact integers: 2^53 + 1 is above 2^53.
    ['9007199254740993', '9007199254740992', true],
    ['9007199254740992', '9007199254740992', false],
    ['500000', undefined, true],
    ['500000', -1, true],
    ['500000', '25000000.00', false],
    ['', 0, false],
  ])('%s against %j → %s', (digits, balance, above) => {
    expect(isAboveBalance(digits, balance)).toBe(above);
  });
});

describe('nett payout', () => {
  test.each([
    ['7387500.75', '7,387,500'],
    [7387500.985, '7,387,500'],
    [492500, '492,500'],
    ['1.9999', '1'],
    [0, ''],
    ['0.75', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [-5, ''],
  ])('value %j shows %j', (value, shown) => {
    expect(nettPayoutText(value)).toBe(shown);
  });

  test.each([
    ['', undefined],
    ['999', undefined],
    ['0,999', undefined],
    ['1,000', 1000],
    ['500,000', 500000],
  ])('lookup amount of %j is %j', (text, amount) => {
    expect(lookupAmount(text)).toBe(amount);
  });

  test('the cash button fills the whole dong of the balance', () => {
    expect(balanceFillText(25000000.99)).toBe('25,000,000');
    expect(balanceFillText(0)).toBe('');
  });
});

describe('Submit', () => {
  const ready: SubmitState = {
    valid: true,
    dirty: true,
    amount: '500,000',
    balance: 8000000,
    lookupRunning: false,
    flowPending: false,
    currency: 'VND',
  };
  test.each<[string, Partial<SubmitState>, boolean]>([
    ['ready', {}, false],
    ['a broken rule', { valid: false }, true],
    ['pristine', { dirty: false }, true],
    ['above the balance', { amount: '8,000,001' }, true],
    ['the whole balance', { amount: '8,000,000' }, false],
    ['a lookup running', { lookupRunning: true }, true],
    ['the flow pending', { flowPending: true }, true],
    ['no currency yet', { currency: undefined }, true],
  ])('%s → disabled %s', (_name, patch, disabled) => {
    expect(withdrawalSubmitDisabled({ ...ready, ...patch })).toBe(disabled);
  });
});

describe('accounts', () => {
  const rows = [
    {
      bank_card_id: 511,
      bank_code: 'BXB',
      bank_icon: 'banks/bien-xanh.png',
      acc_no: '1',
      acc_name: 'A',
    },
    { bank_card_id: 512, bank_code: 'BXB', bank_icon: 'banks/bien-xanh.png', acc_no: '2' },
  ];

  test('two accounts of one bank: the picked option finds the second by id', () => {
    const options = bankCardOptions(rows);
    expect(options[1]).toMatchObject({ label: 'BXB', value: 'BXB', id: 512 });
    expect(options[1]!.icon).toMatch(/\/qlclub\/sbe\/banks\/bien-xanh\.png$/);
    expect(accountOfOption(rows, options[1]!)).toBe(rows[1]);
    expect(accountOfOption(rows, { label: 'BXB', value: 'BXB' })).toBeUndefined();
  });

  test('a missing name shows "N/A" but stays empty in the form, so no body is made', () => {
    const picked = accountSelection(rows[1]!);
    expect(picked.shown).toEqual({ accountNumber: '2', accountName: 'N/A' });
    expect(picked.values).toEqual({ bankCard: 'BXB', accountNumber: '2', accountName: '' });
    expect(newWithdrawalBody({ ...picked.values, amount: '500,000' }, 512, 'VND')).toBeUndefined();
  });

  test('the body: digits without separators, the card id, and only with a currency', () => {
    const values = { ...accountSelection(rows[0]!).values, amount: '1,500,000' };
    expect(newWithdrawalBody(values, 511, 'VND')).toEqual({
      currency: 'VND',
      bank_card: 511,
      account_number: '1',
      account_name: 'A',
      amount: '1500000',
    });
    expect(newWithdrawalBody(values, 511, undefined)).toBeUndefined();
    expect(newWithdrawalBody(values, undefined, 'VND')).toBeUndefined();
  });
});

describe('history', () => {
  test.each([
    // 2 Jan 03:00 UTC is 10:00 in UTC+7.
    ['2027-01-02T03:00:00Z', '2026-10-02 00:00:00 +07:00 to 2027-01-02 23:59:59 +07:00'],
    // 1 Jan 18:30 UTC is already 2 Jan in UTC+7.
    ['2027-01-01T18:30:00Z', '2026-10-02 00:00:00 +07:00 to 2027-01-02 23:59:59 +07:00'],
    // The last day of a shorter month.
    ['2027-05-31T05:00:00Z', '2027-02-28 00:00:00 +07:00 to 2027-05-31 23:59:59 +07:00'],
  ])('window at %s', (now, window) => {
    expect(withdrawalWindow(new Date(now))).toBe(window);
  });

  test.each([
    ['0', 'wallet.pending'],
    ['2', 'wallet.payment'],
    ['4', 'wallet.declined'],
    ['5', 'wallet.paid'],
    [5, 'wallet.paid'],
    ['1', ''],
    ['toString', ''],
  ])('status %j → %j', (code, key) => {
    expect(withdrawalStatusKey(code)).toBe(key);
  });
});
