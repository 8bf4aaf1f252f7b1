import { forwardRef, type ReactElement } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { Input, type InputProps } from '@app/components/input';
import { Text } from '@app/components/text';

export type MoneyInputProps = InputProps & {
  value: string;
  actions?: ReactElement | null;
};

/**
 * A money field in thousands: the caller's actions over "= …K" at its right
 * end. It neither formats nor filters; the caller's change handler does.
 */
export const MoneyInput = forwardRef<PlatformTextInput, MoneyInputProps>(function MoneyInput(
  { value, actions, maxLength = 13, ...rest },
  ref,
) {
  return (
    <Input
      ref={ref}
      value={value}
      maxLength={maxLength}
      action={
        <View style={{ alignItems: 'flex-end', marginRight: 8 }}>
          {actions}
          <Text sx={{ fontWeight: 'bold', color: '$secondary.100' }}>{`= ${value || 0}K`}</Text>
        </View>
      }
      {...rest}
    />
  );
});
MoneyInput.displayName = 'MoneyInput';
