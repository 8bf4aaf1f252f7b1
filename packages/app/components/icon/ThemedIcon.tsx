import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { log } from '@core/log';
import {
  ICON_FONT_FAMILY,
  resolveColor,
  resolveSx,
  useBand,
  type ColorValue,
  type Sx,
} from '@app/theme';

import { glyphChar, type IconName } from './glyphs';

export type ThemedIconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  /** the glyph's font size in points (a font size in `sx` or `style` wins) */
  size?: number;
  /** a colour token or a plain colour; `$text` when not given */
  color?: ColorValue;
  sx?: Sx;
};

const warned = new Set<string>();

/** One glyph of the member icon font, drawn as text. */
export const ThemedIcon = forwardRef<Text, ThemedIconProps>(function ThemedIcon(
  { name, size, color, sx, style, ...rest },
  ref,
) {
  const band = useBand();
  const char = glyphChar(name);
  if (char === undefined && __DEV__ && !warned.has(name)) {
    warned.add(name);
    log.warn(`Icon: no glyph "${name}"`);
  }
  const base: TextStyle = {
    fontFamily: ICON_FONT_FAMILY,
    fontSize: size,
    color: resolveColor(color ?? '$text') as string,
    fontWeight: 'normal',
    fontStyle: 'normal',
  };
  const resolved = resolveSx(band, base as Sx, sx) as TextStyle;
  const plain = StyleSheet.flatten(style);
  // A name the font lacks draws an empty glyph box of the same size.
  return (
    <Text ref={ref} style={plain ? [resolved, plain] : resolved} selectable={false} {...rest}>
      {char ?? ''}
    </Text>
  );
});

/** The icon of every member widget: `ThemedIcon` at size 20 unless told otherwise. */
export const Icon = forwardRef<Text, ThemedIconProps>(function Icon({ size = 20, ...rest }, ref) {
  return <ThemedIcon ref={ref} size={size} {...rest} />;
});
Icon.displayName = 'Icon';
