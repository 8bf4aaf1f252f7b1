import { View, type ViewProps } from 'react-native';

import { AppTheme } from '@app/theme';

import { memberKit } from '../memberKit';
import { AgentIcon, type AgentIconName, type AgentIconProps } from '../AgentIcon';
import { AgentInputErrorMessage, AgentInputLabel, type AgentInputLabelProps } from './AgentInput';

const C = AppTheme.colors;

/** "DD/MM/YYYY" of a date; empty without one. */
export function agentDateText(value?: Date | null): string {
  return value ? memberKit().dayjs(value).format('DD/MM/YYYY') : '';
}

export type AgentDatePickerProps = Omit<ViewProps, 'children'> & {
  value?: Date | null;
  onChange?: (date: Date) => void;
  onCancel?: () => void;
  mode?: 'date' | 'time';
  placeHolder?: string;
  icon?: AgentIconName;
  _icon?: Partial<AgentIconProps>;
  rightIcon?: AgentIconName;
  _rightIcon?: Partial<AgentIconProps>;
  label?: string;
  labelProps?: Partial<AgentInputLabelProps>;
  isRequired?: boolean;
  error?: string | null;
  /** settings of the picker itself */
  _dateTime?: { minimumDate?: Date; maximumDate?: Date };
};

const glyph = (name: AgentIconName | undefined, props: Partial<AgentIconProps> | undefined) =>
  name ? <AgentIcon name={name} size={18} color={C.grayAgent} {...props} /> : null;

/**
 * The agent date field: "DD/MM/YYYY" on the pale agent blue over the kit's
 * date field, so the platform picker (the browser's own on the web) opens on
 * a press. The screen passes a confirmed date back as `value`.
 */
export function AgentDatePicker({
  value,
  onChange,
  onCancel,
  mode = 'date',
  placeHolder = '',
  icon,
  _icon,
  rightIcon,
  _rightIcon,
  label,
  labelProps,
  isRequired,
  error,
  _dateTime,
  testID = 'agent-date-picker',
  style,
  ...rest
}: AgentDatePickerProps) {
  const { DatePickerInput } = memberKit();
  const left = glyph(icon, _icon);
  return (
    <View {...rest} style={[{ width: '100%' }, style]}>
      {label ? (
        <AgentInputLabel isRequired={isRequired} {...labelProps}>
          {`${label} `}
        </AgentInputLabel>
      ) : null}
      <DatePickerInput
        value={value}
        onChange={onChange}
        onCancel={onCancel}
        mode={mode}
        placeholder={placeHolder}
        placeholderTextColor={C.textAgent}
        minimumDate={_dateTime?.minimumDate}
        maximumDate={_dateTime?.maximumDate}
        displayText={agentDateText}
        icon={left ? () => left : () => null}
        action={glyph(rightIcon, _rightIcon)}
        testID={testID}
        inputSx={{ mb: 0 }}
        inputContainerSx={{ borderWidth: 0, borderRadius: 10, bg: '$secondaryAgent' }}
        textSx={{ color: '$black', fontSize: 16 }}
      />
      <AgentInputErrorMessage>{error}</AgentInputErrorMessage>
    </View>
  );
}
