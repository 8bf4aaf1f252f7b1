import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Half a beat: from 1 to the top scale, then back. */
export const PULSE_HALF_PERIOD_MS = 500;

export type PulseProps = {
  /** the top scale */
  to: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'auto';
  testID?: string;
  children?: ReactNode;
};
