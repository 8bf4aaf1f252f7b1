import { useRef, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { isRefusedReply } from '@core/api/memberClient';
import { useSendUpdateProfileOTPMutation } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { Input } from '@app/components/input';
import { OtpInput } from '@app/components/otp/OtpFields';
import { TimerButton, type TimerButtonHandle } from '@app/components/otp/TimerButton';

import { alertFailure } from '../failure';
import type { BankAccountField, BankAccountForm } from './useBankAccountForm';

export interface RealNameOtpFieldsProps {
  form: BankAccountForm;
  /** the form's own fields, between the name and the code */
  children?: ReactNode;
}

/** Sends the profile code; any reply starts the lock, a refusal is also said. */
export async function requestProfileCode(
  send: () => { unwrap(): Promise<{ message?: string }> },
  timer: TimerButtonHandle | null,
): Promise<void> {
  try {
    const reply = await send().unwrap();
    timer?.startOtpTimer();
    Toast.show({ type: 'success', text1: reply.message ?? '' });
  } catch (e) {
    // A reply that does not say success is still a reply: it starts the lock too.
    if (isRefusedReply(e)) timer?.startOtpTimer();
    alertFailure(e, 'profile code request');
  }
}

/**
 * The real name (typed only while the profile has none) around the form's own
 * fields, and the one-time code while the phone is not verified.
 */
export function RealNameOtpFields({ form, children }: RealNameOtpFieldsProps) {
  const { t } = useLocalization();
  const timer = useRef<TimerButtonHandle>(null);
  const [sendCode, codeRequest] = useSendUpdateProfileOTPMutation();
  const { profile, values } = form;
  const nameLocked = !profile.loaded || profile.firstName !== '';
  const showCode = !(profile.loaded && profile.verifiedPhone);

  const errorOf = (field: BankAccountField, label: string) => {
    const key = form.errors[field];
    return key && form.touched[field] ? t(key, { field: t(label) }) : undefined;
  };

  return (
    <>
      {nameLocked ? (
        <Input
          testID="bank-form-real-name"
          accessibilityLabel={t('common.realName')}
          label={t('common.realName')}
          value={profile.firstName}
          editable={false}
        />
      ) : (
        <Input
          testID="bank-form-real-name"
          accessibilityLabel={t('bank.accountName')}
          label={t('bank.accountName')}
          value={values.realName}
          onChangeText={form.handleChange('realName')}
          onBlur={form.handleBlur('realName')}
          error={errorOf('realName', 'bank.accountName')}
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
        />
      )}
      {children}
      {showCode ? (
        <OtpInput
          testID="bank-form-otp"
          accessibilityLabel={t('common.otp')}
          label={t('common.otp')}
          value={values.otp ?? ''}
          onChangeText={form.handleChange('otp')}
          onBlur={form.handleBlur('otp')}
          error={errorOf('otp', 'common.otp')}
          action={
            <TimerButton
              ref={timer}
              testID="bank-form-send-otp"
              title={t('common.send')}
              loading={codeRequest.isLoading}
              onPress={() => requestProfileCode(() => sendCode(), timer.current)}
            />
          }
        />
      ) : null}
    </>
  );
}
