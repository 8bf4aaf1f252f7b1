/*
 * Puts the two recovery steps into one sliding container and holds no state itself: a single
 * useForgotPasswordForm call supplies the form, the step number and the animation. Both panes get
 * the same form object, so the phone and code entered in the first are still there when the second
 * submits.
 */
import { router } from 'expo-router';

import { useLocalization } from '@core/localization';

import { AuthLayout } from '../components/AuthLayout';
import { SlidingPanes } from '../flow/SlidingPanes';
import { GetOtpForm } from './GetOtpForm';
import { SetNewPasswordForm } from './SetNewPasswordForm';
import { useForgotPasswordForm } from './useForgotPasswordForm';

/** The phone password recovery (route "auth/forgot-password", query `t`). */
export function ForgotPasswordScreenMobile() {
  const { t } = useLocalization();
  // Called with no dialogType, so the side comes from the query and a success ends in navigation
  // instead of closing a modal.
  const flow = useForgotPasswordForm();
  // Back from the first step leaves the recovery for "/", while back from the second only returns
  // to the first.
  return (
    <SlidingPanes
      testID="forgot-password-screen"
      animationState={flow.animationState}
      width={flow.width}
      onLayout={flow.onLayout}
      current={flow.currentScreen}
      first={
        <AuthLayout
          headerDesc={t(
            flow.isAgentLogin
              ? 'authentication.agentForgotPassword'
              : 'authentication.forgotPasswordHeader',
          )}
          onBack={() => router.replace('/')}
        >
          <GetOtpForm
            form={flow.form}
            onCodeSubmit={flow.onForgotPasswordSubmit}
            isAgentLogin={flow.isAgentLogin}
            isAgentLoading={flow.isAgentLoading}
            isAgentSuccess={flow.isAgentSuccess}
            agentSendOTP={flow.agentSendOTP}
            sx={{ width: '100%', maxWidth: 600 }}
          />
        </AuthLayout>
      }
      second={
        <AuthLayout headerDesc={t('authentication.resetPasswordHeader')} onBack={flow.onBack}>
          <SetNewPasswordForm form={flow.form} sx={{ width: '100%', maxWidth: 600 }} />
        </AuthLayout>
      }
    />
  );
}
