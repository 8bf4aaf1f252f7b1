import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  SharedValue,
} from './reanimated.web';

// Animation frames driven by hand: each frame() moves the clock on by `ms`.
let now = 0;
let queued: ((t: number) => void)[] = [];
beforeEach(() => {
  now = 0;
  queued = [];
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  global.requestAnimationFrame = (fn: FrameRequestCallback) => queued.push(fn);
  global.cancelAnimationFrame = () => {};
});
afterEach(() => jest.restoreAllMocks());
const frame = (ms: number) => {
  now += ms;
  const run = queued;
  queued = [];
  act(() => run.forEach((fn) => fn(now)));
};
const linear = { easing: Easing.linear };

describe('web stand-in for shared values', () => {
  test('timing, delay, sequence and repeat move the value on the clock', () => {
    const cases: [string, () => unknown, [number, number][]][] = [
      [
        'timing',
        () => withTiming(10, { duration: 100, ...linear }),
        [
          [50, 5],
          [50, 10],
        ],
      ],
      [
        'delay',
        () => withDelay(100, withTiming(10, { duration: 100, ...linear })),
        [
          [50, 0],
          [100, 5],
          [50, 10],
        ],
      ],
      [
        'sequence',
        () =>
          withSequence(
            withTiming(-1, { duration: 100, ...linear }),
            withTiming(1, { duration: 100, ...linear }),
          ),
        [
          [50, -0.5],
          [50, -1],
          [100, 1],
        ],
      ],
      [
        'repeat from the start',
        () => withRepeat(withTiming(360, { duration: 100, ...linear }), -1),
        [
          [50, 180],
          [50, 360],
          [50, 180],
        ],
      ],
    ];
    for (const [name, make, steps] of cases) {
      const v = new SharedValue<number>(0);
      v.value = make() as number;
      const seen = steps.map(([ms]) => {
        frame(ms);
        return Math.round(v.get() * 100) / 100;
      });
      expect([name, seen]).toEqual([name, steps.map(([, want]) => want)]);
    }
  });

  test('a finished timing tells its callback, a replaced one hears it did not finish', () => {
    const v = new SharedValue<number>(0);
    const first = jest.fn();
    const second = jest.fn();
    v.value = withTiming(1, { duration: 100 }, first) as number;
    frame(10);
    v.value = withTiming(2, { duration: 100 }, second) as number;
    frame(200);
    expect(first).toHaveBeenCalledWith(false);
    expect(second).toHaveBeenCalledWith(true);
    expect(v.get()).toBe(2);
  });

  test('an animated view redraws with its style; an inline timing starts at its target', () => {
    function Box({ open }: { open: boolean }) {
      const x = useSharedValue(0);
      useEffect(() => {
        x.value = withTiming(open ? 100 : 0, { duration: 100, ...linear });
      }, [open, x]);
      const style = useAnimatedStyle(() => ({
        transform: [{ translateX: x.value }],
        opacity: withTiming(open ? 1 : 0.5, { duration: 100, ...linear }),
      }));
      return (
        <View>
          <Animated.View testID="box" style={style} />
        </View>
      );
    }
    const styleOf = () =>
      screen.getByTestId('box').props.style as {
        transform: { translateX: number }[];
        opacity: number;
      };
    const { rerender } = render(<Box open={false} />);
    expect(styleOf().opacity).toBe(0.5);
    rerender(<Box open />);
    frame(50);
    expect(styleOf().transform[0].translateX).toBe(50);
    expect(styleOf().opacity).toBeCloseTo(0.75);
    frame(60);
    expect(styleOf()).toMatchObject({ transform: [{ translateX: 100 }], opacity: 1 });
  });
});
