import { forwardRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { MaxLength } from '@core/config/constants';
import { Input, type InputProps } from '@app/components/input';

/** Most digits an account number holds. */
export const CARD_DIGITS_MAX = 19;
const GROUPS = [4, 4, 4, 4, 3];

/** The digits in groups of 4, 4, 4, 4 and 3 with one blank between groups. */
export function formatCardDigits(digits: string): string {
  const out: string[] = [];
  let at = 0;
  for (const size of GROUPS) {
    const part = digits.slice(at, at + size);
    if (!part) break;
    out.push(part);
    at += size;
  }
  return out.join(' ');
}

/** The digits a typed or pasted text gives, given what the field held before. */
export function nextCardDigits(text: string, previous: string): string {
  const digits = text.replace(/\D/g, '').slice(0, CARD_DIGITS_MAX);
  // Deleting a blank alone removes the digit before it.
  if (digits === previous && text.length < formatCardDigits(previous).length) {
    return previous.slice(0, -1);
  }
  return digits;
}

export type MaskedCardInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  /** the digits alone */
  value: string;
  /** receives the digits alone */
  setValue: (digits: string) => void;
};

/** An account-number field that shows its digits grouped and keeps them as text. */
export const MaskedCardInput = forwardRef<PlatformTextInput, MaskedCardInputProps>(
  function MaskedCardInput({ value, setValue, ...props }, ref) {
    const digits = (value ?? '').replace(/\D/g, '');
    return (
      <Input
        ref={ref}
        keyboardType="number-pad"
        maxLength={MaxLength.CARD}
        {...props}
        value={formatCardDigits(digits)}
        onChangeText={(text) => setValue(nextCardDigits(text, digits))}
      />
    );
  },
);
