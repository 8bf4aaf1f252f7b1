import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AgentCheckbox, AgentSelect, type AgentSelectProps } from '@agent/components';

import { TypeFilterOptions } from './constants';
import { orderedTypes, toggleType } from './typeSelection';

export type TransactionTypeMultiSelectProps = Omit<
  AgentSelectProps,
  'options' | 'value' | 'onSelected' | '_actionSheetContent'
> & {
  label: string;
  placeholder?: string;
  /** the summary text the field shows */
  value: string;
  check: readonly number[];
  setCheck: (types: number[]) => void;
};

const CHOICES = TypeFilterOptions.filter((o) => o.value !== '') as {
  value: number;
  label: string;
}[];

/** The transaction types as check rows in a sheet that stays open while ticking. */
export function TransactionTypeMultiSelect({
  label,
  placeholder,
  value,
  check,
  setCheck,
  ...rest
}: TransactionTypeMultiSelectProps) {
  const { t } = useAgentLocalization();
  return (
    <AgentSelect
      testID="type-select"
      {...rest}
      label={label}
      placeholder={placeholder}
      options={[]}
      value={value}
      onSelected={() => undefined}
      _actionSheetContent={() => (
        <View style={{ gap: 2, paddingVertical: 2 }}>
          {CHOICES.map((choice) => (
            <AgentCheckbox
              key={choice.value}
              testID={`type-option-${choice.value}`}
              label={t(choice.label)}
              isCheck={check.includes(choice.value)}
              onCheck={() => setCheck(orderedTypes(toggleType(check, choice.value)))}
            />
          ))}
        </View>
      )}
    />
  );
}
