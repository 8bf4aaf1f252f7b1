/*
 * Checks the layout components and hooks by rendering them and reading the resolved styles or
 * props. Window-dependent cases set `Dimensions` through `setWindowWidth`. Animation and measuring
 * cases run on fake timers, so time moves only when a test advances it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useIsDesktop } from '@app/theme';

import {
  BouncePressable,
  ShadowContainer,
  StyledView,
  TabRow,
  ThemedGradient,
  useContainerDimensions,
  useMeasuredWidth,
} from '.';

/**
 * Merges nested style arrays into one object, later entries winning, as the platform would apply
 * them.
 */
const flat = (el: ReactTestInstance) =>
  StyleSheet.flatten(el.props.style) as Record<string, unknown>;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Host nodes have a string as `type` and composite ones a component, so this climbs past the
 * wrappers to the view that carries the style.
 */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  let node = el.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/**
 * The change goes through `act` because mounted hooks listen for it and render again.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

// `Dimensions` is shared state that the tests leave changed, so it gets a fixed size at the end.
afterAll(() => {
  const size = { width: 750, height: 1334, scale: 2, fontScale: 2 };
  Dimensions.set({ window: size, screen: size });
});

describe('window width', () => {
  // 991 and 992 are the two sides of the desktop limit.
  it.each([
    [991, false],
    [992, true],
    [1500, true],
  ])('useIsDesktop at %i is %s', (width, expected) => {
    setWindowWidth(width);
    expect(renderHook(() => useIsDesktop()).result.current).toBe(expected);
  });

  // At 575 the first entry of each list applies, giving padding 4 from `$1` and height 50; at 576
  // the second does, giving 16 from `$3` and 60.
  it('resolves responsive sx for the window, again when it changes', () => {
    setWindowWidth(575);
    const { rerender } = render(
      <StyledView testID="v" sx={{ p: ['$1', '$3'], height: [50, 60] }} />,
    );
    expect(flat(screen.getByTestId('v'))).toMatchObject({ padding: 4, height: 50 });
    setWindowWidth(576);
    rerender(<StyledView testID="v" sx={{ p: ['$1', '$3'], height: [50, 60] }} />);
    expect(flat(screen.getByTestId('v'))).toMatchObject({ padding: 16, height: 60 });
  });

  // 1280 is above the 768 cap used on the web, so getting it back unchanged shows that the cap is
  // not applied here.
  it('gives the window width on the phone platform', () => {
    setWindowWidth(1280);
    expect(renderHook(() => useContainerDimensions()).result.current.width).toBe(1280);
  });
});

describe('layout primitives', () => {
  // The given `px: 0` replaces only the default `px`; the default `gap` of `$1` still resolves to
  // 4.
  it('spreads tab items with equal space and a small inset', () => {
    render(<TabRow testID="r" sx={{ px: 0 }} />);
    expect(flat(screen.getByTestId('r'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      gap: 4,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  it.each([
    [false, '#1E2238'],
    [true, '#32325A'],
  ])('ShadowContainer with isActive=%s has the background %s', (isActive, bg) => {
    render(
      <ShadowContainer isActive={isActive} containerStyle={{ width: 40 }}>
        <View testID="child" />
      </ShadowContainer>,
    );
    // The width from `containerStyle` must appear beside the component's own padding and radius,
    // which shows that the two are merged.
    expect(flat(hostParent(screen.getByTestId('child')))).toMatchObject({
      backgroundColor: bg,
      borderRadius: 20,
      paddingTop: 5,
      paddingBottom: 4,
      width: 40,
    });
  });

  // A token such as `$secondary.100` is resolved to its colour, while a plain name such as 'white'
  // passes through.
  it.each([
    ['a named gradient', { gradient: 'surface' as const }, ['#50509E', '#32325A']],
    ['colour tokens', { colors: ['$secondary.100', 'white'] as const }, ['#FAFA7F', 'white']],
  ])('ThemedGradient draws %s top to bottom', (_what, props, colors) => {
    render(<ThemedGradient {...props} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(colors);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 0, y: 1 });
  });
});

describe('BouncePressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays its feedback without an onPress and returns on release', () => {
    render(
      <BouncePressable testID="p">
        <Text>Copy</Text>
      </BouncePressable>,
    );
    const pressable = screen.getByTestId('p');
    // One second of fake time is more than the timed feedback needs to reach its end.
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    fireEvent(pressable, 'pressIn');
    settle();
    expect(getAnimatedStyle(pressable)).toMatchObject({
      opacity: 0.5,
      transform: [{ scale: 1.05 }],
    });
    fireEvent(pressable, 'pressOut');
    // With no `onPress` given, this press runs the default empty handler.
    fireEvent.press(pressable);
    settle();
    expect(getAnimatedStyle(pressable)).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('runs onPress when given', () => {
    const onPress = jest.fn();
    render(<BouncePressable testID="p" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useMeasuredWidth', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Answers `measure` at once with whatever `width.current` holds, so a test can change the width
  // and keep the same reference.
  const fakeView = (width: { current: number }) =>
    ({
      current: {
        measure: (cb: (x: number, y: number, w: number, h: number) => void) =>
          cb(0, 0, width.current, 10),
      },
    }) as unknown as React.RefObject<View>;

  it('is 0 at first, the width one frame later, then again for a new reference or window size', () => {
    const width = { current: 120 };
    const ref = fakeView(width);
    const { result, rerender } = renderHook(
      ({ r }: { r: React.RefObject<View> }) => useMeasuredWidth(r),
      {
        initialProps: { r: ref },
      },
    );
    // The measuring waits for an animation frame, so the first render still has the initial 0.
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(120);
    width.current = 300;
    // A render with the same reference and window does not run the effect again, so the width
    // stays 120 although the view now reports 300.
    rerender({ r: ref });
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(120);
    // A new reference object restarts the effect, which picks up 300.
    rerender({ r: fakeView(width) });
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(300);
    width.current = 500;
    // The reference stays the same here; the window width alone triggers the new measuring.
    setWindowWidth(1111);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(500);
  });

  it('keeps its width while the reference is empty', () => {
    // With no view the frame callback returns before measuring, so the initial 0 stays.
    const { result } = renderHook(() => useMeasuredWidth({ current: null }));
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(0);
  });
});
