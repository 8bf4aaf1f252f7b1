import type { ReactNode } from 'react';
import { View } from 'react-native';

import { loadedScreens } from '@core/app/routing/load';
import type { MoneyFieldProps } from '@app/components/money';
import { AppTheme } from '@app/theme';

import { AgentIconButton } from '@agent/components/AgentIconButton';
import { AgentText } from '@agent/components/AgentText';

import { agentAmountText } from './amountText';

const C = AppTheme.colors;
const RADIUS = 9;
const CASH_COLOR = '#4e4f50';

export type AgentAmountInputProps = Omit<
  MoneyFieldProps,
  'onChangeText' | 'fill' | 'label' | 'error' | 'action' | 'value'
> & {
  value: string;
  label?: string;
  isRequired?: boolean;
  error?: string | null;
  /** receives the text already cleaned to digits and grouped by "," */
  onChangeText?: (text: string) => void;
  /** the "cash" glyph in the right outer box: fills in the whole balance */
  fill?: { onPress(): void; disabled?: boolean; label: string; testID?: string };
  /** in place of the cash glyph */
  rightOuterElement?: ReactNode;
};

/**
 * The amount field of the agent wallet forms: the kit's money field in the
 * agent look (label above, pale blue box, an outer box on the right), whole
 * dong grouped by "," as typed; "0" and anything but digits never stay.
 */
export function AgentAmountInput({
  label,
  isRequired = false,
  error,
  onChangeText,
  fill,
  rightOuterElement,
  editable = true,
  value,
  ...rest
}: AgentAmountInputProps) {
  // The member chunk holds the money field; the agent area loads after it.
  const { MoneyField } = loadedScreens();
  const outer =
    rightOuterElement ??
    (fill ? (
      <AgentIconButton
        name="cash"
        size={25}
        color={fill.disabled ? C.disabled : CASH_COLOR}
        disabled={fill.disabled}
        onPress={fill.onPress}
        accessibilityLabel={fill.label}
        testID={fill.testID}
      />
    ) : null);
  return (
    <View style={{ width: '100%', marginBottom: 12 }}>
      {label ? (
        <AgentText
          numberOfLines={1}
          style={{ color: C.textAgent, fontWeight: '500', lineHeight: 20, marginBottom: 4 }}
        >
          {`${label} `}
          {isRequired ? <AgentText style={{ color: C.errorAgent }}>*</AgentText> : null}
        </AgentText>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <MoneyField
            {...rest}
            value={value}
            editable={editable}
            keyboardType="number-pad"
            placeholderTextColor={C.grayAgent}
            onChangeText={(typed) => onChangeText?.(agentAmountText(typed))}
            // whole dong: no "= …K" sum
            action={null}
            sx={{ mb: 0 }}
            inputContainerSx={{
              borderWidth: 0,
              borderRadius: RADIUS,
              ...(outer ? { borderTopRightRadius: 0, borderBottomRightRadius: 0 } : null),
              bg: editable ? C.secondaryAgent : C.disabledAgent,
            }}
            inputSx={{ fontSize: 16, color: C.textAgent }}
          />
        </View>
        {outer ? (
          <View
            style={{
              backgroundColor: C.secondaryAgent,
              borderTopRightRadius: RADIUS,
              borderBottomRightRadius: RADIUS,
              justifyContent: 'center',
              paddingHorizontal: 8,
            }}
          >
            {outer}
          </View>
        ) : null}
      </View>
      {error ? (
        <AgentText style={{ fontSize: 14, color: C.errorAgent, marginTop: 2 }}>{error}</AgentText>
      ) : null}
    </View>
  );
}
