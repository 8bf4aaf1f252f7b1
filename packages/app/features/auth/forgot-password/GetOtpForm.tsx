import { useRef, useState, type RefObject } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer, type FormContainerProps } from '@app/components/form';
import { Input } from '@app/components/input';
import { useIsDesktop } from '@app/theme';
import { USERNAME_MAX_LENGTH } from '@app/utils/validationRules';

import { NoOtpHelpLine } from '../otp/NoOtpHelpLine';
import { OtpInput, PhoneNumberInput } from '../otp/OtpFields';
import { TimerButton, type TimerButtonHandle } from '../otp/TimerButton';
import type { ForgotPasswordValues } from './types';
import { sendMemberRecoveryOtp, type ForgotPasswordForm } from './useForgotPasswordForm';

export type GetOtpFormProps = FormContainerProps & {
  form: ForgotPasswordForm;
  onCodeSubmit(): void;
  isAgentLogin: boolean;
  isAgentLoading: boolean;
  isAgentSuccess: boolean;
  agentSendOTP(
    timer: RefObject<TimerButtonHandle | null>,
    username: string,
    phone: string,
  ): Promise<unknown>;
};

type Step1Field = 'username' | 'contactNumber' | 'verifyCode';
const LABEL: Record<Step1Field, string> = {
  username: 'common.username',
  contactNumber: 'common.phone',
  verifyCode: 'common.otp',
};

/** Recovery step 1: (for an agent the user name,) the phone and a code sent to it. Nothing is proven here. */
export function GetOtpForm({
  form,
  onCodeSubmit,
  isAgentLogin,
  isAgentLoading,
  isAgentSuccess,
  agentSendOTP,
  ...rest
}: GetOtpFormProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const timer = useRef<TimerButtonHandle>(null);
  const phoneRef = useRef<PlatformTextInput>(null);
  const codeRef = useRef<PlatformTextInput>(null);
  const [memberLoading, setMemberLoading] = useState(false);
  const [memberSuccess, setMemberSuccess] = useState(false);
  const { values, errors, touched } = form;
  const codeOpen = isAgentLogin ? isAgentSuccess : memberSuccess;

  const errorOf = (field: Step1Field) => {
    const key = errors[field];
    return key && touched[field] ? t(key, { field: t(LABEL[field]) }) : undefined;
  };

  const failsAny = async (fields: (keyof ForgotPasswordValues)[]) => {
    fields.forEach((f) => form.setFieldTouched(f, true));
    const failures = await form.validateForm();
    return fields.some((f) => failures[f]);
  };

  const onSend = async () => {
    if (await failsAny(['username', 'contactNumber'])) return;
    if (isAgentLogin) {
      await agentSendOTP(timer, values.username, values.contactNumber);
      return;
    }
    setMemberLoading(true);
    const sent = await sendMemberRecoveryOtp(values.contactNumber);
    // Every attempt locks the button for the minute, a refused one too.
    timer.current?.startOtpTimer();
    setMemberLoading(false);
    if (sent) {
      setMemberSuccess(true);
      setTimeout(() => codeRef.current?.focus(), 0);
    }
  };

  const onSubmit = async () => {
    if (await failsAny(['username', 'contactNumber', 'verifyCode'])) return;
    onCodeSubmit();
  };

  return (
    <FormContainer testID="get-otp-form" {...rest}>
      <View style={{ flex: isDesktop ? 1 : undefined }}>
        {isAgentLogin ? (
          <Input
            testID="recovery-username"
            accessibilityLabel={t('common.username')}
            icon="profile-rounded"
            placeholder={t('common.username')}
            value={values.username}
            onChangeText={form.handleChange('username')}
            onBlur={form.handleBlur('username')}
            error={errorOf('username')}
            autoCapitalize="none"
            maxLength={USERNAME_MAX_LENGTH}
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
        ) : null}
        <PhoneNumberInput
          ref={phoneRef}
          testID="recovery-phone"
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
              ref={timer}
              testID="recovery-send-otp"
              title={t('authentication.send')}
              loading={isAgentLogin ? isAgentLoading : memberLoading}
              onPress={() => void onSend()}
            />
          }
        />
        <View style={{ opacity: codeOpen ? 1 : 0.3 }}>
          <OtpInput
            ref={codeRef}
            testID="recovery-otp"
            icon="otp"
            accessibilityLabel={t('common.otp')}
            placeholder={t('authentication.enterOtp')}
            value={values.verifyCode}
            editable={codeOpen}
            onChangeText={form.handleChange('verifyCode')}
            onBlur={form.handleBlur('verifyCode')}
            error={errorOf('verifyCode')}
            returnKeyType="done"
            onSubmitEditing={() => void onSubmit()}
          />
        </View>
        <NoOtpHelpLine style={{ marginBottom: 16 }} />
      </View>
      <Button testID="recovery-next" sx={{ bg: '$secondary.500' }} onPress={() => void onSubmit()}>
        {t('common.submit')}
      </Button>
    </FormContainer>
  );
}
