/*
 * Shows a running "( mm:ss )" countdown and reports when it has run out. One interval lowers the
 * count; a second one exists only while the count is at 0 and repeats the callback. Both are
 * cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { Text } from '@app/components/text';

const two = (n: number) => String(n).padStart(2, '0');

/** "( mm:ss )" of a number of seconds. */
export const countdownLabel = (seconds: number) =>
  `( ${two(Math.floor(seconds / 60))}:${two(seconds % 60)} )`;

/**
 * Counts down once a second; at 0 it calls `onEnded` on every tick until it
 * goes away.
 */
export function CountdownText({
  seconds = 0,
  onEnded,
}: {
  seconds?: number;
  onEnded?: () => void;
}) {
  // The first render shows "( 10:00 )"; the effect below then puts `seconds` in its place, and
  // does so again whenever the prop changes.
  const [left, setLeft] = useState(600);
  const ended = useRef(onEnded);
  // Refreshed on every render, so the intervals call the latest `onEnded` without being restarted
  // when the parent passes a new function.
  ended.current = onEnded;
  useEffect(() => {
    setLeft(seconds);
  }, [seconds]);
  useEffect(() => {
    const id = setInterval(() => {
      // The updater form is needed because this effect runs once: a `left` read from its closure
      // would stay at the first value.
      setLeft((s) => {
        if (s > 0) return s - 1;
        return s;
      });
    }, 1000);
    return () => clearInterval(id);
  }, []);
  const zero = left <= 0;
  // Keyed on `zero` and not on `left`: it calls once on reaching 0, then each second, and a new
  // positive `seconds` stops it.
  useEffect(() => {
    if (!zero) return;
    ended.current?.();
    const id = setInterval(() => ended.current?.(), 1000);
    return () => clearInterval(id);
  }, [zero]);
  return (
    <Text sx={{ fontWeight: 'bold', color: '$error' }} testID="countdown-text">
      {countdownLabel(left)}
    </Text>
  );
}
