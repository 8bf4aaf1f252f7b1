import { Pressable, type PressableProps } from 'react-native';

import { useSx, type Sx } from '@app/theme';

import { Icon, type ThemedIconProps } from './ThemedIcon';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** style of the pressable, over its defaults */
  sx?: Sx;
  /** passed to the glyph as its `sx` */
  iconSx?: Sx;
  disabled?: boolean;
} & Pick<ThemedIconProps, 'name' | 'size' | 'color'>;

/** A pressable glyph; disabled it is dimmed and ignores presses. */
export function IconButton({
  onPress,
  sx,
  disabled,
  iconSx,
  name,
  size,
  color,
  ...rest
}: IconButtonProps) {
  const style = useSx({ p: 4, opacity: 1 }, sx, disabled ? { opacity: 0.3 } : undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      disabled={disabled}
      style={style}
      {...rest}
    >
      <Icon name={name} size={size} color={color} sx={iconSx} />
    </Pressable>
  );
}
