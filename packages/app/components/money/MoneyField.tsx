import { forwardRef } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { IconButton } from '@app/components/icon';
import { Input, type InputProps } from '@app/components/input';
import { Text } from '@app/components/text';

/** The longest text a money field takes where a form limits it. */
export const MONEY_MAX_LENGTH = 13;

export interface FillBalanceButton {
  /** the button's (translated) name */
  label: string;
  onPress(): void;
  /** dimmed and ignoring presses (while a submission runs) */
  disabled?: boolean;
  testID?: string;
}

export type MoneyFieldProps = InputProps & {
  value: string;
  /** a "cash" glyph over the sum that fills in the whole balance */
  fill?: FillBalanceButton;
  /** the sum in the text's own weight and colour (the deposit forms) */
  plainSum?: boolean;
};

/**
 * A money field in thousands: "= …K" at its right end, under the optional
 * fill-the-balance button. It neither formats nor filters; the caller's
 * change handler does (`typedAmount`).
 */
export const MoneyField = forwardRef<PlatformTextInput, MoneyFieldProps>(function MoneyField(
  { value, fill, plainSum = false, ...rest },
  ref,
) {
  return (
    <Input
      ref={ref}
      value={value}
      action={
        <View style={{ alignItems: 'flex-end', marginRight: 8 }}>
          {fill ? (
            <IconButton
              name="cash"
              size={18}
              color="$secondary.100"
              accessibilityRole="button"
              accessibilityLabel={fill.label}
              onPress={fill.onPress}
              disabled={fill.disabled}
              testID={fill.testID}
            />
          ) : null}
          <Text sx={plainSum ? undefined : { fontWeight: 'bold', color: '$secondary.100' }}>
            {`= ${value || 0}K`}
          </Text>
        </View>
      }
      {...rest}
    />
  );
});
MoneyField.displayName = 'MoneyField';
