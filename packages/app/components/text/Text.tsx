import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import {
  AppTheme,
  internStyle,
  resolveSx,
  useBand,
  withFontFace,
  type Sx,
  type TextVariant,
} from '@app/theme';

export type TextProps = PlatformTextProps & { sx?: Sx; variant?: TextVariant };

/** The theme's text defaults, the variant, `sx`, then `style`; the weight picks the face. */
function useTextStyle(base: Sx, variant: Sx | undefined, sx: Sx | undefined, style: unknown) {
  const band = useBand();
  const resolved = resolveSx(band, base, variant, sx) as TextStyle;
  const plain = StyleSheet.flatten(style as PlatformTextProps['style']);
  return internStyle(withFontFace(plain ? { ...resolved, ...plain } : resolved));
}

/** Every text of the app: white 16-point Regular face unless told otherwise. */
export const Text = forwardRef<PlatformText, TextProps>(function Text(
  { sx, variant, style, ...rest },
  ref,
) {
  const textStyle = useTextStyle(
    AppTheme.text.body,
    variant ? (AppTheme.text[variant] as Sx) : undefined,
    sx,
    style,
  );
  return <PlatformText ref={ref} style={textStyle} {...rest} />;
});

export type TextInputProps = PlatformTextInputProps & { sx?: Sx };

/** A text input with the theme's input defaults (16 points, `$text`, the root font). */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { sx, style, ...rest },
  ref,
) {
  const textStyle = useTextStyle(AppTheme.forms.input, undefined, sx, style);
  return <PlatformTextInput ref={ref} style={textStyle} {...rest} />;
});
