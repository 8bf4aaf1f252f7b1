import { Image, Pressable, View } from 'react-native';

import { AgentSelect, type AgentSelectProps } from '@agent/components';

import { tileStyles } from './BankCardPicker';

export interface BankLogoOption {
  label: string;
  value: string;
  icon?: string;
}

export type BankLogoSelectProps = Omit<AgentSelectProps, 'options'> & {
  options: readonly BankLogoOption[];
};

/** The banks offered for a new account, as logo tiles. */
export function BankLogoSelect({
  options,
  onSelected,
  testID = 'bank-logo-select',
  ...rest
}: BankLogoSelectProps) {
  return (
    <AgentSelect
      {...rest}
      testID={testID}
      options={options}
      onSelected={onSelected}
      _actionSheetContent={({ closeActionSheet }) => (
        <View style={tileStyles.tiles} testID={`${testID}-tiles`}>
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              testID={`${testID}-tile-${option.value}`}
              style={tileStyles.tile}
              onPress={() => {
                onSelected(option.value);
                closeActionSheet();
              }}
            >
              {option.icon ? (
                <Image source={{ uri: option.icon }} resizeMode="contain" style={tileStyles.logo} />
              ) : null}
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}
