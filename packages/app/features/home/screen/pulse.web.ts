import { StyleSheet, type ViewStyle } from 'react-native';

import type { PulseKind } from './pulseKind';

// On the web the pulse is a stylesheet class run by the browser. An Animated
// loop there draws its component anew on every frame, for good: that steady
// stream of updates outranks React's retries, so a screen whose code arrives
// while it runs (a tab's first visit) never gets drawn.
const classes = new Map<string, ViewStyle>();

const frame = (kind: PulseKind, v: number): ViewStyle =>
  kind === 'opacity' ? { opacity: v } : { transform: [{ scale: v }] };

/** A class that runs `kind` from `from` to `to` and back, `ms` each way, without end. */
export function usePulseStyle(kind: PulseKind, from: number, to: number, ms: number): ViewStyle {
  const key = `${kind}:${from}:${to}:${ms}`;
  let style = classes.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ from: frame(kind, from), to: frame(kind, to) }],
        animationDuration: `${ms}ms`,
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
        animationTimingFunction: 'ease-in-out',
      } as ViewStyle,
    }).pulse;
    classes.set(key, style);
  }
  return style;
}
