import { useEffect, useRef, useState } from 'react';

import { toThousandSeparator } from '@core/format';
import { Text, type TextProps } from '@app/components/text';

/** ease-out cubic */
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export interface CountUpOptions {
  /** length of one count, ms */
  duration: number;
  /** a new value is taken this long after it arrives, ms */
  delay?: number;
  easing?: (t: number) => number;
  onEnd?: (value: number) => void;
}

/**
 * A number that counts from the value it last showed to a new `end`. The
 * first value, and any value after 0, shows directly; the same value again
 * leaves it still. A new value arriving mid-count counts on from where the
 * count stands, so a count cut short by the next poll never jumps back.
 */
export function useCountUp(
  end: number,
  { duration, delay = 0, easing = easeOutCubic, onEnd }: CountUpOptions,
): number {
  const [shown, setShown] = useState(end);
  const shownRef = useRef(end);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (v: number) => {
      shownRef.current = v;
      setShown(v);
    };
    const start = () => {
      const from = shownRef.current;
      if (from === end) return;
      if (!from) {
        show(end);
        onEndRef.current?.(end);
        return;
      }
      const began = Date.now();
      const tick = () => {
        const p = duration > 0 ? Math.min(1, (Date.now() - began) / duration) : 1;
        show(p >= 1 ? end : from + (end - from) * easing(p));
        if (p >= 1) onEndRef.current?.(end);
        else frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    };
    if (delay > 0 && shownRef.current && shownRef.current !== end) {
      timer = setTimeout(start, delay);
    } else start();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [end, duration, delay, easing]);

  return shown;
}

export type CountUpTextProps = Omit<TextProps, 'children'> &
  CountUpOptions & {
    value: number;
    /** written after the number */
    suffix?: string;
  };

/** A counting amount, whole, grouped by "," (only this text draws again as it counts). */
export function CountUpText({
  value,
  suffix = '',
  duration,
  delay,
  easing,
  onEnd,
  ...text
}: CountUpTextProps) {
  const shown = useCountUp(value, { duration, delay, easing, onEnd });
  return (
    <Text {...text}>
      {toThousandSeparator(Math.round(shown))}
      {suffix}
    </Text>
  );
}
