import {
  addAccountSubmitDisabled,
  addBankAccountBody,
  deleteIdOf,
  phoneFieldsOf,
  pickerLayout,
  runDelete,
  sendCodeBody,
  sendCodeDisabled,
  type AddBankAccountValues,
} from '.';

test.each([
  [0, { kind: 'addButton' }],
  [1, { kind: 'picker', cards: 1, addTiles: 2 }],
  [2, { kind: 'picker', cards: 2, addTiles: 1 }],
  [3, { kind: 'picker', cards: 3, addTiles: 0 }],
  [4, { kind: 'picker', cards: 4, addTiles: 0 }],
])('%i saved accounts → %j', (count, layout) => {
  expect(pickerLayout(count)).toEqual(layout);
});

test.each([
  [511, 511],
  ['512', 512],
  [' 7 ', 7],
  [undefined, undefined],
  [null, undefined],
  ['', undefined],
  ['12abc', undefined],
  ['1.5', undefined],
  ['99999999999999999999', undefined],
])('delete id of %j → %j', (id, out) => {
  expect(deleteIdOf({ id })).toBe(out);
});

describe('add bodies', () => {
  const values: AddBankAccountValues = {
    bankCard: 'CVB',
    accountNumber: '9988776655',
    accountName: '  Võ   Thị Hạnh ',
    mobileNumber: '923456781',
    otp: '123456',
    hasVerified: false,
  };

  test.each<[string, Partial<AddBankAccountValues>, string]>([
    ['not verified: the typed code', {}, '123456'],
    ['verified: an empty code', { hasVerified: true }, ''],
  ])('%s', (_name, patch, otp) => {
    expect(addBankAccountBody({ ...values, ...patch }, 'VND')).toEqual({
      currency: 'VND',
      bank_code: 'CVB',
      acc_no: '9988776655',
      acc_name: 'Võ Thị Hạnh',
      OTP: otp,
    });
  });

  test('no body without the currency', () => {
    expect(addBankAccountBody(values, undefined)).toBeUndefined();
    expect(addAccountSubmitDisabled({ valid: true, dirty: true, sending: false })).toBe(true);
    expect(
      addAccountSubmitDisabled({ valid: true, dirty: true, sending: false, currency: 'VND' }),
    ).toBe(false);
  });

  test('the code goes to "+84" and the typed digits', () => {
    expect(sendCodeBody('923456781')).toEqual({ mobile_no: '+84923456781' });
  });
});

describe('mobile and code fields', () => {
  test.each([
    ['before the user record', undefined, { hasVerified: false, showPhoneFields: false }],
    ['not verified', { has_verified_wd: 0 }, { hasVerified: false, showPhoneFields: true }],
    ['verified', { has_verified_wd: 1 }, { hasVerified: true, showPhoneFields: false }],
  ])('%s', (_name, info, state) => {
    expect(phoneFieldsOf(info)).toEqual(state);
  });

  test.each([
    [{ mobileError: 'validation.phoneNumber', sending: false, counting: false }, true],
    [{ sending: true, counting: false }, true],
    [{ sending: false, counting: true }, true],
    [{ sending: false, counting: false }, false],
  ])('send code %j → disabled %s', (state, disabled) => {
    expect(sendCodeDisabled(state)).toBe(disabled);
  });
});

describe('delete', () => {
  const steps = (remove: () => Promise<unknown>) => {
    const log: string[] = [];
    return {
      log,
      toggleLoading: (on: boolean) => log.push(on ? 'spinner on' : 'spinner off'),
      remove: jest.fn(remove) as never,
      showAlert: (v: unknown) => log.push(`alert ${typeof v === 'string' ? v : JSON.stringify(v)}`),
      onDeleteDone: () => log.push('done'),
    };
  };

  test.each([
    [
      'a success shows the message and reports the delete',
      () => Promise.resolve({ success: true, message: 'Xoá tài khoản thành công' }),
      true,
      ['spinner on', 'spinner off', 'alert Xoá tài khoản thành công', 'done'],
    ],
    [
      'a refusal shows the server message, and nothing is reported deleted',
      () => Promise.reject({ success: false, message: 'Không thể xoá' }),
      false,
      ['spinner on', 'spinner off', 'alert {"success":false,"message":"Không thể xoá"}'],
    ],
  ])('%s', async (_name, remove, ok, log) => {
    const s = steps(remove);
    await expect(runDelete(512, s)).resolves.toBe(ok);
    expect(s.remove).toHaveBeenCalledWith({ id: 512 });
    expect(s.log).toEqual(log);
  });
});
