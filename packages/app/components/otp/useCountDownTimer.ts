import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@core/log';

export type CountDownUnit = 'seconds' | 'minutes' | 'hours';
/** "mm:ss": minutes and seconds of the minute; "ss": whole seconds and "s". */
export type CountDownFormat = 'mm:ss' | 'ss';

export interface CountDownOptions {
  duration?: number;
  timeUnit?: CountDownUnit;
  dateFormat?: CountDownFormat;
}

const UNIT_MS: Record<CountDownUnit, number> = {
  seconds: 1000,
  minutes: 60_000,
  hours: 3_600_000,
};

const two = (n: number) => String(n).padStart(2, '0');

/** The time left, truncated to whole seconds, in the given format. */
export function formatCountDown(msLeft: number, format: CountDownFormat): string {
  const seconds = Math.max(0, Math.floor(msLeft / 1000));
  if (format === 'ss') return `${two(seconds)}s`;
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * A countdown ticking once a second. The display is empty while idle; once
 * the end has passed the timer clears itself. A start while one runs is
 * ignored, so there is never a second ticker.
 */
export function useCountDownTimer({
  duration = 1,
  timeUnit = 'minutes',
  dateFormat = 'mm:ss',
}: CountDownOptions = {}) {
  const [countDownValue, setCountDownValue] = useState('');
  const [isCountDownRunning, setRunning] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const clearTimer = useCallback(() => {
    if (ticker.current === null) return;
    log.debug('ClearTimer');
    clearInterval(ticker.current);
    ticker.current = null;
    setCountDownValue('');
    setRunning(false);
  }, []);

  const startTimer = useCallback(
    (start: number | Date = Date.now(), onTick?: () => void) => {
      if (ticker.current !== null) return;
      const end = Number(start) + duration * UNIT_MS[timeUnit];
      const show = () => {
        const left = end - Date.now();
        if (left < 0) {
          clearTimer();
          return false;
        }
        setCountDownValue(formatCountDown(left, dateFormat));
        return true;
      };
      setRunning(true);
      ticker.current = setInterval(() => {
        if (show()) onTick?.();
      }, 1000);
      show();
    },
    [clearTimer, dateFormat, duration, timeUnit],
  );

  // The ticker goes with its owner.
  useEffect(() => clearTimer, [clearTimer]);

  return { startTimer, clearTimer, countDownValue, isCountDownRunning };
}
