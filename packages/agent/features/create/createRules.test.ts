import { errorsOf } from '@app/components/form/useSchemaForm';
import * as yup from 'yup';

import {
  createDownlineBody,
  createDownlineSchema,
  earningOptions,
  EMPTY_CREATE_VALUES,
  ShareholderAgent,
} from './createRules';

const filled = { earning: 20, username: ' newAgt ', password: 'abc123', confirmPassword: 'abc123' };

describe('create bodies', () => {
  test('a sub-shareholder sends EARNP, CASH and CREDIT together; the name as cleaned', () => {
    expect(createDownlineBody(ShareholderAgent.Shareholder, filled)).toEqual({
      currency: { VND: { EARNP: 20, CASH: '1', CREDIT: '1' } },
      username: 'newAgt',
      password: 'abc123',
      confirmpassword: 'abc123',
    });
  });

  test('an agent sends no EARNP', () => {
    const body = createDownlineBody(ShareholderAgent.Agent, filled);
    expect(body.currency).toEqual({ VND: { CASH: '1', CREDIT: '1' } });
  });

  test('the options map: keys shown, values sent', () => {
    expect(earningOptions({ 10: 10, 20: 20 })).toEqual([
      { label: '10', value: 10 },
      { label: '20', value: 20 },
    ]);
    expect(earningOptions({ '35 %': '35' })).toEqual([{ label: '35 %', value: '35' }]);
    expect(earningOptions(undefined)).toEqual([]);
  });
});

describe('create rules', () => {
  const sh = createDownlineSchema(yup, ShareholderAgent.Shareholder);
  const agent = createDownlineSchema(yup, ShareholderAgent.Agent);
  test.each<[string, typeof filled | typeof EMPTY_CREATE_VALUES, string | undefined]>([
    ['a fresh form', EMPTY_CREATE_VALUES, 'validation.required'],
    ['a blank inside the name', { ...filled, username: 'new agt' }, 'validation.alphanumeric'],
    ['a symbol', { ...filled, username: 'new_agt' }, 'validation.alphanumeric'],
    ['blanks only', { ...filled, username: '   ' }, 'validation.required'],
    ['21 letters', { ...filled, username: 'a'.repeat(21) }, 'validation.userNameMinMaxLength'],
    ['blanks at the ends', filled, undefined],
  ])('%s: user name %p', (_, values, username) => {
    expect(errorsOf(sh, values).username).toBe(username);
  });

  test('a mismatched confirmation, and the PT only on the sub-shareholder form', () => {
    const values = { ...filled, earning: '', confirmPassword: 'abc124' };
    expect(errorsOf(sh, values)).toEqual({
      earning: 'validation.required',
      confirmPassword: 'validation.passwordNotMatch',
    });
    expect(errorsOf(agent, values)).toEqual({ confirmPassword: 'validation.passwordNotMatch' });
  });
});
