import { StyleSheet, Text, type TextStyle } from 'react-native';

import { glyphChar, type IconName } from '@app/components/icon';
import { ICON_FONT_FAMILY, resolveColor } from '@app/theme';

// The glyphs of a long list with registered styles and no hooks: the app's
// icon button resolves its styles and follows the window size on every cell.
const glyphStyles = new Map<string, TextStyle>();

function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size}/${color}`;
  let style = glyphStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      g: {
        fontFamily: ICON_FONT_FAMILY,
        fontSize: size,
        color: resolveColor(color) as string,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    }).g;
    glyphStyles.set(key, style);
  }
  return style;
}

/** One glyph of the icon font, as the app's icon draws it. */
export function RowGlyph({
  name,
  size = 20,
  color = '$text',
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  return (
    <Text style={glyphStyle(size, color)} selectable={false}>
      {glyphChar(name) ?? ''}
    </Text>
  );
}

const DISABLED_NOT = { disabled: false } as const;

/**
 * A pressable glyph of a row, like the app's icon button: the glyph itself takes
 * the press, so a long list mounts no press machinery a row. The web draws it as
 * a native button, which the keyboard presses with Enter or Space.
 */
export function RowIconButton({
  name,
  size = 20,
  color = '$text',
  accessibilityLabel,
  onPress,
  testID,
}: {
  name: IconName;
  size?: number;
  color?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Text
      accessibilityRole="button"
      accessibilityState={DISABLED_NOT}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[glyphStyle(size, color), styles.button]}
      selectable={false}
      testID={testID}
    >
      {glyphChar(name) ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
