/*
 * Draws the phone, code and terms part of registration and requests the one-time code; the
 * registration itself is left to form.handleSubmit. onSend validates the phone, picks the agent or
 * the member mutation by isAgent, and once the reply allows it starts the timer and sets
 * codeRequested. That flag opens the code field and is one of the conditions for the submit
 * button. The form state comes in as a prop, so only the request state and the refs live here.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Linking, View, type TextInput as PlatformTextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSendRegistrationOtpMutation } from '@core/api/authApi';
import { useAgentRegisterOtpMutation } from '@core/api/agent/agentAuthApi';
import { isRefusedReply } from '@core/api/memberClient';
import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import type { ModalProp } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import { Button } from '@app/components/button';
import { Checkbox } from '@app/components/checkbox';
import { FormContainer, type FormContainerProps } from '@app/components/form';
import { toAgentMobileNo, toMemberContactNumber } from '@app/components/otp/constants';
import { PhoneCodeFields } from '@app/components/otp/PhoneCodeFields';
import type { TimerButtonHandle } from '@app/components/otp/TimerButton';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

import { NoOtpHelpLine } from './NoOtpHelpLine';

/** The fields of the registration form that the verification step shows or sends. */
export interface AccountVerificationValues {
  /**
   * Lower-cased for the code request only; the form keeps it as typed.
   */
  username: string;
  contactNumber: string;
  verifyCode: string;
  terms: boolean;
}

type Field = keyof AccountVerificationValues;

/** What this step needs of the registration form state. */
export interface AccountVerificationFormState {
  values: AccountVerificationValues;
  /** failure keys by field */
  errors: Partial<Record<Field, string>>;
  touched: Partial<Record<Field, boolean>>;
  /**
   * Takes the field first and returns the handler for its text, so the result can be given
   * straight to an input.
   */
  handleChange(field: 'contactNumber' | 'verifyCode'): (text: string) => void;
  handleBlur(field: 'contactNumber' | 'verifyCode'): () => void;
  setFieldValue(field: 'terms', value: boolean): void;
  /**
   * The result may be a promise; onSend awaits it before validating.
   */
  setFieldTouched(field: Field, touched?: boolean): unknown;
  /** the failures of the current values, by field */
  validateForm(): Promise<Partial<Record<Field, string>>>;
  handleSubmit(): unknown;
  isSubmitting: boolean;
}

export type AccountVerificationFormProps = FormContainerProps & {
  isAgent?: boolean;
  form: AccountVerificationFormState;
  /** the registration dialog, when the form is shown in one */
  modal?: Pick<ModalProp, 'closeModal'>;
};

/**
 * The second registration step: phone number with its send button, the
 * one-time code (usable once a code request got a reply), the terms and submit.
 */
