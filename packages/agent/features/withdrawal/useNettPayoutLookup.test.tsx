import { act, renderHook } from '@testing-library/react-native';

import type { NettPayoutBody } from '@agent/api/withdrawalApi';

import { useNettPayoutLookup } from './useNettPayoutLookup';

type Reply = { result: { data: { value: unknown } } };

/** A request whose replies the test hands out, in any order. */
function fakeServer() {
  const calls: { body: NettPayoutBody; resolve(r: Reply): void; reject(e: unknown): void }[] = [];
  const request = jest.fn(
    (body: NettPayoutBody) =>
      new Promise<Reply>((resolve, reject) => calls.push({ body, resolve, reject })),
  );
  const answer = async (i: number, value: unknown) => {
    await act(async () => calls[i]!.resolve({ result: { data: { value } } }));
  };
  return { calls, request, answer };
}

const typeEach = (schedule: (t: string) => void, texts: string[], gapMs = 300) => {
  for (const t of texts) {
    act(() => schedule(t));
    act(() => jest.advanceTimersByTime(gapMs));
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one lookup 1000 ms after the last key, for the last amount', async () => {
  const server = fakeServer();
  const { result } = renderHook(() =>
    useNettPayoutLookup({ currency: 'VND', request: server.request }),
  );
  typeEach(result.current.schedule, ['5', '50', '500', '5,000', '50,000', '500,000']);
  expect(result.current.lookupRunning).toBe(true);
  act(() => jest.advanceTimersByTime(699));
  expect(server.request).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(server.request).toHaveBeenCalledTimes(1);
  expect(server.calls[0]!.body).toEqual({ currency: 'VND', amount: 500000 });
  await server.answer(0, 492500.75);
  expect(result.current).toMatchObject({ nettPayout: '492,500', lookupRunning: false });
});

test.each([['999'], [''], ['0,999']])(
  'no lookup for %j, and the spinner goes off',
  async (text) => {
    const server = fakeServer();
    const { result } = renderHook(() =>
      useNettPayoutLookup({ currency: 'VND', request: server.request }),
    );
    act(() => result.current.schedule(text));
    expect(result.current.lookupRunning).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(server.request).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ nettPayout: '', lookupRunning: false });
  },
);

test('a late reply for an older amount is dropped, whichever order they come in', async () => {
  const server = fakeServer();
  const { result } = renderHook(() =>
    useNettPayoutLookup({ currency: 'VND', request: server.request }),
  );
  act(() => result.current.schedule('600,000'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.schedule('700,000'));
  act(() => jest.advanceTimersByTime(1000));
  expect(server.calls.map((c) => c.body.amount)).toEqual([600000, 700000]);
  await server.answer(0, 591000);
  expect(result.current).toMatchObject({ nettPayout: '', lookupRunning: true });
  await server.answer(1, 689500);
  expect(result.current).toMatchObject({ nettPayout: '689,500', lookupRunning: false });

  // And a newer amount typed while a reply is under way: that reply never fills the field.
  act(() => result.current.schedule('800,000'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.schedule('80'));
  act(() => jest.advanceTimersByTime(1000));
  await server.answer(2, 788000);
  expect(result.current).toMatchObject({ nettPayout: '', lookupRunning: false });
});

test('without a currency the due lookup waits, and goes once the currency is known', () => {
  const server = fakeServer();
  const { result, rerender } = renderHook(
    ({ currency }: { currency?: string }) =>
      useNettPayoutLookup({ currency, request: server.request }),
    { initialProps: {} },
  );
  act(() => result.current.schedule('500,000'));
  act(() => jest.advanceTimersByTime(5000));
  expect(server.request).not.toHaveBeenCalled();
  expect(result.current.lookupRunning).toBe(true);
  rerender({ currency: 'VND' });
  expect(server.request).toHaveBeenCalledTimes(1);
  expect(server.calls[0]!.body).toEqual({ currency: 'VND', amount: 500000 });
});

test('a failed lookup reports its error and leaves the payout empty', async () => {
  const server = fakeServer();
  const onError = jest.fn();
  const { result } = renderHook(() =>
    useNettPayoutLookup({ currency: 'VND', request: server.request, onError }),
  );
  act(() => result.current.schedule('500,000'));
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => server.calls[0]!.reject({ message: 'Số tiền không hợp lệ' }));
  expect(onError).toHaveBeenCalledWith({ message: 'Số tiền không hợp lệ' });
  expect(result.current).toMatchObject({ nettPayout: '', lookupRunning: false });
});

test('reset drops what is under way and shows the given payout', async () => {
  const server = fakeServer();
  const { result } = renderHook(() =>
    useNettPayoutLookup({ currency: 'VND', request: server.request }),
  );
  act(() => result.current.schedule('500,000'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => result.current.reset('0'));
  await server.answer(0, 492500);
  expect(result.current).toMatchObject({ nettPayout: '0', lookupRunning: false });
});
