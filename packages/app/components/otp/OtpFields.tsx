import { forwardRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { Input, type InputProps } from '@app/components/input';

import { MOBILE_PREFIX, OTP_LENGTH, PHONE_MAX_LENGTH } from './constants';

/**
 * The national phone number: "+84" in front, digits on the number pad, at
 * most 9 characters. The text is kept as typed (a leading 0 stays).
 */
export const PhoneNumberInput = forwardRef<PlatformTextInput, InputProps>(
  function PhoneNumberInput(props, ref) {
    return (
      <Input
        ref={ref}
        icon="icon-hp"
        prefix={MOBILE_PREFIX.VND}
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        textContentType="telephoneNumber"
        autoComplete="tel-national"
        {...props}
      />
    );
  },
);

/** The one-time code: "OTP" in front, at most 6 characters, offered by the system when it can. */
export const OtpInput = forwardRef<PlatformTextInput, InputProps>(function OtpInput(props, ref) {
  return (
    <Input
      ref={ref}
      prefix="OTP"
      keyboardType="number-pad"
      maxLength={OTP_LENGTH}
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCorrect={false}
      {...props}
    />
  );
});
