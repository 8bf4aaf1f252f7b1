import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AppTheme } from '@app/theme';
import {
  useAddBankAccountMutation,
  useLookupBankCodeQuery,
  useSendOTPMutation,
} from '@agent/api/accountApi';
import { useUserInfoQuery } from '@agent/api/userApi';
import {
  AgentButton,
  AgentInput,
  AgentStackHeader,
  AgentText,
  AgentTimerButton,
  type TimerButtonHandle,
  useAgentAlert,
} from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import { useAgentProfile } from '@agent/features/dashboard/useAgentProfile';
import { agentBankLogoUrl } from '@agent/features/withdrawal/form';
import {
  ACCOUNT_NUMBER_MAX_LENGTH,
  agentValidationRules,
  MAX_OTP_DIGIT,
  MAX_PHONE_DIGIT,
  removeAgentPhoneNumPrefix,
} from '@agent/utils';

import {
  addAccountSubmitDisabled,
  addBankAccountBody,
  phoneFieldsOf,
  sendCodeBody,
  sendCodeDisabled,
  type AddBankAccountValues,
} from './bankAccount';
import { BankLogoSelect } from './BankLogoSelect';

const C = AppTheme.colors;

const INITIAL: AddBankAccountValues = {
  bankCard: '',
  accountNumber: '',
  accountName: '',
  mobileNumber: '',
  otp: '',
  hasVerified: false,
};

function schemaOf(hasVerified: boolean) {
  const { yup } = memberKit();
  const r = agentValidationRules;
  return yup.object({
    bankCard: r.stringRequired,
    accountNumber: r.accountNo,
    accountName: r.accountName,
    // Until the user record says withdrawals are verified, the code is asked for.
    ...(hasVerified ? {} : { mobileNumber: r.phoneNumber, otp: r.verifyCode }),
  });
}

