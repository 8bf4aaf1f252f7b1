/*
 * Draws password recovery as two sliding panes in the dialog frame: the first asks for the code,
 * the second takes the new password. The state lives in the one flow object from
 * useForgotPasswordForm, and both panes get the same flow.form, so what the first pane collects is
 * at hand in the second. The flow's currentScreen tells the panes which one is current and whether
 * the second is shown. The agent flag picks the header text and is handed to the frame and the
 * first form.
 */
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal/types';
import { AuthDesktopLayout } from '@app/features/auth/components/AuthDesktopLayout';
import { SlidingPanes } from '@app/features/auth/flow/SlidingPanes';
import { GetOtpForm } from '@app/features/auth/forgot-password/GetOtpForm';
import { SetNewPasswordForm } from '@app/features/auth/forgot-password/SetNewPasswordForm';
import { ForgotPassword_Screen } from '@app/features/auth/forgot-password/types';
import { useForgotPasswordForm } from '@app/features/auth/forgot-password/useForgotPasswordForm';
import { LoginType, readLoginType } from '@app/features/auth/types';

import { StepTitle } from '../register/RegisterScreen';

/** The wide-layout recovery dialog ("ForgotPasswordModal", parameter `t`). */
export default function ForgotPasswordScreen({ modal }: ModalBodyProps<'ForgotPasswordModal'>) {
  const { t } = useLocalization();
  // The fallback to member applies when readLoginType gives null or undefined, so the flow starts
  // with a type even if the dialog was opened without `t`.
  const flow = useForgotPasswordForm(
    readLoginType(modal.getParam('t', undefined)) ?? LoginType.Member,
  );
  return (
    <AuthDesktopLayout
      testID="forgot-password-dialog"
      isAbleToClose
      isAgent={flow.isAgentLogin}
      headerDesc={t(
        flow.isAgentLogin
          ? 'authentication.agentForgotPassword'
          : 'authentication.forgotPasswordHeader',
      )}
    >
      <SlidingPanes
        testID="forgot-password-panes"
        animationState={flow.animationState}
        width={flow.width}
        onLayout={flow.onLayout}
        current={flow.currentScreen}
        showSecond={flow.currentScreen === ForgotPassword_Screen.SET_NEW_PASSWORD}
        first={
          <GetOtpForm
            form={flow.form}
            onCodeSubmit={flow.onForgotPasswordSubmit}
            isAgentLogin={flow.isAgentLogin}
            isAgentLoading={flow.isAgentLoading}
            isAgentSuccess={flow.isAgentSuccess}
            agentSendOTP={flow.agentSendOTP}
            sx={{ flex: 1 }}
          />
        }
        second={
          <View style={{ flex: 1 }}>
            <StepTitle title={t('authentication.resetPasswordHeader')} onBack={flow.onBack} />
            <SetNewPasswordForm form={flow.form} sx={{ flex: 1 }} />
          </View>
        }
      />
    </AuthDesktopLayout>
  );
}
