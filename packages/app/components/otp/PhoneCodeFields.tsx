import type { Ref, RefObject } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { useLocalization } from '@core/localization';

import { OtpInput, PhoneNumberInput } from './OtpFields';
import { TimerButton, type TimerButtonHandle } from './TimerButton';

type Field = 'contactNumber' | 'verifyCode';
const LABEL: Record<Field, string> = { contactNumber: 'common.phone', verifyCode: 'common.otp' };

/** What the block needs of its form: the phone and the code fields. */
export interface PhoneCodeForm {
  values: Record<Field, string>;
  /** failure keys by field */
  errors: Partial<Record<Field, string>>;
  touched: Partial<Record<Field, boolean>>;
  handleChange(field: Field): (text: string) => void;
  handleBlur(field: Field): () => void;
}

export interface PhoneCodeFieldsProps {
  form: PhoneCodeForm;
  /** the test ids are this and "-phone", "-send-otp", "-otp" */
  testIDPrefix: string;
  /** sends a code; the button sends one at a time */
  onSend(): unknown;
  /** a code request is under way */
  sending: boolean;
  /** the code field takes text (a code request got a reply); dimmed until then */
  codeOpen: boolean;
  onCodeDone(): void;
  timerRef: Ref<TimerButtonHandle>;
  phoneRef?: Ref<PlatformTextInput>;
  codeRef: RefObject<PlatformTextInput | null>;
}

/** The phone number with its send-code button, and the one-time code under it. */
export function PhoneCodeFields({
  form,
  testIDPrefix,
  onSend,
  sending,
  codeOpen,
  onCodeDone,
  timerRef,
  phoneRef,
  codeRef,
}: PhoneCodeFieldsProps) {
  const { t } = useLocalization();
  const { values, errors, touched } = form;
  const errorOf = (field: Field) => {
    const key = errors[field];
    return key && touched[field] ? t(key, { field: t(LABEL[field]) }) : undefined;
  };
  return (
    <>
      <PhoneNumberInput
        ref={phoneRef}
        testID={`${testIDPrefix}-phone`}
        accessibilityLabel={t('common.phone')}
        placeholder={t('common.phone')}
        value={values.contactNumber}
        onChangeText={form.handleChange('contactNumber')}
        onBlur={form.handleBlur('contactNumber')}
        error={errorOf('contactNumber')}
        returnKeyType="next"
        onSubmitEditing={() => codeRef.current?.focus()}
        action={
          <TimerButton
            ref={timerRef}
            testID={`${testIDPrefix}-send-otp`}
            title={t('authentication.send')}
            loading={sending}
            onPress={onSend}
          />
        }
      />
      <View style={{ opacity: codeOpen ? 1 : 0.3 }}>
        <OtpInput
          ref={codeRef}
          testID={`${testIDPrefix}-otp`}
          icon="otp"
          accessibilityLabel={t('common.otp')}
          placeholder={t('authentication.enterOtp')}
          value={values.verifyCode}
          editable={codeOpen}
          onChangeText={form.handleChange('verifyCode')}
          onBlur={form.handleBlur('verifyCode')}
          error={errorOf('verifyCode')}
          returnKeyType="done"
          onSubmitEditing={onCodeDone}
        />
      </View>
    </>
  );
}
