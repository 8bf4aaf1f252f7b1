import { StyleSheet, type ViewStyle } from 'react-native';

import type { PulseKind, PulseOptions } from './pulseKind';

export type { PulseKind, PulseOptions } from './pulseKind';

// On the web a pulse is a stylesheet class run by the browser. An Animated
// loop there draws its component anew on every frame, for good: that steady
// stream of updates outranks React's retries, so a screen whose code arrives
// while it runs (a tab's first visit) never gets drawn.
const classes = new Map<string, ViewStyle>();

function frame(kind: PulseKind, v: number): ViewStyle {
  switch (kind) {
    case 'opacity':
      return { opacity: v };
    case 'scale':
      return { transform: [{ scale: v }] };
    case 'translateY':
      return { transform: [{ translateY: v }] };
    case 'rotate':
      return { transform: [{ rotate: `${v}deg` }] };
  }
}

/**
 * A class that runs `kind` from `from` to `to` and back, `ms` each way, without
 * end; with `restart` it jumps back to `from` and goes again.
 */
export function usePulseStyle(
  kind: PulseKind,
  from: number,
  to: number,
  ms: number,
  { delay = 0, paused = false, restart = false, linear = false }: PulseOptions = {},
): ViewStyle | undefined {
  if (paused) return undefined;
  const key = `${kind}:${from}:${to}:${ms}:${delay}:${restart}:${linear}`;
  let style = classes.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ from: frame(kind, from), to: frame(kind, to) }],
        animationDuration: `${ms}ms`,
        animationDelay: `${delay}ms`,
        // Rest at `from` through the delay, as the native loop does.
        animationFillMode: 'backwards',
        animationIterationCount: 'infinite',
        animationDirection: restart ? 'normal' : 'alternate',
        animationTimingFunction: linear ? 'linear' : 'ease-in-out',
      } as ViewStyle,
    }).pulse;
    classes.set(key, style);
  }
  return style;
}
