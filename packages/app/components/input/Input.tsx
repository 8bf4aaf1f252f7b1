import {
  createElement,
  forwardRef,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, Pressable, View, type TextInput as PlatformTextInput } from 'react-native';

import { Icon, IconButton, type IconName } from '@app/components/icon';
import { Text, TextInput, type TextInputProps } from '@app/components/text';
import { AppTheme, resolveColor, useIsDesktop, useSx, type ColorValue, type Sx } from '@app/theme';

import { ErrorLabel, Label } from './labels';

/** A component drawn in a field and handed the field's colour for it (none: its own). */
export type FieldAdornment = ComponentType<{ color?: ColorValue }>;

export type InputProps = Omit<TextInputProps, 'sx' | 'style' | 'children'> & {
  /** shown before the field, followed by " : " */
  label?: string;
  /** one grey line above the typed text, inside the box */
  subtitle?: string;
  /** a text left of the typed text, such as a dialling code */
  prefix?: string;
  /** a glyph name, or a component given the icon colour */
  icon?: IconName | FieldAdornment;
  /** an element, or a component given the error colour, at the box's right end */
  action?: ReactElement | FieldAdornment | null;
  /** an already translated message; the field shows its error look */
  error?: string;
  /** label beside the box on the wide layout */
  responsive?: boolean;
  /** picker mode: the box takes the press and the text cannot be typed */
  onPress?: () => void;
  /** outer container */
  sx?: Sx;
  /** the bordered box */
  inputContainerSx?: Sx;
  /** the text input */
  inputSx?: Sx;
  /** drawn inside the box after the typed text */
  children?: ReactNode;
  /** accepted for callers written for the web; ignored */
  tabIndex?: number;
  /** the show/hide button of a hidden field is no stop of the keyboard order (sign-in forms) */
  skipEyeInTabOrder?: boolean;
};

const ERROR_COLOR = AppTheme.colors.secondary[500];
const CURSOR_COLOR = AppTheme.colors.primary[200];
const PLACEHOLDER_COLOR = resolveColor('$placeholder') as string;

/**
 * The text of a field drawn inside a button (picker mode, selects): on the web
 * a read-only input is still a focusable control, and a control inside a
 * button is announced and tabbed to twice; disabled, it only shows the text.
 */
export const PRESSED_FIELD_TEXT: { 'aria-disabled'?: boolean } =
  Platform.OS === 'web' ? { 'aria-disabled': true } : {};

function renderAdornment(
  value: ReactElement | FieldAdornment | null | undefined,
  color: ColorValue | undefined,
) {
  if (value === null || value === undefined) return null;
  if (isValidElement(value)) return value;
  return createElement(value as FieldAdornment, { color });
}

/**
 * The member text field: label, bordered box (icon, prefix, subtitle over the
 * typed text, children, eye toggle, action) and the error line.
 */
export const Input = forwardRef<PlatformTextInput, InputProps>(function Input(
  {
    label,
    subtitle,
    prefix,
    icon,
    action,
    error,
    editable = true,
    secureTextEntry,
    onPress,
    responsive = false,
    sx,
    inputContainerSx,
    inputSx,
    children,
    tabIndex: _tabIndex,
    skipEyeInTabOrder = false,
    testID,
    ...textInputProps
  },
  ref,
) {
  const [masked, setMasked] = useState(!!secureTextEntry);
  const isDesktop = useIsDesktop();
  const sideBySide = responsive && isDesktop;
  const hasError = !!error;
  const picker = typeof onPress === 'function';

  const outer = useSx(
    { mb: '$3' },
    sideBySide ? { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } : undefined,
    sx,
  );
  const box = useSx(
    {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: hasError ? '$secondary.500' : '$primary.200',
      borderRadius: 10,
      py: '$2',
      px: '2%',
    },
    sideBySide ? { flex: 2 } : { alignSelf: 'stretch' },
    inputContainerSx,
  );
  const column = useSx({ flex: 1, justifyContent: 'center' });
  const glyph = useSx({ ml: '$2', mr: '$1' });
  const trailing = useSx({ mr: '$2' });

  const iconColor = hasError ? ERROR_COLOR : AppTheme.colors.white;
  const actionColor = hasError ? ERROR_COLOR : undefined;

  const inputStyle: Sx = {
    minHeight: 30,
    minWidth: 40,
    ml: '$2',
    mr: '$1',
    fontSize: 14,
    ...(hasError ? { color: '$secondary.500' } : undefined),
    ...inputSx,
  };

  const textInput = (
    <TextInput
      ref={ref}
      testID={testID}
      editable={picker ? false : editable}
      secureTextEntry={secureTextEntry ? masked : undefined}
      selectionColor={CURSOR_COLOR}
      cursorColor={CURSOR_COLOR}
      placeholderTextColor={PLACEHOLDER_COLOR}
      sx={inputStyle}
      {...(picker ? PRESSED_FIELD_TEXT : undefined)}
      // the drawn label is a text beside the field: name the field by it too
      accessibilityLabel={label}
      {...textInputProps}
    />
  );

  const content = (
    <>
      {typeof icon === 'string' ? (
        <Icon name={icon} size={18} color={iconColor} style={glyph} />
      ) : (
        renderAdornment(icon, iconColor)
      )}
      {prefix ? (
        <Text sx={{ mr: '$2', fontSize: 14 }} testID={testID ? `${testID}-prefix` : undefined}>
          {prefix}
        </Text>
      ) : null}
      <View style={column}>
        {subtitle ? (
          <Text numberOfLines={1} sx={{ color: '$disabled', fontSize: 12, ml: '$2' }}>
            {subtitle}
          </Text>
        ) : null}
        {/* In picker mode the text takes no touches: the box gets them all. */}
        {picker ? <View pointerEvents="none">{textInput}</View> : textInput}
      </View>
      {children}
      {secureTextEntry !== undefined ? (
        <View style={trailing}>
          <IconButton
            name={masked ? 'invisible' : 'visible'}
            size={18}
            color={iconColor}
            onPress={() => setMasked((m) => !m)}
            accessibilityLabel={masked ? 'show' : 'hide'}
            tabIndex={skipEyeInTabOrder ? -1 : undefined}
            testID={testID ? `${testID}-eye` : 'input-eye'}
          />
        </View>
      ) : null}
      {action !== undefined && action !== null ? (
        <View style={trailing}>{renderAdornment(action, actionColor)}</View>
      ) : null}
    </>
  );

  const boxTestID = testID ? `${testID}-box` : undefined;
  return (
    <View style={outer} testID={testID ? `${testID}-container` : undefined}>
      {label ? (
        <Label sx={sideBySide ? { flex: 1, mb: 0 } : undefined}>{`${label} : `}</Label>
      ) : null}
      {picker ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={box} testID={boxTestID}>
          {content}
        </Pressable>
      ) : (
        <View style={box} testID={boxTestID}>
          {content}
        </View>
      )}
      {hasError ? (
        sideBySide ? (
          <View style={{ flexDirection: 'row', width: '100%' }}>
            <View style={{ flex: 1 }} />
            <ErrorLabel sx={{ flex: 2 }}>{error}</ErrorLabel>
          </View>
        ) : (
          <ErrorLabel>{error}</ErrorLabel>
        )
      ) : null}
    </View>
  );
});
Input.displayName = 'Input';
