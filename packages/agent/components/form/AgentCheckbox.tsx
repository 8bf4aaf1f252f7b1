import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemedIconProps } from '@app/components/icon/ThemedIcon';
import { AppTheme, type ColorValue } from '@app/theme';

import { AgentText } from '../AgentText';
import { memberKit } from '../memberKit';

export type AgentCheckboxProps = Omit<PressableProps, 'onPress' | 'children'> & {
  isCheck?: boolean;
  /** called with the new state; without it the row takes no presses */
  onCheck?: (checked: boolean) => void;
  label?: string;
  tickColor?: ColorValue;
  _icon?: Partial<ThemedIconProps>;
  checkboxStyle?: StyleProp<ViewStyle>;
};

/** A check-box row: blue while ticked, pale otherwise; the caller holds the state. */
export function AgentCheckbox({
  isCheck = false,
  onCheck,
  label,
  tickColor = '#D1D1D1',
  _icon,
  checkboxStyle,
  style,
  testID = 'agent-checkbox',
  ...rest
}: AgentCheckboxProps) {
  const { Checkbox } = memberKit();
  const inactive = !onCheck;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isCheck, disabled: inactive }}
      aria-checked={isCheck}
      disabled={inactive}
      onPress={() => onCheck?.(!isCheck)}
      testID={testID}
      {...rest}
      style={(state) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          padding: 10,
          borderRadius: 9,
          backgroundColor: isCheck ? AppTheme.colors.primaryAgent : AppTheme.colors.secondaryAgent,
        },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Checkbox
        decorative
        isCheck={isCheck}
        tickColor={tickColor}
        _icon={_icon}
        style={[{ backgroundColor: '#818384' }, checkboxStyle]}
        testID={`${testID}-box`}
      />
      {label ? <AgentText>{label}</AgentText> : null}
    </Pressable>
  );
}
