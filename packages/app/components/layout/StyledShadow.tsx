import { Shadow, type ShadowProps } from 'react-native-shadow-2';

import { resolveColor, useSx, type ColorValue, type Sx } from '@app/theme';

export type StyledShadowProps = Omit<ShadowProps, 'startColor' | 'endColor'> & {
  /** the shadow's colour at the child's edge, fading outwards (colour or token) */
  startColor?: ColorValue;
  endColor?: ColorValue;
  /** the inner box, in the style notation */
  sx?: Sx;
};

/** A soft shadow drawn around its child. */
export function StyledShadow({ startColor, endColor, sx, style, ...rest }: StyledShadowProps) {
  const resolved = useSx(sx);
  return (
    <Shadow
      startColor={resolveColor(startColor) as string | undefined}
      endColor={resolveColor(endColor) as string | undefined}
      style={style ? [resolved, style] : resolved}
      {...rest}
    />
  );
}
