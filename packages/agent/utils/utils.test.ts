import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { getErrorMessage } from './errors';
import { removeAgentPhoneNumPrefix } from './phone';
import { agentValidationRules, type AgentRuleName } from './validationRules';

// The member screens module is what hands the schema library over at run time.
jest.mock('@core/app/routing/load', () => ({
  loadedScreens: () => ({ yup: jest.requireActual('yup') }),
}));

type Values = Record<string, unknown>;

/** Runs one rule the way a form does (through the form library's resolver). */
async function run(name: AgentRuleName, value: unknown, others: Values = {}) {
  const schema = yup.object({
    field: agentValidationRules[name] as yup.Schema,
    password: yup.mixed(),
    pin: yup.mixed(),
  });
  const result = await yupResolver(schema as never)(
    { field: value, ...others } as never,
    undefined,
    {
      fields: {},
      shouldUseNativeValidation: false,
    },
  );
  return (result.errors as Record<string, { message?: string } | undefined>).field?.message;
}

const R = 'validation.required';
const a = (n: number) => 'a'.repeat(n);

// [rule, value, expected message (undefined: passes), other fields of the form]
type Case = [AgentRuleName, unknown, string | undefined, Values?];

describe('agentValidationRules', () => {
  const empties = (Object.keys(agentValidationRules) as AgentRuleName[]).map((name): Case => [
    name,
    '',
    name === 'accountName' ? 'validation.realName' : R,
  ]);

  test.each<Case>([
    ...empties,
    ['username', undefined, R],
    ['username', 'a', undefined],
    ['username', a(20), undefined],
    ['username', a(21), 'validation.userNameMinMaxLength'],
    ['username', 'abc_def', 'validation.alphanumeric'],
    ['username', 'đại', 'validation.alphanumeric'],

    ['password', 'abc12', 'validation.passwordMinMaxLength'],
    ['password', 'abc123!', 'validation.password'],
    ['password', 'abc123', undefined],
    ['password', `${a(28)}12`, undefined],
    ['confirmPassword', 'abc123', undefined, { password: 'abc123' }],
    ['confirmPassword', 'abc124', 'validation.passwordNotMatch', { password: 'abc123' }],
    // its own tests come first
    ['confirmPassword', 'abc', 'validation.passwordMinMaxLength', { password: 'abc123' }],
    ['confirmPassword', 'abc123', 'validation.passwordNotMatch', { password: '' }],
    ['passwordRestrict', 'abc12!', undefined],
    ['passwordRestrict', 'abc12~', 'validation.password'],
    ['passwordRestrict', 'ab1!', 'validation.passwordMinMaxLength'],

    ['pin', '123456', undefined],
    ['pin', '12a456', 'validation.pin'],
    ['confirmPin', '123456', undefined, { pin: '123456' }],
    ['confirmPin', '123457', 'validation.pinNotMatch', { pin: '123456' }],
    ['confirmPin', '12345a', 'validation.pin', { pin: '123456' }],

    ['email', 'an@example.test', undefined],
    ['email', 'an@example', 'validation.email'],

    ['accountNo', '0012345678901234', undefined],
    ['accountNo', '00123456789012345', 'validation.16maxDigit'],
    ['accountNo', '12 34', 'validation.amountNumber'],

    ['amount', '0', 'validation.amount0'],
    ['amount', '0,000,0', 'validation.amount0'],
    ['amount', '1,000', undefined],
    ['amount', 1000, undefined],
    ['amount', '1.5', 'validation.amountNumber'],
    ['amount', '-5', 'validation.amountNumber'],
    ['amount500k', '499,999', 'validation.amount500k'],
    ['amount500k', '500,000', undefined],
    ['amount500k', '500000', undefined],
    ['withdrawalAmount', '0', 'validation.amount0'],
    ['withdrawalAmount', '00', undefined],

    ['bank', { code: 'x' }, undefined],
    ['bank', undefined, R],

    ['phoneNumber', '912345678', undefined],
    ['phoneNumber', '9123456789', 'validation.phoneNumber'],
    ['phoneNumber', '91234a678', 'validation.numberOnly'],
    ['verifyCode', '12345', 'validation.otpLength'],
    ['verifyCode', '1234567', 'validation.otpLength'],
    ['verifyCode', 'abcdef', undefined],

    ['vietnameseCharacter', ' Lê Thị Hồng ', undefined],
    ['vietnameseCharacter', '   ', R],
    ['vietnameseCharacter', 'Lê 2', 'validation.invalidAccountName'],
    ['vietnameseCharacter', "O'Neil", 'validation.invalidAccountName'],
    ['numberRequired', 0, undefined],
  ])('%s of %j', async (name, value, expected, others) => {
    expect(await run(name, value, others)).toBe(expected);
  });
});

describe('removeAgentPhoneNumPrefix', () => {
  test.each([
    ['+84912345678', '912345678'],
    ['84912345678', '912345678'],
    // a bare number keeps every digit, also one that begins with 84
    ['912345678', '912345678'],
    ['849123456', '849123456'],
    ['0912345678', '0912345678'],
    ['8491234567', '8491234567'],
    ['-', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (input, expected) => {
    expect(removeAgentPhoneNumPrefix(input)).toBe(expected);
  });
});

describe('getErrorMessage', () => {
  test.each<[string, unknown, string]>([
    ['a record with a message', { success: false, message: 'Tên đã tồn tại' }, 'Tên đã tồn tại'],
    ['a record with an empty message', { message: '' }, ''],
    ['a text', 'Hết giờ', 'Hết giờ'],
    ['a number', 42, 'status.systemError'],
    ['a record without a message', { code: 500 }, 'status.systemError'],
    ['nothing', undefined, 'status.systemError'],
  ])('of %s', (_name, value, expected) => {
    expect(getErrorMessage(value)).toBe(expected);
  });
});
