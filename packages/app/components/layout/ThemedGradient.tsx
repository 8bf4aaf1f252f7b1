import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import {
  AppTheme,
  resolveColor,
  useSx,
  type ColorValue,
  type GradientName,
  type Sx,
} from '@app/theme';

export type ThemedGradientProps = Omit<LinearGradientProps, 'colors'> & {
  /** one of the theme's named gradients */
  gradient?: GradientName;
  /** colours or colour tokens, used instead of `gradient` */
  colors?: readonly ColorValue[];
  sx?: Sx;
  children?: ReactNode;
};

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** A linear gradient box, top to bottom unless told otherwise. */
export function ThemedGradient({
  gradient,
  colors,
  start = TOP,
  end = BOTTOM,
  sx,
  style,
  ...rest
}: ThemedGradientProps) {
  const resolved = useSx(sx);
  let list: string[] = colors
    ? colors.map((c) => resolveColor(c)).filter((c): c is string => typeof c === 'string')
    : [...AppTheme.gradients[gradient ?? 'button']];
  // The platform needs two stops at least.
  if (list.length === 1) list = [list[0], list[0]];
  if (list.length === 0) list = ['transparent', 'transparent'];
  return (
    <LinearGradient
      colors={list as unknown as LinearGradientProps['colors']}
      start={start}
      end={end}
      style={style ? [resolved, style] : resolved}
      {...rest}
    />
  );
}
