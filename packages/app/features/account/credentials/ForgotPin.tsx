/*
 * Lets a member who has forgotten the transfer PIN set a new one with a code sent by phone. There
 * are two separate requests: `onSend` asks for the code, and the form's submit sends the code with
 * the new PIN. The phone number is copied from the profile into the form and cannot be edited.
 * Both requests share the form's values, but each has its own loading state and its own error
 * handling.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { errorText, log } from '@core/log';
import { useLocalization } from '@core/localization';
import { store } from '@core/store';
import { FormContainer } from '@app/components/form';
import { Input } from '@app/components/input';
import { withMemberCountryCode } from '@app/components/otp/constants';
import { OtpInput } from '@app/components/otp/OtpFields';
import { TimerButton, type TimerButtonHandle } from '@app/components/otp/TimerButton';
import { PageWithBackHeader } from '@app/components/page';
import { useIsDesktop } from '@app/theme';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';
import { validationRules } from '@app/utils/validationRules';

import { transferPinApi } from './api';
import { CredentialsSubmit } from './CredentialsSubmit';
import { NewPinFields } from './NewPinFields';
import { acceptedReply, leave, toastSuccess } from './shared';
import { usePinForm } from './usePinForm';

/**
 * The number is part of the schema although it is read-only: `onSend` relies on its rule, and a
 * profile number that breaks the rule also keeps the form from being submitted.
 */
const schema = yup.object({
  contactNumber: validationRules.phoneNumber,
  verifyCode: validationRules.verifyCode,
  pin: validationRules.pin,
  confirmPin: validationRules.confirmPin,
});
const INITIAL = { contactNumber: '', verifyCode: '', pin: '', confirmPin: '' };

/** A new transfer PIN after a code sent to the profile's phone (route "account/manage-credentials/forgot-pin"). */
export function ForgotPin() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // The countdown lives inside `TimerButton`; this handle lets `onSend` start it once the request
  // is over.
  const timer = useRef<TimerButtonHandle>(null);
  const { data: profile } = usePlayerProfileQuery();
  // Kept apart from the form's `isSubmitting`, so that asking for a code does not put the submit
  // button into its loading state.
  const [loadingSend, setLoadingSend] = useState(false);
  const form = usePinForm(
    schema,
    INITIAL,
    async ({ verifyCode, pin, confirmPin }) => {
      try {
        // The phone number is not sent again here; the request carries only the code and the two
        // PIN entries.
        const result = await store.dispatch(
          transferPinApi.endpoints.transferPinRecovery.initiate(
            { pin, cpin: confirmPin, verify_code: verifyCode },
            { track: false },
          ),
        );
        if (!acceptedReply(result)) return;
        // Shows a fixed translated text, not the message of the reply, which is why the accepted
        // reply is only tested and not kept.
        toastSuccess(t('manageCredentials.pin.resetPinSuccess'));
        leave();
      } catch (e) {
        log.warn('PIN recovery failed', errorText(e));
        showAlert(SYSTEM_ERROR);
      }
    },
    ['contactNumber', 'verifyCode'],
  );

  const phone = profile?.contractNumber;
  const { setFieldValue } = form;
  // The profile can arrive after the first render, so the number is filled in when it comes and
  // again if it changes.
  useEffect(() => {
    // The form needs a string: a numeric 912345678 becomes "912345678", and a missing number
    // becomes '' where `String` alone would give "undefined".
    setFieldValue('contactNumber', typeof phone === 'string' ? phone : String(phone ?? ''));
  }, [phone, setFieldValue]);

  const { values, errors, touched } = form;

  const onSend = async () => {
    form.setFieldTouched('contactNumber', true);
    // The returned failures are used because `errors` in this closure still belongs to the last
    // render. Only the phone's entry is looked at, so an empty code or PIN does not stop the
    // sending.
    const failures = await form.validateForm();
    // Only digits go out: anything else in the profile's number sends nothing.
    if (failures.contactNumber) return;
    setLoadingSend(true);
    try {
      // `getValues` reads the values as they are after the wait for validation. The country code
      // is added for this request only; the form keeps the number without it.
      const result = await store.dispatch(
        transferPinApi.endpoints.transferPinRecoveryOtp.initiate(
          { contactNumber: withMemberCountryCode(form.getValues().contactNumber) },
          { track: false },
        ),
      );
      if (acceptedReply(result)) toastSuccess(t('status.success'));
    } catch (e) {
      log.warn('PIN recovery code request failed', errorText(e));
      showAlert(SYSTEM_ERROR);
    } finally {
      // Reached after an accepted, a refused and a failed request alike, but not after the early
      // return above, so an invalid number does not start the countdown. The optional call covers
      // a button that has been unmounted in the meantime.
      setLoadingSend(false);
      // A refused request locks the button for the minute as well.
      timer.current?.startOtpTimer();
    }
  };

  const field = t('common.pin');
  // A code error waits until the field has been left or Done has been pressed, so it does not show
  // during the first typing.
  const codeError =
    errors.verifyCode && touched.verifyCode
      ? t(errors.verifyCode, { field: t('common.otp') })
      : undefined;

  return (
    <PageWithBackHeader
      header={{ title: t('manageCredentials.pin.forgotPin') }}
      hideHeader={isDesktop}
    >
      <FormContainer testID="forgot-pin" sx={{ alignItems: 'center' }}>
        <View style={{ width: '100%', maxWidth: 600 }}>
          <Input
            testID="forgot-pin-phone"
            label={t('common.phone')}
            responsive
            value={values.contactNumber}
            editable={false}
            action={
              <TimerButton
                ref={timer}
                testID="forgot-pin-send-otp"
                title={t('authentication.send')}
                loading={loadingSend}
                onPress={onSend}
              />
            }
          />
          <OtpInput
            testID="forgot-pin-otp"
            label="OTP"
            prefix={undefined}
            accessibilityLabel={t('common.otp')}
            responsive
            placeholder={t('authentication.enterOtp')}
            value={values.verifyCode}
            onChangeText={form.handleChange('verifyCode')}
            onBlur={form.handleBlur('verifyCode')}
            error={codeError}
            returnKeyType="done"
            onSubmitEditing={() => {
              // Done on the keyboard does not submit, because the PIN fields come after this one;
              // it marks the two fields as touched so that a wrong code shows its message.
              form.setFieldTouched('contactNumber', true);
              form.setFieldTouched('verifyCode', true);
            }}
          />
        </View>
        <NewPinFields form={form} testIDPrefix="forgot-pin" field={field} />
        <CredentialsSubmit
          form={form}
          testID="forgot-pin-submit"
          sx={{ width: isDesktop ? '55%' : '100%', maxWidth: 350, mt: 16 }}
        />
      </FormContainer>
    </PageWithBackHeader>
  );
}
