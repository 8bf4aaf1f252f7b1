import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RevealWhenIdle } from './RevealWhenIdle';

const NAMES = ['one', 'two', 'three'];

const page = (initial?: number) => (
  <RevealWhenIdle initial={initial} timeout={50}>
    {NAMES.map((n) => (
      <Text key={n}>{n}</Text>
    ))}
  </RevealWhenIdle>
);

const drawn = () => NAMES.filter((n) => screen.queryByText(n));

describe('with idle callbacks', () => {
  let waiting: { task: () => void; timeout?: number }[];
  const idleNow = () => act(() => waiting.shift()?.task());

  beforeEach(() => {
    waiting = [];
    global.requestIdleCallback = ((task: () => void, options?: { timeout?: number }) => {
      waiting.push({ task, timeout: options?.timeout });
      return waiting.length;
    }) as typeof requestIdleCallback;
    global.cancelIdleCallback = jest.fn((id: number) => {
      waiting.splice(id - 1, 1);
    }) as typeof cancelIdleCallback;
  });
  afterEach(() => {
    delete (global as Partial<typeof global>).requestIdleCallback;
    delete (global as Partial<typeof global>).cancelIdleCallback;
  });

  test.each([
    [undefined, [[], ['one'], ['one', 'two'], NAMES]],
    [1, [['one'], ['one', 'two'], NAMES, NAMES]],
  ])('initial %p: one more child per idle moment, in order', (initial, steps) => {
    render(page(initial));
    for (const expected of steps) {
      expect(drawn()).toEqual(expected);
      // the next one waits for the main thread, with the given cap
      if (expected.length < NAMES.length)
        expect(waiting).toEqual([{ task: expect.any(Function), timeout: 50 }]);
      idleNow();
    }
    expect(waiting).toEqual([]);
  });

  test('a page left before its turn asks for nothing more', () => {
    const { unmount } = render(page());
    unmount();
    expect(global.cancelIdleCallback).toHaveBeenCalledTimes(1);
    expect(waiting).toEqual([]);
  });
});

test('without idle callbacks each child comes in a task of its own', () => {
  jest.useFakeTimers();
  try {
    render(page());
    for (let i = 0; i <= NAMES.length; i++) {
      expect(drawn()).toEqual(NAMES.slice(0, i));
      act(() => jest.advanceTimersByTime(0));
    }
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
