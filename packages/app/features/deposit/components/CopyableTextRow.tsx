/*
 * Shows a text in a row that gives it all the free width, with an optional button at its end that
 * puts the same text on the clipboard.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { copyToClipboard } from '@core/format';
import { useLocalization } from '@core/localization';
import { IconButton } from '@app/components/icon';
import { Text } from '@app/components/text';
import type { ColorValue } from '@app/theme';

export interface CopyableTextRowProps {
  label?: string;
  /**
   * Tints both the text and the copy glyph, so the two match.
   */
  color?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Off by default. When on, `label` is copied exactly as passed; an omitted label copies an empty
   * string.
   */
  isCopy?: boolean;
}

/** A wrapping text with, when asked, a glyph that copies it. */
export function CopyableTextRow({
  label = '',
  color = '$white',
  containerStyle,
  textStyle,
  isCopy = false,
}: CopyableTextRowProps) {
  const { t } = useLocalization();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <Text sx={{ fontSize: 13, color, flex: 1, flexWrap: 'wrap' }} style={textStyle}>
        {label}
      </Text>
      {isCopy ? (
        <IconButton
          name="copy"
          size={20}
          color={color}
          accessibilityLabel={`${t('common.copy')} ${label}`}
          onPress={() => void copyToClipboard(label)}
        />
      ) : null}
    </View>
  );
}