export function AccountVerificationForm({
  isAgent = false,
  form,
  modal,
  ...rest
}: AccountVerificationFormProps) {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const locale = useAppSelector((s) => s.setting.locale);
  const timer = useRef<TimerButtonHandle>(null);
  const codeRef = useRef<PlatformTextInput>(null);
  // Never set back to false, so the code field stays open when a later request fails.
  const [codeRequested, setCodeRequested] = useState(false);
  const [sendMemberOtp, memberOtp] = useSendRegistrationOtpMutation();
  const [sendAgentOtp, agentOtp] = useAgentRegisterOtpMutation();
  // isAgent decides which mutation runs, so the two flags can share one loading state.
  const sending = memberOtp.isLoading || agentOtp.isLoading;
  const { values, errors } = form;

  const onSend = async () => {
    // Touched first, so that the phone's error is visible when the check below stops the request.
    await form.setFieldTouched('contactNumber', true);
    const failures = await form.validateForm();
    // Only the phone can stop the request. The code is normally still missing here, and letting
    // its failure count would block asking for one.
    if (failures.contactNumber) return;
    const username = values.username.toLowerCase();
    try {
      if (isAgent) {
        // unwrap() turns an error reply into a throw, so for an agent each failure goes to the
        // catch, with no timer started and no code field opened. The member call below keeps the
        // error as a value, because a refusal must be told apart from other failures.
        const reply = await sendAgentOtp({
          username,
          mobile_no: toAgentMobileNo(values.contactNumber),
        }).unwrap();
        timer.current?.startOtpTimer();
        setCodeRequested(true);
        Toast.show({ type: 'success', text1: reply?.message ?? '' });
        return;
      }
      const result = await sendMemberOtp({
        contactNumber: toMemberContactNumber(values.contactNumber),
        username,
      });
      const failure = 'error' in result ? result.error : undefined;
      // A refusal is still an answer and carries on; any other error goes to the catch, which
      // neither starts the timer nor opens the code field. In the tests, a reply with code 0 and
      // success false carries on, while failReply ends in the catch.
      if (failure && !isRefusedReply(failure)) throw failure;
      // Any member reply locks the button and opens the code field, a refusal too.
      timer.current?.startOtpTimer();
      setCodeRequested(true);
      if (failure) {
        const message = (failure as { message?: unknown }).message;
        // The message is of unknown type, so anything but a non-empty string falls back to the
        // system error; 'Chờ một chút' is shown as it stands.
        showAlert(typeof message === 'string' && message ? message : SYSTEM_ERROR);
      } else {
        Toast.show({ type: 'success', text1: result.data?.message ?? '' });
      }
    } catch (e) {
      log.warn('registration code request failed', errorText(e));
      // Objects are passed on whole, so the alert gets the error itself and not just a text. The
      // first test is needed because typeof null is 'object' too.
      showAlert(e && typeof e === 'object' ? e : SYSTEM_ERROR);
    }
  };

  const openTerms = () => {
    // Kept as a function because a dialog hands it to closeModal, while a screen runs it at once.
    const go = () => {
      if (isDesktop) {
        // Desktop opens the terms as a URL with the locale in the query. openURL returns a
        // promise, so a failure is caught here and only logged.
        Linking.openURL(`${ENV.DEV_DOMAIN}/info/tnc?locale=${locale}`).catch((e: unknown) =>
          log.warn('terms page could not be opened', errorText(e)),
        );
      } else {
        router.push('/info/tnc' as never);
      }
    };
    if (modal) modal.closeModal(undefined, go);
    else go();
  };

  // Shared by the checkbox and the sentence beside it; the agreement's name has its own press
  // handler, which opens the terms.
  const toggleTerms = () => form.setFieldValue('terms', !values.terms);
  const submit = () => void form.handleSubmit();

  // The submit button needs ticked terms, an answered code request, a code without an error and no
  // submission in progress. With the terms ticked and '123456' entered, it is enabled even after a
  // refused request, since the refusal set codeRequested.
  return (
    <FormContainer testID="account-verification-form" {...rest}>
      <PhoneCodeFields
        form={form}
        testIDPrefix="register"
        onSend={onSend}
        sending={sending}
        codeOpen={codeRequested}
        onCodeDone={submit}
        timerRef={timer}
        codeRef={codeRef}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 }}>
        <Checkbox
          testID="register-terms"
          isCheck={values.terms}
          onCheck={toggleTerms}
          accessibilityLabel={`${t('authentication.readAndAgree')} ${t('common.userAgreement')}`}
        />
        <Text sx={{ fontSize: 14, flexShrink: 1 }}>
          <Text sx={{ fontSize: 14 }} onPress={toggleTerms} accessibilityRole="button">
            {`${t('authentication.readAndAgree')} `}
          </Text>
          <Text
            sx={{ fontSize: 14, color: '$secondary.500' }}
            accessibilityRole="link"
            onPress={openTerms}
            testID="register-terms-link"
          >
            {t('common.userAgreement')}
          </Text>
        </Text>
      </View>
      <NoOtpHelpLine style={{ marginBottom: 16 }} />
      <Button
        testID="register-submit"
        sx={{ bg: '$secondary.500' }}
        loading={form.isSubmitting}
        disabled={!values.terms || !codeRequested || !!errors.verifyCode || form.isSubmitting}
        onPress={submit}
      >
        {t('common.submit')}
      </Button>
    </FormContainer>
  );
}
