/*
 * Sends the two agent recovery requests through the store and turns their outcomes into messages.
 * agentSendOTP deals with each outcome itself and keeps the loading and success flags that drive
 * the code field. agentResetPassword shows a server error and lets an exception reach its caller.
 * Both convert the phone with toAgentMobileNo, so the two requests name the same number.
 */
import { useCallback, useState, type RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { errorText, log } from '@core/log';
import { store } from '@core/store';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';
import { toAgentMobileNo } from '@app/components/otp/constants';
import type { TimerButtonHandle } from '@app/components/otp/TimerButton';

import { agentAuthApi } from '@core/api/agent/agentAuthApi';
import { showFailure } from '../flow/failure';
import type { ForgotPasswordValues } from './types';

/** The agent side of recovery: the code request and the reset. */
export function useAgentPasswordReset() {
  const [isAgentLoading, setLoading] = useState(false);
  const [isAgentSuccess, setSuccess] = useState(false);

  const agentSendOTP = useCallback(
    async (timer: RefObject<TimerButtonHandle | null>, username: string, phone: string) => {
      setLoading(true);
      try {
        // A failed request comes back as result.error and is not thrown, so the branch below
        // handles it and the catch is left for the unexpected. With track: false the result is not
        // kept in the store.
        const result = await store.dispatch(
          agentAuthApi.endpoints.resetPwSendOtp.initiate(
            { username, mobile_no: toAgentMobileNo(phone) },
            { track: false },
          ),
        );
        if (result.error) {
          showFailure(result.error);
        } else {
          setSuccess(true);
          Toast.show({ type: 'success', text1: result.data?.message ?? '' });
        }
      } catch (e) {
        log.warn('agent recovery code request failed', errorText(e));
        showAlert(SYSTEM_ERROR);
      } finally {
        // Every attempt locks the button for the minute.
        timer.current?.startOtpTimer();
        setLoading(false);
      }
      return undefined;
    },
    [],
  );

  /** Resolves true when the server took the new password. */
  const agentResetPassword = useCallback(async (values: ForgotPasswordValues) => {
    // No catch here: the submit handler in useForgotPasswordForm logs an exception and shows the
    // system error.
    const result = await store.dispatch(
      agentAuthApi.endpoints.resetPw.initiate(
        {
          username: values.username,
          password: values.password,
          confirmpassword: values.confirmPassword,
          mobile_no: toAgentMobileNo(values.contactNumber),
          OTP: values.verifyCode,
        },
        { track: false },
      ),
    );
    if (result.error) {
      showFailure(result.error);
      // Tells the submit handler that the failure has been shown, so it stops without a second
      // message.
      return undefined;
    }
    return result.data;
  }, []);

  return { agentResetPassword, agentSendOTP, isAgentLoading, isAgentSuccess };
}
