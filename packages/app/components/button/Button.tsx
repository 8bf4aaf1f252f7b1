/*
 * Draws a pressable row that holds either a spinner or an optional left icon, the title and an
 * optional right icon. `Button` merges its look from layers in which later ones win, then adds
 * opacity and the caller's style on top for the current press state. `disabled` and `loading` both
 * stop presses and dim the button, but only `disabled` changes its colours. `ButtonIcon` fills in
 * the defaults for either icon.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { shadowGenerator } from '@core/utils';
import { Icon, type ThemedIconProps } from '@app/components/icon/ThemedIcon';
import { FONT_TOP_OFFSET, Text, type TextProps } from '@app/components/text';
import { AppTheme, useSx, type Sx } from '@app/theme';

export type ButtonIconProps = Partial<ThemedIconProps>;

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  /** shadow level; 0 draws none */
  elevation?: number;
  disabled?: boolean;
  /** shows only the spinner and ignores presses */
  loading?: boolean;
  /** the title; a function of the press state is drawn as it returns */
  children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
  /**
   * Its `sx` is merged into the title style; the other properties go straight to `Text`. None of
   * it applies to a function child.
   */
  titleProps?: TextProps;
  leftIcon?: ButtonIconProps;
  rightIcon?: ButtonIconProps;
  loadingStyle?: StyleProp<ViewStyle>;
  loadingProps?: ActivityIndicatorProps;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the row's style, so a `style` given here replaces both the row layout and
   * `contentStyle`.
   */
  contentProps?: ViewProps;
  /** over the button's look */
  sx?: Sx;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

const TITLE: Sx = {
  fontSize: [13, 13, 13, 15],
  textAlign: 'center',
  color: '$white',
  fontWeight: 'bold',
  textTransform: 'uppercase',
  mt: FONT_TOP_OFFSET,
};

function ButtonIcon({
  icon,
  spacing,
  defaultSize,
}: {
  icon: ButtonIconProps;
  spacing: Sx;
  defaultSize?: number;
}) {
  // `size` is taken out of the rest so that an icon passing an undefined size still gets
  // `defaultSize`. The remaining properties are spread after the defaults and therefore override
  // the name and colour.
  const { style, sx, size, ...rest } = icon;
  return (
    <Icon
      name={'' as ThemedIconProps['name']}
      color="$white"
      size={size ?? defaultSize}
      {...rest}
      sx={sx ? { ...spacing, ...sx } : spacing}
      style={style}
    />
  );
}

/** The themed button: shadowed, rounded, upper-case bold title. */
export function Button({
  elevation = 1,
  disabled = false,
  loading = false,
  children,
  titleProps,
  leftIcon,
  rightIcon,
  loadingStyle,
  loadingProps,
  contentStyle,
  contentProps,
  sx,
  style,
  ...pressableProps
}: ButtonProps) {
  // The order matters: the caller's `sx` may change the background, radius or shadow, but the
  // disabled background comes last and cannot be overridden from `sx`.
  const look = useSx(
    { bg: '$secondary.500', borderRadius: 9 },
    elevation > 0 ? (shadowGenerator(elevation) as Sx) : undefined,
    sx,
    disabled ? { bg: '$disabled' } : undefined,
  );
  const row = useSx({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    py: 10,
    px: '$3',
  });
  const { sx: titleSx, ...titleRest } = titleProps ?? {};
  // The disabled colour is spread last so that a title colour from `titleProps.sx` gives way to
  // white on the disabled background.
  const title: Sx = { ...TITLE, ...titleSx, ...(disabled ? { color: '$white' } : undefined) };
  // Checked before the press state when opacity is chosen: a loading button gets 0.5, an active
  // one 0.7 while pressed and 1 otherwise. The caller's `style` follows and can still replace that
  // opacity.
  const inactive = disabled || loading;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={inactive}
      style={(state) => [
        look,
        { opacity: inactive ? 0.5 : state.pressed ? 0.7 : 1 },
        typeof style === 'function' ? style(state) : style,
      ]}
      {...pressableProps}
    >
      {({ pressed }) => (
        <View style={[row, contentStyle]} {...contentProps}>
          {loading ? (
            <ActivityIndicator
              color={AppTheme.colors.white}
              size="small"
              style={loadingStyle}
              testID="button-loading"
              {...loadingProps}
            />
          ) : (
            <>
              {leftIcon ? <ButtonIcon icon={leftIcon} spacing={{ mr: '$2' }} /> : null}
              {typeof children === 'function' ? (
                children({ pressed })
              ) : (
                <Text sx={title} {...titleRest}>
                  {children}
                </Text>
              )}
              {rightIcon ? (
                <ButtonIcon icon={rightIcon} spacing={{ ml: '$2' }} defaultSize={12} />
              ) : null}
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}
Button.displayName = 'Button';
