import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TimerButton, type TimerButtonHandle } from './TimerButton';
import { formatCountDown, useCountDownTimer } from './useCountDownTimer';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('countdown display', () => {
  test.each([
    [60_000, 'ss', '60s'],
    [59_999, 'ss', '59s'],
    [999, 'ss', '00s'],
    [0, 'ss', '00s'],
    [61_500, 'mm:ss', '01:01'],
    [600_000, 'mm:ss', '10:00'],
    [-5, 'mm:ss', '00:00'],
  ] as const)('%i ms left in %s is %s', (ms, format, shown) => {
    expect(formatCountDown(ms, format)).toBe(shown);
  });

  test('a minute counts down once a second, then clears; a second start is ignored', () => {
    const onTick = jest.fn();
    const { result } = renderHook(() => useCountDownTimer({ dateFormat: 'ss' }));
    expect(result.current.countDownValue).toBe('');
    act(() => result.current.startTimer(Date.now(), onTick));
    expect(result.current.countDownValue).toBe('60s');
    expect(result.current.isCountDownRunning).toBe(true);

    tick(1000);
    expect(result.current.countDownValue).toBe('59s');
    // Starting again while running keeps the first end time and one ticker.
    act(() => result.current.startTimer(Date.now()));
    tick(58_000);
    expect(result.current.countDownValue).toBe('01s');
    tick(1000);
    expect(result.current.countDownValue).toBe('00s');
    expect(onTick).toHaveBeenCalledTimes(60);
    tick(1000);
    expect(result.current.countDownValue).toBe('');
    expect(result.current.isCountDownRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the ticker stops when its owner goes away', () => {
    const { result, unmount } = renderHook(() => useCountDownTimer());
    act(() => result.current.startTimer());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TimerButton', () => {
  test('locks for one minute after startOtpTimer; presses during the minute do nothing', () => {
    const onPress = jest.fn();
    const ref = createRef<TimerButtonHandle>();
    render(<TimerButton ref={ref} title="authentication.send" onPress={onPress} />);
    const label = () => screen.getByTestId('timer-button-label');

    fireEvent.press(screen.getByTestId('timer-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => ref.current?.startOtpTimer());
    expect(label()).toHaveTextContent('60s');
    expect(screen.getByTestId('timer-button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('timer-button'));
    tick(30_000);
    expect(label()).toHaveTextContent('30s');
    // Asked again during the minute: the running lock is kept.
    act(() => ref.current?.startOtpTimer());
    tick(30_000);
    expect(label()).toHaveTextContent('00s');
    tick(1000);
    expect(label()).toHaveTextContent('authentication.send');
    expect(screen.getByTestId('timer-button')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('timer-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test("a caller's disabled adds to the countdown lock and never lifts it", () => {
    const onPress = jest.fn();
    const ref = createRef<TimerButtonHandle>();
    const { rerender } = render(<TimerButton ref={ref} title="send" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('timer-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('timer-button-label')).toHaveTextContent('send');

    rerender(<TimerButton ref={ref} title="send" disabled={false} onPress={onPress} />);
    act(() => ref.current?.startOtpTimer());
    expect(screen.getByTestId('timer-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('timer-button'));
    expect(onPress).not.toHaveBeenCalled();
    tick(61_000);
    fireEvent.press(screen.getByTestId('timer-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows only a spinner and takes no press', () => {
    const onPress = jest.fn();
    render(<TimerButton title="send" loading onPress={onPress} />);
    expect(screen.queryByTestId('timer-button-label')).toBeNull();
    fireEvent.press(screen.getByTestId('timer-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('presses within one frame send once; once the send is over the button takes a press again', async () => {
    let finish = () => {};
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<TimerButton title="send" onPress={onPress} />);
    const button = screen.getByTestId('timer-button');
    for (let i = 0; i < 5; i++) fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    // The caller did not lock it (the number failed its rule, say): a new press sends.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
