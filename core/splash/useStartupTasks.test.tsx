/*
 * Drives the start-up hook on fake timers, with tasks that settle after a chosen delay and push
 * their name, then their handler's name, into a shared `calls` array. Each test renders the hook,
 * moves the clock and checks the returned boolean, the call order or both, so the minimum wait and
 * the task chain can be told apart to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStartupTasks, type StartupTask } from './useStartupTasks';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The inner function starts the timer, so a task's delay counts from the moment the hook reaches
 * it, not from the render.
 */
const task =
  (result: boolean, ms: number, calls: string[], name: string): StartupTask<null> =>
  () =>
  () =>
    new Promise((resolve) =>
      setTimeout(() => {
        calls.push(name);
        resolve({ result, handler: () => calls.push(`${name}:handler`) });
      }, ms),
    );

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers. Task b's timer is created only
    // once a's promise has settled, so a synchronous advance would never reach it.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('passes only after the minimum wait and every task, in order', async () => {
  const calls: string[] = [];
  const { result } = renderHook(() =>
    useStartupTasks([task(true, 100, calls, 'a'), task(true, 100, calls, 'b')], true, {
      minWaitTime: 2000,
      context: null,
    }),
  );
  // The tasks end at 100 and 200 ms, one after the other, yet the hook stays false until the wait
  // reaches 2000.
  await advance(1999);
  expect(calls).toEqual(['a', 'a:handler', 'b', 'b:handler']);
  expect(result.current).toBe(false);
  await advance(1);
  expect(result.current).toBe(true);
});

test('slow tasks decide the end, not the minimum wait', async () => {
  const calls: string[] = [];
  const { result } = renderHook(() =>
    useStartupTasks([task(true, 5000, calls, 'a')], true, { minWaitTime: 2000, context: null }),
  );
  await advance(4999);
  expect(result.current).toBe(false);
  await advance(1);
  expect(result.current).toBe(true);
});

test('a failing task runs its handler, stops the chain and never passes', async () => {
  const calls: string[] = [];
  const { result } = renderHook(() =>
    useStartupTasks([task(false, 10, calls, 'a'), task(true, 10, calls, 'b')], true, {
      minWaitTime: 100,
      context: null,
    }),
  );
  await advance(5000);
  expect(calls).toEqual(['a', 'a:handler']);
  expect(result.current).toBe(false);
});

test('nothing runs until enabled', async () => {
  const calls: string[] = [];
  const { result, rerender } = renderHook(
    ({ on }: { on: boolean }) =>
      useStartupTasks([task(true, 10, calls, 'a')], on, { minWaitTime: 10, context: null }),
    { initialProps: { on: false } },
  );
  await advance(1000);
  expect(calls).toEqual([]);
  rerender({ on: true });
  await advance(100);
  expect(result.current).toBe(true);
});
