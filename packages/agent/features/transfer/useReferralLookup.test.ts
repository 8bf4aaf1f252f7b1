import { act, renderHook } from '@testing-library/react-native';

import type { ReferralReply } from '@agent/api/transferApi';

import { LOOKUP_DELAY_MS, useReferralLookup } from './useReferralLookup';

type Pending = { code: string; settle(reply: ReferralReply | Error): void };

function setup() {
  const pending: Pending[] = [];
  const setRecipient = jest.fn();
  const lookup = jest.fn(
    (code: string) =>
      new Promise<ReferralReply>((resolve, reject) => {
        pending.push({
          code,
          settle: (r) => (r instanceof Error ? reject(r) : resolve(r)),
        });
      }),
  );
  const hook = renderHook(() => useReferralLookup({ lookup, setRecipient }));
  const type = (code: string) => act(() => hook.result.current.onCodeChange(code));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const answer = async (i: number, reply: ReferralReply | Error) => {
    await act(async () => pending[i]!.settle(reply));
  };
  return { hook, pending, lookup, setRecipient, type, wait, answer };
}

const named = (value: string): ReferralReply => ({ success: true, result: { data: { value } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('referral lookup', () => {
  test('one lookup 1000 ms after the last key, running from the first key to the reply', async () => {
    const t = setup();
    t.type('1');
    expect(t.hook.result.current.running).toBe(true);
    t.wait(600);
    t.type('10');
    t.wait(600);
    t.type('100001');
    t.wait(LOOKUP_DELAY_MS - 1);
    expect(t.lookup).not.toHaveBeenCalled();
    t.wait(1);
    expect(t.lookup.mock.calls).toEqual([['100001']]);
    expect(t.hook.result.current.running).toBe(true);
    await t.answer(0, named('member01'));
    expect(t.setRecipient).toHaveBeenLastCalledWith('member01');
    expect(t.hook.result.current).toMatchObject({ running: false, accepted: true });
  });

  test('a late reply for an older code is dropped; the newer one fills the recipient', async () => {
    const t = setup();
    t.type('100001');
    t.wait(LOOKUP_DELAY_MS);
    t.type('100002');
    t.wait(LOOKUP_DELAY_MS);
    expect(t.pending.map((p) => p.code)).toEqual(['100001', '100002']);
    await t.answer(1, named('member02'));
    await t.answer(0, named('member01'));
    expect(t.setRecipient.mock.calls).toEqual([['member02']]);
    expect(t.hook.result.current).toMatchObject({ running: false, accepted: true });
  });

  test('a reply arriving while a newer code waits for its pause keeps Submit waiting', async () => {
    const t = setup();
    t.type('100001');
    t.wait(LOOKUP_DELAY_MS);
    t.type('100002');
    await t.answer(0, named('member01'));
    expect(t.setRecipient).not.toHaveBeenCalled();
    expect(t.hook.result.current.running).toBe(true);
  });

  test.each<[string, ReferralReply | Error]>([
    ['a success without value', { success: true, result: { data: {} } }],
    ['a success without result', { success: true }],
    ['a refusal', new Error('refused')],
  ])('%s empties the recipient and marks the code unknown', async (_name, reply) => {
    const t = setup();
    t.type('999999');
    t.wait(LOOKUP_DELAY_MS);
    await t.answer(0, reply);
    expect(t.setRecipient).toHaveBeenLastCalledWith('');
    expect(t.hook.result.current).toMatchObject({ running: false, accepted: false });
  });

  test('an emptied code sends nothing, shows no error and keeps the recipient', async () => {
    const t = setup();
    t.type('999999');
    t.wait(LOOKUP_DELAY_MS);
    await t.answer(0, named(''));
    expect(t.hook.result.current.accepted).toBe(false);
    t.setRecipient.mockClear();
    t.type('');
    t.wait(LOOKUP_DELAY_MS);
    await act(async () => undefined);
    expect(t.lookup).toHaveBeenCalledTimes(1);
    expect(t.setRecipient).not.toHaveBeenCalled();
    expect(t.hook.result.current).toMatchObject({ running: false, accepted: true });
  });

  test('reset drops a pending lookup and a reply still on its way', async () => {
    const t = setup();
    t.type('100001');
    t.wait(LOOKUP_DELAY_MS);
    t.type('100002');
    act(() => t.hook.result.current.reset());
    t.wait(LOOKUP_DELAY_MS);
    await t.answer(0, named('member01'));
    expect(t.lookup).toHaveBeenCalledTimes(1);
    expect(t.setRecipient).not.toHaveBeenCalled();
    expect(t.hook.result.current).toMatchObject({ running: false, accepted: true });
  });
});
