import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { usePulseStyle } from './pulse';

// Both platforms' files resolve as one module to the linter; the web one is read as such.
const { usePulseStyle: useWebPulseStyle }: typeof import('./pulse.web') =
  jest.requireActual('./pulse.web');

describe('usePulseStyle', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loops on the native driver while mounted, still when paused, and stops on unmount', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { result, rerender, unmount } = renderHook(
      ({ paused }: { paused: boolean }) => usePulseStyle('scale', 1, 1.1, 500, { paused }),
      { initialProps: { paused: false } },
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
      [1.1, 500, true],
      [1, 500, true],
    ]);
    expect(result.current).toEqual({ transform: [{ scale: expect.any(Animated.Value) }] });
    const stop = jest.spyOn(loop.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');
    rerender({ paused: true });
    expect(stop).toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(1);
    unmount();
  });

  it.each([
    ['opacity', 0, 1, { from: { opacity: 0 }, to: { opacity: 1 } }],
    ['scale', 1, 0.8, { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 0.8 }] } }],
    [
      'translateY',
      -10,
      10,
      { from: { transform: [{ translateY: -10 }] }, to: { transform: [{ translateY: 10 }] } },
    ],
    [
      'rotate',
      -8,
      8,
      { from: { transform: [{ rotate: '-8deg' }] }, to: { transform: [{ rotate: '8deg' }] } },
    ],
  ] as const)('on the web %s is one cached endless class', (kind, from, to, keyframes) => {
    const style = useWebPulseStyle(kind, from, to, 700, { delay: 200 });
    expect(style).toMatchObject({
      animationKeyframes: [keyframes],
      animationDuration: '700ms',
      animationDelay: '200ms',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
    });
    expect(useWebPulseStyle(kind, from, to, 700, { delay: 200 })).toBe(style);
    expect(useWebPulseStyle(kind, from, to, 700, { paused: true })).toBeUndefined();
  });
});

it('on the web a turn restarts at an even pace', () => {
  expect(useWebPulseStyle('rotate', 0, 360, 500, { restart: true, linear: true })).toMatchObject({
    animationDirection: 'normal',
    animationTimingFunction: 'linear',
  });
});
