import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Icon, type ThemedIconProps } from '@app/components/icon';
import type { ColorValue } from '@app/theme';

export type CheckboxProps = Omit<TouchableOpacityProps, 'children'> & {
  isCheck?: boolean;
  /** called with the new state; without it the box takes no presses */
  onCheck?: (checked: boolean) => void;
  tickColor?: ColorValue;
  /** over the tick glyph's properties */
  _icon?: Partial<ThemedIconProps>;
  /** only the picture of a box, inside a control that is the checkbox itself */
  decorative?: boolean;
};

/** A white 20 by 20 box with a tick while `isCheck`; it holds no state of its own. */
export function Checkbox({
  isCheck = false,
  onCheck,
  tickColor = 'green',
  _icon,
  disabled,
  style,
  decorative = false,
  ...rest
}: CheckboxProps) {
  const inactive = disabled || !onCheck;
  const tick = isCheck ? (
    <Icon name="tick" size={15} color={tickColor} testID="checkbox-tick" {..._icon} />
  ) : null;
  if (decorative) {
    return (
      <View style={[BOX, style]} testID={rest.testID} aria-hidden>
        {tick}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isCheck, disabled: inactive }}
      // The web reads the ARIA form (a checkbox must tell its state there).
      aria-checked={isCheck}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={() => onCheck?.(!isCheck)}
      style={[BOX, style]}
      {...rest}
    >
      {tick}
    </TouchableOpacity>
  );
}

const BOX = {
  backgroundColor: '#FFFFFF',
  width: 20,
  height: 20,
  borderRadius: 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
