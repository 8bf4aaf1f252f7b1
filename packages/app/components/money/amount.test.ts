import * as yup from 'yup';

import { errorsOf } from '@app/components/form/useSchemaForm';

import {
  amountFieldError,
  amountSchema,
  fillAmount,
  typedAmount,
  type AmountValues,
} from './amount';

describe('typed amounts and limits', () => {
  test.each([
    ['1a2b3', '123', 123000],
    ['', '', 0],
    ['1234567', '1,234,567', 1234567000],
  ])('"%s" shows "%s" and is %d dong', (text, shown, dong) => {
    expect(typedAmount(text)).toEqual({ amount: shown, realAmount: dong });
  });

  // min 100,000 and max 300,000,000 dong: the typed thousands 100 to 300,000 pass.
  test.each<[string, string | undefined]>([
    ['', 'validation.amountLessThan'],
    ['0', 'validation.amount'],
    ['99', 'validation.amount'],
    ['100', undefined],
    ['300,000', undefined],
    ['300,001', 'validation.amount'],
  ])('typed "%s" → %s', (text, key) => {
    const { amount, realAmount } = typedAmount(text);
    expect(
      amountFieldError({ amount, realAmount, minAmount: '100000', maxAmount: 300000000 }),
    ).toBe(key);
  });
});

describe('filling in the balance', () => {
  test.each([
    [32300, '32.3', 32300],
    [64100, '64.1', 64100],
    [128200, '128.2', 128200],
    ['1500000.5', '1,500', 1500000],
    [1_000_050, '1,000', 1_000_000],
    [123_456, '123.4', 123_400],
    [99, '', 0],
    [0, '', 0],
    [undefined, '', 0],
  ])('%p gives %p and %p dong', (balance, amount, realAmount) => {
    expect(fillAmount(balance)).toEqual({ amount, realAmount });
  });
});

test('the amount schema fails the amount with the key its check gives, beside the other rules', () => {
  const schema = amountSchema<AmountValues & { bank?: object }>(
    (v) => (v.realAmount > 500 ? 'validation.insufficientBalance' : undefined),
    { bank: yup.mixed().test('bank', 'validation.required', (bank) => !!bank) },
  );
  expect(errorsOf(schema, { amount: '1', realAmount: 1000 })).toEqual({
    amount: 'validation.insufficientBalance',
    bank: 'validation.required',
  });
  expect(errorsOf(schema, { amount: '0.1', realAmount: 100, bank: {} })).toEqual({});
});