/** The add-account screen: bank, number, holder name and, while withdrawals are not verified, a code. */
export function AddBankAccountForm() {
  const { t } = useAgentLocalization();
  const { showAlert } = useAgentAlert();
  const { useSchemaForm } = memberKit();
  const { data: user } = useUserInfoQuery();
  const { currency } = useAgentProfile();
  const banks = useLookupBankCodeQuery();
  const [addAccount] = useAddBankAccountMutation();
  const [sendOtp] = useSendOTPMutation();
  const [sending, setSending] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const timer = useRef<TimerButtonHandle>(null);
  const { hasVerified, showPhoneFields } = phoneFieldsOf(user);
  const schema = useMemo(() => schemaOf(hasVerified), [hasVerified]);

  const form = useSchemaForm<AddBankAccountValues>(schema, INITIAL, async (values) => {
    const body = addBankAccountBody(values, currency);
    if (!body) return;
    setSending(true);
    try {
      const reply = await addAccount(body).unwrap();
      showAlert(reply?.message ?? '');
      if (router.canGoBack()) router.back();
      else router.replace('/agent/wallet/withdrawal');
    } catch (error) {
      showAlert(error);
    } finally {
      setSending(false);
    }
  });
  const { setValues, resetForm, getValues } = form;

  useEffect(() => {
    setValues({ hasVerified });
  }, [hasVerified, setValues]);

  const mobile = user?.mobile_no ? removeAgentPhoneNumPrefix(user.mobile_no) : '';
  const name = user?.name && user.name !== '-' ? user.name : '';
  useEffect(() => {
    // Filled as the form's start: no change to submit, no rule shown.
    const current = getValues();
    resetForm({
      ...current,
      ...(mobile ? { mobileNumber: mobile } : null),
      ...(name ? { accountName: name } : null),
    });
  }, [mobile, name, getValues, resetForm]);

  const options = useMemo(
    () =>
      (banks.data?.result?.data?.lookup ?? []).map((b) => ({
        label: b.bank_code,
        value: b.bank_code,
        icon: agentBankLogoUrl(b.bank_icon),
      })),
    [banks.data],
  );

  const { values, errors, touched } = form;
  const shownError = (field: keyof AddBankAccountValues & string, label: string) =>
    touched[field] && errors[field] ? t(errors[field]!, { field: label }) : undefined;
  const otpLabel = `${t('common.enter')} ${t('common.otp')}`;
  const sendLabel = `${t('common.send')} ${t('common.otp')}`;
  const noSend = sendCodeDisabled({ mobileError: errors.mobileNumber, sending, counting: false });

  const sendCode = async () => {
    if (sendCodeDisabled({ mobileError: errors.mobileNumber, sending, counting: false })) return;
    setSending(true);
    try {
      await sendOtp(sendCodeBody(values.mobileNumber)).unwrap();
      timer.current?.startOtpTimer();
      setCodeSent(true);
    } catch (error) {
      showAlert(error);
    } finally {
      setSending(false);
    }
  };

  const submitDisabled = addAccountSubmitDisabled({
    valid: form.isValid,
    dirty: form.dirty,
    sending,
    currency,
  });

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AgentStackHeader title={t('wallet.addBank')} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <BankLogoSelect
          label={t('common.bankCard')}
          placeholder={t('common.selectBank')}
          isRequired
          loading={banks.isLoading}
          options={options}
          value={values.bankCard}
          onSelected={(value) => {
            form.setFieldValue('bankCard', String(value));
            form.setFieldTouched('bankCard');
          }}
        />
        {shownError('bankCard', t('common.bankCard')) ? (
          <AgentText style={{ color: C.errorAgent }}>
            {shownError('bankCard', t('common.bankCard'))}
          </AgentText>
        ) : null}
        <AgentInput
          label={t('common.accountNumber')}
          placeholder={t('placeholder.enterAccountNumber')}
          isRequired
          keyboardType="numeric"
          maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
          testID="add-bank-account-number"
          value={values.accountNumber}
          onChangeText={form.handleChange('accountNumber')}
          onBlur={form.handleBlur('accountNumber')}
          error={shownError('accountNumber', t('common.accountNumber'))}
        />
        <AgentInput
          label={t('common.accountName')}
          placeholder={t('placeholder.enterAccountName')}
          isRequired
          editable={!name}
          testID="add-bank-account-name"
          value={values.accountName}
          onChangeText={form.handleChange('accountName')}
          onBlur={form.handleBlur('accountName')}
          error={shownError('accountName', 'accountName')}
        />
        <AgentInput
          label={t('profile.currency')}
          editable={false}
          testID="add-bank-currency"
          value={currency ?? ''}
        />
        {showPhoneFields ? (
          <>
            <AgentInput
              label={t('common.mobileNumber')}
              isRequired
              keyboardType="numeric"
              maxLength={MAX_PHONE_DIGIT}
              editable={!mobile}
              testID="add-bank-mobile"
              value={values.mobileNumber}
              onChangeText={(text) => form.setFieldValue('mobileNumber', text.replace(/\D/g, ''))}
              onBlur={form.handleBlur('mobileNumber')}
              error={shownError('mobileNumber', t('common.mobileNumber'))}
              leftOuterElement={
                <AgentText style={{ color: 'black', paddingHorizontal: 10 }}>
                  {t('common.countryCode')}
                </AgentText>
              }
              leftOuterElementProps={{ style: { backgroundColor: C.secondaryAgent } }}
              rightOuterElement={
                <AgentTimerButton
                  ref={timer}
                  title={sendLabel}
                  loading={sending}
                  disabled={noSend}
                  testID="add-bank-send-code"
                  onPress={sendCode}
                  sx={{ borderRadius: 0 }}
                />
              }
            />
            <AgentInput
              label={otpLabel}
              isRequired
              keyboardType="numeric"
              maxLength={MAX_OTP_DIGIT}
              editable={codeSent}
              testID="add-bank-otp"
              value={values.otp}
              onChangeText={form.handleChange('otp')}
              onBlur={form.handleBlur('otp')}
              error={shownError('otp', `${t('common.mobileNumber')} ${t('common.otp')}`)}
            />
          </>
        ) : null}
        <AgentButton
          disabled={submitDisabled}
          loading={sending && form.isSubmitting}
          testID="add-bank-submit"
          accessibilityLabel={t('common.submit')}
          titleProps={{ style: { fontWeight: 'bold' } }}
          style={{ width: 150, alignSelf: 'center', paddingVertical: 10, marginTop: 8 }}
          onPress={() => void form.handleSubmit()}
        >
          {t('common.submit')}
        </AgentButton>
      </ScrollView>
    </View>
  );
}

export function AgentAddBankAccountScreen() {
  return <AddBankAccountForm />;
}
