/*
 * Collects the phone and the code for recovery, plus the user name on the agent side, and asks the
 * server for the code. The two sides differ in who owns the request state: the member's loading
 * and success flags live here, the agent's come in as props. onSend validates and requests a code,
 * a success opens the code field, and onSubmit validates again with the code included before
 * handing over to onCodeSubmit. The entered values stay in the form passed in, from which the next
 * step submits them.
 */
import { useRef, useState, type RefObject } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer, type FormContainerProps } from '@app/components/form';
import { USERNAME_FIELD } from '@app/components/form/usernameField';
import { Input } from '@app/components/input';
import { PhoneCodeFields } from '@app/components/otp/PhoneCodeFields';
import type { TimerButtonHandle } from '@app/components/otp/TimerButton';
import { useIsDesktop } from '@app/theme';

import { NoOtpHelpLine } from '../otp/NoOtpHelpLine';
import type { ForgotPasswordValues } from './types';
import { sendMemberRecoveryOtp, type ForgotPasswordForm } from './useForgotPasswordForm';

export type GetOtpFormProps = FormContainerProps & {
  form: ForgotPasswordForm;
  /**
   * Called only after the fields of this step pass their local rules; the server has not seen the
   * code at that point.
   */
  onCodeSubmit(): void;
  isAgentLogin: boolean;
  isAgentLoading: boolean;
  isAgentSuccess: boolean;
  /**
   * Takes the timer handle because the callee starts the countdown itself; onSend does not start
   * it for an agent.
   */
  agentSendOTP(
    timer: RefObject<TimerButtonHandle | null>,
    username: string,
    phone: string,
  ): Promise<unknown>;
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
  // Turns true with the first successful request and is not cleared by a later refused one, so the
  // code field stays open.
  const codeOpen = isAgentLogin ? isAgentSuccess : memberSuccess;

  const usernameError =
    errors.username && touched.username
      ? t(errors.username, { field: t('common.username') })
      : undefined;

  // Marks the named fields touched so that their errors show, then validates the entire form but
  // looks only at these fields. The passwords are not filled in yet, so a failure of theirs must
  // not block this step.
  const failsAny = async (fields: (keyof ForgotPasswordValues)[]) => {
    fields.forEach((f) => form.setFieldTouched(f, true));
    const failures = await form.validateForm();
    return fields.some((f) => failures[f]);
  };

  const onSend = async () => {
    // The member schema puts no rule on the user name, so naming it here never blocks a member.
    if (await failsAny(['username', 'contactNumber'])) return;
    if (isAgentLogin) {
      await agentSendOTP(timer, values.username, values.contactNumber);
      return;
    }
    setMemberLoading(true);
    // Resolves false instead of throwing, so the timer starts and the loading flag is cleared
    // after a failure too.
    const sent = await sendMemberRecoveryOtp(values.contactNumber);
    // Every attempt locks the button for the minute, a refused one too.
    timer.current?.startOtpTimer();
    setMemberLoading(false);
    if (sent) {
      setMemberSuccess(true);
      // Deferred so that the state update above can open the field before it is given the focus.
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
            placeholder={t('common.username')}
            value={values.username}
            onChangeText={form.handleChange('username')}
            onBlur={form.handleBlur('username')}
            error={usernameError}
            {...USERNAME_FIELD}
            returnKeyType="next"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
        ) : null}
        <PhoneCodeFields
          form={form}
          testIDPrefix="recovery"
          onSend={onSend}
          sending={isAgentLogin ? isAgentLoading : memberLoading}
          codeOpen={codeOpen}
          onCodeDone={() => void onSubmit()}
          timerRef={timer}
          phoneRef={phoneRef}
          codeRef={codeRef}
        />
        <NoOtpHelpLine style={{ marginBottom: 16 }} />
      </View>
      <Button testID="recovery-next" sx={{ bg: '$secondary.500' }} onPress={() => void onSubmit()}>
        {t('common.submit')}
      </Button>
    </FormContainer>
  );
}
