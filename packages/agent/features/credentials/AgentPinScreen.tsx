import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AppTheme } from '@app/theme';
import { useAgentCreatePinMutation, useAgentResetPinMutation } from '@agent/api/agentApi';
import {
  useShareholderCreatePinMutation,
  useShareholderResetPinMutation,
} from '@agent/api/shareholderApi';
import {
  useCreatePinOtpMutation,
  useResetPinOtpMutation,
  useUserInfoQuery,
} from '@agent/api/userApi';
import {
  AgentButton,
  AgentStackHeader,
  PinCodeInput,
  showAgentAlert,
  type TimerButtonHandle,
} from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import { agentValidationRules, removeAgentPhoneNumPrefix } from '@agent/utils';

import { AgentPhoneCodeFields } from './AgentPhoneCodeFields';
import {
  EMPTY_PIN_VALUES,
  canSendCode,
  confirmPinError,
  isAgentRole,
  pinBody,
  pinGateRedirect,
  pinSubmitEnabled,
  toAgentMobileNo,
  type PinScreenKind,
  type PinValues,
} from './credentials';
import { FormColumn, Gap, PageSpinner } from './layout';

const PANEL = {
  backgroundColor: AppTheme.colors.secondaryAgent,
  borderRadius: 9,
  paddingVertical: 12,
  paddingHorizontal: 8,
  marginTop: 8,
  width: '100%',
} as const;

/** Back to whatever opened the screen; a page opened directly goes to the dashboard. */
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/agent');
}

/** Sets the transfer PIN behind a code sent to the account's mobile number. */
function AgentPinScreen({ kind }: { kind: PinScreenKind }) {
  const { t } = useAgentLocalization();
  const { yup, useSchemaForm } = memberKit();
  const { data: user, isFetching } = useUserInfoQuery(undefined, {
    refetchOnMountOrArgChange: kind === 'create',
  });
  const [requestCreateCode] = useCreatePinOtpMutation();
  const [requestResetCode] = useResetPinOtpMutation();
  const [agentCreate] = useAgentCreatePinMutation();
  const [shCreate] = useShareholderCreatePinMutation();
  const [agentReset] = useAgentResetPinMutation();
  const [shReset] = useShareholderResetPinMutation();
  const [sending, setSending] = useState(false);
  const [codeOpen, setCodeOpen] = useState(false);
  const timer = useRef<TimerButtonHandle>(null);
  // after a success the refetched record has a PIN: the gate must not navigate a second time
  const done = useRef(false);

  const schema = useMemo(
    () =>
      yup.object({
        mobileNumber: agentValidationRules.phoneNumber,
        otp: agentValidationRules.verifyCode,
        pin: agentValidationRules.pin,
        confirmPin: agentValidationRules.confirmPin,
      }),
    [yup],
  );

  const form = useSchemaForm<PinValues>(schema, EMPTY_PIN_VALUES, async (values) => {
    const agent = isAgentRole(user);
    const send =
      kind === 'create' ? (agent ? agentCreate : shCreate) : agent ? agentReset : shReset;
    try {
      const reply = await send(pinBody(values)).unwrap();
      done.current = true;
      showAgentAlert(reply);
      leave();
    } catch (error) {
      showAgentAlert(error);
    }
  });

  const redirect = pinGateRedirect(kind, user);
  useEffect(() => {
    if (redirect && !done.current) router.replace(redirect);
  }, [redirect]);

  const mobileNo = user?.mobile_no;
  const { setFieldValue } = form;
  useEffect(() => {
    if (mobileNo) setFieldValue('mobileNumber', removeAgentPhoneNumPrefix(mobileNo));
  }, [mobileNo, setFieldValue]);

  if (!user || (kind === 'create' && isFetching) || redirect) {
    return <PageSpinner testID="agent-pin-loading" />;
  }

  const { values, errors, touched } = form;
  const mobileOk = canSendCode(values.mobileNumber);

  const sendCode = async () => {
    // the placeholder record's "-" leaves no digits: "+84" alone is never sent
    if (!canSendCode(values.mobileNumber)) return;
    setSending(true);
    const request = kind === 'create' ? requestCreateCode : requestResetCode;
    try {
      await request({ mobile_no: toAgentMobileNo(values.mobileNumber) }).unwrap();
      timer.current?.startOtpTimer();
      setCodeOpen(true);
    } catch (error) {
      showAgentAlert(error);
    } finally {
      setSending(false);
    }
  };

  const codeError =
    touched.otp && errors.otp
      ? t(errors.otp, { field: `${t('common.mobileNumber')} ${t('common.otp')}` })
      : undefined;
  const confirmError = confirmPinError(
    values.confirmPin,
    errors.confirmPin ? t(errors.confirmPin, { field: t('pin.newPin') }) : undefined,
  );

  return (
    <View style={{ flex: 1 }} testID={`agent-${kind}-pin-screen`}>
      <AgentStackHeader
        title={kind === 'create' ? 'pin.createPin' : 'pin.resetPin'}
        customRoute={kind === 'create' ? () => router.push('/agent/wallet/withdrawal') : undefined}
      />
      <FormColumn testID="agent-pin-form">
        <AgentPhoneCodeFields
          testIDPrefix="agent-pin"
          mobile={values.mobileNumber}
          mobileEditable={false}
          mobileError={
            touched.mobileNumber && errors.mobileNumber
              ? t(errors.mobileNumber, { field: t('common.mobileNumber') })
              : undefined
          }
          code={values.otp}
          onCodeChange={form.handleChange('otp')}
          onCodeBlur={form.handleBlur('otp')}
          codeOpen={codeOpen}
          codeError={codeError}
          onSend={sendCode}
          sending={sending}
          loading={form.isSubmitting}
          canSend={mobileOk}
          timerRef={timer}
        />
        <Gap />
        <PinCodeInput
          title={t('pin.newPin')}
          value={values.pin}
          setValue={form.handleChange('pin')}
          cellContainerSx={PANEL}
          testID="agent-new-pin"
        />
        <Gap />
        <PinCodeInput
          title={t('pin.confirmPin')}
          value={values.confirmPin}
          setValue={form.handleChange('confirmPin')}
          errorMsg={confirmError}
          cellContainerSx={PANEL}
          testID="agent-confirm-pin"
        />
        <Gap size={24} />
        <View style={{ alignItems: 'center' }}>
          <AgentButton
            testID="agent-pin-submit"
            accessibilityLabel={t('common.submit')}
            style={{ width: 150, paddingVertical: 12 }}
            titleProps={{ style: { fontWeight: 'bold' } }}
            loading={form.isSubmitting}
            disabled={!pinSubmitEnabled(values, form, form.isSubmitting)}
            onPress={() => void form.handleSubmit()}
          >
            {t('common.submit')}
          </AgentButton>
        </View>
      </FormColumn>
    </View>
  );
}

export function AgentCreatePinScreen() {
  return <AgentPinScreen kind="create" />;
}

export function AgentResetPinScreen() {
  return <AgentPinScreen kind="reset" />;
}
