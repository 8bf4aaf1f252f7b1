import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { AppTheme, resolveColor, resolveSx, withFontFace } from '@app/theme';

// The app text's look, resolved once. A long list draws many cells, and styles
// made here are registered once instead of being written inline on every cell.
const body = resolveSx(0, AppTheme.text.body) as TextStyle;

const styles = StyleSheet.create({
  regular: withFontFace({ ...body }),
  bold: withFontFace({ ...body, fontWeight: '700' }),
});

const colors = new Map<string, TextStyle>();

/** A registered style for a colour (a theme token or a literal colour). */
export function colorStyle(color?: string): TextStyle | undefined {
  if (!color) return undefined;
  let style = colors.get(color);
  if (!style) {
    style = StyleSheet.create({ c: { color: resolveColor(color) as string } }).c;
    colors.set(color, style);
  }
  return style;
}

export type CellTextProps = TextProps & { bold?: boolean; color?: string };

/** The text of a history cell: the app's text face with static styles only. */
export function CellText({ bold = false, color, style, ...rest }: CellTextProps) {
  return <Text style={[bold ? styles.bold : styles.regular, style, colorStyle(color)]} {...rest} />;
}
