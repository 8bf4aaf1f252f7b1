import { useFonts } from 'expo-font';
import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { resolveColor, resolveSx, useBand, type ColorValue, type Sx } from '@app/theme';

import glyphMap from '../assets/fonts/glyphmap.json';

export const AGENT_ICON_FONT_FAMILY = 'IcomoonAgent';
// Loaded with the agent area, never in the start-up font gate.
const AGENT_FONT = { [AGENT_ICON_FONT_FAMILY]: require('../assets/fonts/IcomoonAgent.ttf') };

/** A glyph name of the agent icon font. */
export type AgentIconName = keyof typeof glyphMap;

const codes: Readonly<Record<string, number>> = glyphMap;

export function agentGlyphChar(name: string): string | undefined {
  const code = Object.prototype.hasOwnProperty.call(codes, name) ? codes[name] : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}

export type AgentIconProps = Omit<TextProps, 'children'> & {
  name: AgentIconName;
  /** the glyph's font size (a font size in `sx` or `style` wins) */
  size?: number;
  sx?: Sx;
  /** a colour token or a plain colour; white (`$text`) when not given */
  color?: ColorValue;
};

/** One glyph of the agent icon font, without a size default. */
export const AgentThemedIcon = forwardRef<Text, AgentIconProps>(function AgentThemedIcon(
  { name, size, color, sx, style, ...rest },
  ref,
) {
  const [loaded] = useFonts(AGENT_FONT);
  const band = useBand();
  const base: TextStyle = {
    fontFamily: AGENT_ICON_FONT_FAMILY,
    fontSize: size,
    color: resolveColor(color ?? '$text') as string,
    fontWeight: 'normal',
    fontStyle: 'normal',
  };
  const resolved = resolveSx(band, base as Sx, sx) as TextStyle;
  const plain = StyleSheet.flatten(style);
  return (
    <Text
      ref={ref}
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...rest}
      style={plain ? [resolved, plain] : resolved}
    >
      {loaded ? (agentGlyphChar(name) ?? '') : ''}
    </Text>
  );
});

/** An agent glyph at size 25 unless told otherwise. */
export const AgentIcon = forwardRef<Text, AgentIconProps>(function AgentIcon(
  { size = 25, ...rest },
  ref,
) {
  return <AgentThemedIcon ref={ref} size={size} {...rest} />;
});
