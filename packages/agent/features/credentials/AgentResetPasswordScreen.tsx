import { router } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAgentLogout } from '@core/api/agent/useAgentLogout';
import { ENV } from '@core/config/env';
import { useAgentLocalization } from '@core/localization';
import { AgentAuthActions } from '@core/store';
import { useAppDispatch } from '@core/store/hooks';
import { useContainerDimensions } from '@app/components/layout/hooks';
import { AppTheme } from '@app/theme';
import { useResetPasswordMutation, useResetPasswordOTPMutation } from '@agent/api/userApi';
import {
  AgentButton,
  AgentInput,
  AgentStackHeader,
  showAgentAlert,
  type TimerButtonHandle,
} from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import { agentValidationRules } from '@agent/utils';

import { AgentPhoneCodeFields } from './AgentPhoneCodeFields';
import {
  canSendCode,
  resetPasswordBody,
  toAgentMobileNo,
  type ResetPasswordValues,
} from './credentials';
import { FORM_COLUMN_WIDTH, Gap } from './layout';

export const RESET_PASSWORD_PICTURE = `${ENV.MEDIA_DOMAIN}/qlclub/orbel-club/content/agent/auth/pwd.jpg`;

const EMPTY: ResetPasswordValues = { password: '', confirmpassword: '', mobile_no: '', OTP: '' };

const PASSWORDS = [
  ['password', 'common.newPassword', 'placeholder.enterNewPassword'],
  ['confirmpassword', 'common.confirmPassword', 'placeholder.enterConfirmPassword'],
] as const;

/**
 * The first sign-in gate: a new password and a code for the mobile number
 * before the agent area opens. Its back arrow signs out.
 */
export function AgentResetPasswordScreen() {
  const { t } = useAgentLocalization();
  const { yup, useSchemaForm, AppLogo } = memberKit();
  const dispatch = useAppDispatch();
  const { logout } = useAgentLogout();
  const { width } = useContainerDimensions();
  const [sendCode, { isLoading: sending }] = useResetPasswordOTPMutation();
  const [resetPassword] = useResetPasswordMutation();
  const [codeOpen, setCodeOpen] = useState(false);
  const timer = useRef<TimerButtonHandle>(null);
  const schema = useMemo(
    () =>
      yup.object({
        password: agentValidationRules.password,
        confirmpassword: agentValidationRules.confirmPassword,
        mobile_no: agentValidationRules.phoneNumber,
        OTP: agentValidationRules.verifyCode,
      }),
    [yup],
  );
  const form = useSchemaForm<ResetPasswordValues>(schema, EMPTY, async (values) => {
    try {
      const reply = await resetPassword(resetPasswordBody(values)).unwrap();
      showAgentAlert(reply);
      dispatch(AgentAuthActions.setAgentHasLoginBefore(true));
      if (Platform.OS === 'web') router.replace('/agent');
      else router.push('/agent');
    } catch (error) {
      showAgentAlert(error);
    }
  });
  const { values, errors, touched } = form;
  const message = (field: keyof ResetPasswordValues, label: string) =>
    touched[field] && errors[field] ? t(errors[field], { field: label }) : undefined;

  const onSend = async () => {
    form.setFieldTouched('mobile_no', true);
    const mobile = form.getValues().mobile_no;
    if (!canSendCode(mobile)) return;
    try {
      await sendCode({ mobile_no: toAgentMobileNo(mobile) }).unwrap();
      timer.current?.startOtpTimer();
      setCodeOpen(true);
    } catch (error) {
      showAgentAlert(error);
    }
  };

  const logoHeight = Math.min(75, width / 4);
  return (
    <View style={styles.page} testID="agent-reset-password-screen">
      <AgentStackHeader title="" customRoute={logout} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={{ height: 325, width: '100%' }}>
          <Image
            source={{ uri: RESET_PASSWORD_PICTURE }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.logo}>
            <AppLogo height={logoHeight} />
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.column} testID="agent-reset-password-form">
            {PASSWORDS.map(([field, label, placeholder]) => (
              <View key={field}>
                <AgentInput
                  testID={`agent-reset-${field}`}
                  label={t(label)}
                  isRequired
                  secureTextEntry
                  autoCapitalize="none"
                  placeholder={t(placeholder)}
                  value={values[field]}
                  onChangeText={form.handleChange(field)}
                  onBlur={form.handleBlur(field)}
                  error={message(field, t(label))}
                />
                <Gap />
              </View>
            ))}
            <AgentPhoneCodeFields
              testIDPrefix="agent-reset"
              mobile={values.mobile_no}
              mobileEditable
              onMobileChange={(text) => form.setFieldValue('mobile_no', text.replace(/\D/g, ''))}
              onMobileBlur={form.handleBlur('mobile_no')}
              mobileError={message('mobile_no', t('common.mobileNumber'))}
              code={values.OTP}
              onCodeChange={form.handleChange('OTP')}
              onCodeBlur={form.handleBlur('OTP')}
              codeOpen={codeOpen}
              codeError={message('OTP', `${t('common.mobileNumber')} ${t('common.otp')}`)}
              onSend={onSend}
              sending={sending}
              loading={false}
              canSend={canSendCode(values.mobile_no)}
              timerRef={timer}
            />
            <Gap size={24} />
            <View style={{ alignItems: 'center' }}>
              <AgentButton
                testID="agent-reset-password-submit"
                accessibilityLabel={t('common.submit')}
                style={{ width: '100%', maxWidth: 135, paddingVertical: 12 }}
                titleProps={{ style: { fontWeight: 'bold' } }}
                loading={form.isSubmitting}
                disabled={!form.isValid || !form.dirty || form.isSubmitting}
                onPress={() => void form.handleSubmit()}
              >
                {t('common.submit')}
              </AgentButton>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.darkBlueAgent },
  logo: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: AppTheme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    paddingVertical: 24,
    alignItems: 'center',
    minHeight: 420,
  },
  column: { width: '100%', maxWidth: FORM_COLUMN_WIDTH, paddingHorizontal: 16 },
});
