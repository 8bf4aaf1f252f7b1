import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { ColorValue } from '@app/theme';

import { AgentIcon, type AgentIconName } from './AgentIcon';

export type AgentIconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  name: AgentIconName;
  /** 32 when not given */
  size?: number;
  /** passed on only when given: the glyph's own default is white */
  color?: ColorValue;
  /** a round translucent frame 12 wider than the glyph on each side */
  bordered?: boolean;
  disabled?: boolean;
  /** ignores presses; shows no spinner */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<import('react-native').TextStyle>;
};

/** A square (or, bordered, round) pressable agent glyph; dims while pressed. */
export function AgentIconButton({
  name,
  size = 32,
  color,
  bordered = false,
  disabled,
  loading,
  style,
  iconStyle,
  ...rest
}: AgentIconButtonProps) {
  const side = bordered ? size + 24 : size;
  const frame: ViewStyle = {
    width: side,
    height: side,
    alignItems: 'center',
    justifyContent: 'center',
    ...(bordered ? { borderRadius: 50, backgroundColor: 'rgba(0,0,0,0.1)' } : null),
  };
  const off = !!disabled || !!loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      disabled={off}
      {...rest}
      style={[frame, style]}
    >
      <AgentIcon name={name} size={size} style={iconStyle} {...(color ? { color } : null)} />
    </TouchableOpacity>
  );
}
