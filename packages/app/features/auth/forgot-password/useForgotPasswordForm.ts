/*
 * Runs password recovery for the member and the agent, as a screen or as a dialog. The hook
 * settles the side, builds the schema and initial values for it, and returns one form for both
 * steps together with the sliding state. The first step only moves forward locally; submitting the
 * second sends phone, code and new password in one request, then shows the reply, clears the form
 * and leaves. Members request their code through sendMemberRecoveryOtp, which uses nothing of the
 * hook, and agents through useAgentPasswordReset.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';

import { authApi } from '@core/api/authApi';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import { store } from '@core/store';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';
import { validationRules } from '@app/utils/validationRules';
import { useSchemaForm, type SchemaForm } from '@app/components/form/useSchemaForm';
import { toMemberContactNumber } from '@app/components/otp/constants';

import { showFailure } from '../flow/failure';
import { useSlidingSteps } from '../flow/useSlidingSteps';
import { LoginType, readLoginType } from '../types';
import { ForgotPassword_Screen, type ForgotPasswordValues } from './types';
import { useAgentPasswordReset } from './useAgentPasswordReset';

/**
 * Only an agent must give a user name; yup.mixed() accepts the empty string that a member's form
 * keeps there. One schema covers both steps, so the code step has to pick out the failures that
 * concern it.
 */
const schemaFor = (isAgent: boolean) =>
  yup.object({
    username: isAgent ? validationRules.username : yup.mixed(),
    password: validationRules.password,
    confirmPassword: validationRules.confirmPassword,
    contactNumber: validationRules.phoneNumber,
    verifyCode: validationRules.verifyCode,
    isAgent: yup.mixed(),
  });

const initialFor = (isAgent: boolean): ForgotPasswordValues => ({
  username: '',
  password: '',
  confirmPassword: '',
  contactNumber: '',
  verifyCode: '',
  isAgent,
});

export type ForgotPasswordForm = SchemaForm<ForgotPasswordValues>;

/**
 * Both recovery steps of either side. `dialogType` is given by the dialog
 * only: its presence means the flow is shown as the dialog.
 */
export function useForgotPasswordForm(dialogType?: LoginType) {
  const router = useRouter();
  const params = useLocalSearchParams<{ t?: string }>();
  const inDialog = dialogType !== undefined;
  // The dialog's side wins over the query, and Member is the fallback when readLoginType yields
  // nothing.
  const side = dialogType ?? readLoginType(params.t) ?? LoginType.Member;
  const isAgentLogin = side === LoginType.Agent;
  const agent = useAgentPasswordReset();

  const slide = useSlidingSteps();
  const [currentScreen, setCurrentScreen] = useState<ForgotPassword_Screen>(
    ForgotPassword_Screen.GET_OTP,
  );
  // Moves on without asking the server. The step number and the animation must change together, or
  // the pane marked current would not be the one in view.
  const onForgotPasswordSubmit = useCallback(() => {
    setCurrentScreen(ForgotPassword_Screen.SET_NEW_PASSWORD);
    slide.forward();
  }, [slide]);
  const onBack = useCallback(() => {
    setCurrentScreen(ForgotPassword_Screen.GET_OTP);
    slide.back();
  }, [slide]);

  // Memoised so that the schema and the initial values keep their identity between renders and
  // change only with the side.
  const schema = useMemo(() => schemaFor(isAgentLogin), [isAgentLogin]);
  const initial = useMemo(() => initialFor(isAgentLogin), [isAgentLogin]);
  const latest = useRef({ isAgentLogin, inDialog, agent, router });
  // Refreshed on each render, so the submit handler finds the current side and router whichever
  // render its closure came from.
  latest.current = { isAgentLogin, inDialog, agent, router };

  const form: ForgotPasswordForm = useSchemaForm<ForgotPasswordValues>(
    schema,
    initial,
    async (values) => {
      // Read once before the awaits, so a submission finishes for the side it began with even if
      // the route changes meanwhile.
      const ctx = latest.current;
      try {
        let reply: { message?: unknown } | undefined;
        if (ctx.isAgentLogin) {
          reply = await ctx.agent.agentResetPassword(values);
          // The error is already on screen; returning here keeps the form filled for another try.
          if (!reply) return;
        } else {
          const result = await store.dispatch(
            authApi.endpoints.passwordRecovery.initiate(
              {
                password: values.password,
                cpassword: values.confirmPassword,
                contactNumber: toMemberContactNumber(values.contactNumber),
                verify_code: values.verifyCode,
              },
              { track: false },
            ),
          );
          if (result.error) {
            showFailure(result.error);
            return;
          }
          reply = result.data;
        }
        // A reply without a text message still counts as a success and gives a toast with an empty
        // title.
        Toast.show({
          type: 'success',
          text1: typeof reply?.message === 'string' ? reply.message : '',
        });
        // Clears the passwords and the code before leaving. The ref is needed because this handler
        // is written inside the very call that creates the form.
        formRef.current?.resetForm();
        if (ctx.inDialog) {
          modalStack.closeModal();
        } else if (ctx.isAgentLogin) {
          ctx.router.push({ pathname: '/auth/login', params: { t: LoginType.Agent } });
        } else {
          // Replaces the recovery; a sign-in screen already beneath is reused, not stacked twice.
          ctx.router.dismissTo('/auth/login');
        }
      } catch (e) {
        log.warn('password reset failed', errorText(e));
        showAlert(SYSTEM_ERROR);
      }
    },
  );
  const formRef = useRef<ForgotPasswordForm | null>(null);
  // Set after useSchemaForm returns, which is early enough because the handler runs only on a
  // submission.
  formRef.current = form;

  // Another side is another form.
  const { resetForm } = form;
  // The side the form currently stands for. The effect also runs after mounting and whenever
  // resetForm changes identity; without the comparison those runs would wipe what the user typed.
  // A change from member to agent resets once, after which the ref matches again.
  const firstSide = useRef(isAgentLogin);
  useEffect(() => {
    if (firstSide.current === isAgentLogin) return;
    firstSide.current = isAgentLogin;
    resetForm(initialFor(isAgentLogin));
  }, [isAgentLogin, resetForm]);

  return {
    animationState: slide.animationState,
    width: slide.width,
    onLayout: slide.onLayout,
    isAgentLogin,
    agentSendOTP: agent.agentSendOTP,
    isAgentLoading: agent.isAgentLoading,
    isAgentSuccess: agent.isAgentSuccess,
    form,
    onForgotPasswordSubmit,
    onBack,
    currentScreen,
    inDialog,
  };
}

/** The member's code request; every attempt locks the send button. */
export async function sendMemberRecoveryOtp(phone: string): Promise<boolean> {
  // Server errors and exceptions are both shown here and answered with false, so the caller needs
  // no catch. Starting the timer is left to the caller, which owns it.
  try {
    const result = await store.dispatch(
      authApi.endpoints.sendPasswordRecoveryOtp.initiate(
        { contactNumber: toMemberContactNumber(phone) },
        { track: false },
      ),
    );
    if (result.error) {
      showFailure(result.error);
      return false;
    }
    Toast.show({ type: 'success', text1: result.data?.message ?? '' });
    return true;
  } catch (e) {
    log.warn('recovery code request failed', errorText(e));
    showAlert(SYSTEM_ERROR);
    return false;
  }
}
