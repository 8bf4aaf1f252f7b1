import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_HALF_PERIOD_MS, type PulseProps } from './pulseProps';

// On the web the pulse is one stylesheet class on a plain view, run by the
// browser: a grid mounts and drops badges all through a fling, and an animated
// component costs several times a view to mount.
const classes = new Map<number, ViewStyle>();

function pulseClass(to: number): ViewStyle {
  let style = classes.get(to);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [
          { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: to }] } },
        ],
        animationDuration: `${PULSE_HALF_PERIOD_MS}ms`,
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
        animationTimingFunction: 'ease-in-out',
      } as ViewStyle,
    }).pulse;
    classes.set(to, style);
  }
  return style;
}

/** Its content, pulsing between scale 1 and `to`; new content never restarts it. */
export function Pulse({ to, style, pointerEvents, testID, children }: PulseProps) {
  return (
    <View style={[style, pulseClass(to)]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
