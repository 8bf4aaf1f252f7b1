import type { Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AgentInput, AgentText, AgentTimerButton, type TimerButtonHandle } from '@agent/components';
import { MAX_OTP_DIGIT, MAX_PHONE_DIGIT } from '@agent/utils';

import { mobilePrefix } from './credentials';

export interface AgentPhoneCodeFieldsProps {
  /** the national digits after "+84" */
  mobile: string;
  onMobileChange?: (text: string) => void;
  onMobileBlur?: () => void;
  mobileEditable: boolean;
  mobileError?: string;
  code: string;
  onCodeChange: (text: string) => void;
  onCodeBlur: () => void;
  /** a code request got a reply on this visit */
  codeOpen: boolean;
  codeError?: string;
  onSend: () => unknown;
  /** the code request runs: a spinner stands in for the send button */
  sending: boolean;
  /** the form's own request runs: the send button ignores presses */
  loading: boolean;
  /** the mobile number passes its rule; the send button is off otherwise */
  canSend: boolean;
  timerRef: Ref<TimerButtonHandle>;
  testIDPrefix: string;
}

/** The mobile number behind "+84" with its send-code button, and the code field under it. */
export function AgentPhoneCodeFields(props: AgentPhoneCodeFieldsProps) {
  const { t } = useAgentLocalization();
  const { testIDPrefix: id } = props;
  const sendTitle = `${t('common.send')} ${t('common.otp')}`;
  return (
    <>
      <AgentInput
        testID={`${id}-mobile`}
        label={t('common.mobileNumber')}
        isRequired
        editable={props.mobileEditable}
        keyboardType="number-pad"
        maxLength={MAX_PHONE_DIGIT}
        value={props.mobile}
        onChangeText={props.onMobileChange}
        onBlur={props.onMobileBlur}
        error={props.mobileError}
        leftOuterElement={
          <AgentText style={{ color: 'white', paddingHorizontal: 10, fontWeight: '500' }}>
            {mobilePrefix()}
          </AgentText>
        }
        rightOuterElement={
          <>
            {props.sending ? (
              <View style={{ minWidth: 79, alignItems: 'center' }} testID={`${id}-sending`}>
                <ActivityIndicator color="white" accessibilityLabel={sendTitle} />
              </View>
            ) : null}
            {/* kept mounted under the spinner: its countdown outlives the request */}
            <View style={props.sending ? { display: 'none' } : undefined}>
              <AgentTimerButton
                ref={props.timerRef}
                testID={`${id}-send`}
                title={sendTitle}
                loading={props.loading}
                disabled={!props.canSend || props.sending}
                onPress={props.onSend}
              />
            </View>
          </>
        }
      />
      <View style={{ height: 16 }} />
      <AgentInput
        testID={`${id}-code`}
        label={`${t('common.enter')} ${t('common.otp')}`}
        isRequired
        keyboardType="number-pad"
        maxLength={MAX_OTP_DIGIT}
        editable={props.codeOpen}
        value={props.code}
        onChangeText={props.onCodeChange}
        onBlur={props.onCodeBlur}
        error={props.codeError}
      />
    </>
  );
}
