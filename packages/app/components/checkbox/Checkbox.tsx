import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon, type ThemedIconProps } from '@app/components/icon';
import type { ColorValue } from '@app/theme';

export type CheckboxProps = Omit<TouchableOpacityProps, 'children'> & {
  isCheck?: boolean;
  /** called with the new state; without it the box takes no presses */
  onCheck?: (checked: boolean) => void;
  tickColor?: ColorValue;
  /** over the tick glyph's properties */
  _icon?: Partial<ThemedIconProps>;
};

/** A white 20 by 20 box with a tick while `isCheck`; it holds no state of its own. */
export function Checkbox({
  isCheck = false,
  onCheck,
  tickColor = 'green',
  _icon,
  disabled,
  style,
  ...rest
}: CheckboxProps) {
  const inactive = disabled || !onCheck;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isCheck, disabled: inactive }}
      // The web reads the ARIA form (a checkbox must tell its state there).
      aria-checked={isCheck}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={() => onCheck?.(!isCheck)}
      style={[
        {
          backgroundColor: '#FFFFFF',
          width: 20,
          height: 20,
          borderRadius: 2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      {...rest}
    >
      {isCheck ? (
        <Icon name="tick" size={15} color={tickColor} testID="checkbox-tick" {..._icon} />
      ) : null}
    </TouchableOpacity>
  );
}
