/*
 * Draws registration as two sliding panes in the dialog frame: tabs with the username form first,
 * account verification second. useRegisterForm holds the state and the handlers; both forms share
 * flow.form, and onRegisterSuccess is the first form's way to report back to the flow. The flow's
 * currentScreen tells the panes which one is current. The step header is exported as well, because
 * the recovery dialog uses it for its own second pane.
 */
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal/types';
import { IconButton } from '@app/components/icon';
import { TabBarSelection } from '@app/components/tabs/TabBarSelection';
import { Text } from '@app/components/text';
import { AuthDesktopLayout } from '@app/features/auth/components/AuthDesktopLayout';
import { SlidingPanes } from '@app/features/auth/flow/SlidingPanes';
import { AccountVerificationForm } from '@app/features/auth/otp/AccountVerificationForm';
import { SetUsernameForm } from '@app/features/auth/register/SetUsernameForm';
import { Register_Screen, useRegisterForm } from '@app/features/auth/register/useRegisterForm';
import { LoginType, readLoginType } from '@app/features/auth/types';

/** The wide-layout registration dialog ("RegisterModal", parameter `t`). */
export default function RegisterScreen({ modal }: ModalBodyProps<'RegisterModal'>) {
  const { t } = useLocalization();
  // Without a usable `t` the flow starts as a member registration. After that the agent flag is
  // read from the flow and not from the parameter, so the frame and both forms agree on it.
  const flow = useRegisterForm(readLoginType(modal.getParam('t', undefined)) ?? LoginType.Member);
  return (
    <AuthDesktopLayout
      testID="register-dialog"
      isAbleToClose
      isAgent={flow.isAgentLogin}
      headerDesc={t('authentication.accountReg')}
    >
      <SlidingPanes
        testID="register-panes"
        animationState={flow.animationState}
        width={flow.width}
        onLayout={flow.onLayout}
        current={flow.currentScreen}
        showSecond={flow.currentScreen === Register_Screen.ACCOUNT_VERIFICATION}
        first={
          <View style={{ flex: 1 }}>
            <TabBarSelection
              routes={flow.routes}
              currentIndex={flow.index}
              onPress={flow.handlePress}
            />
            <SetUsernameForm
              isAgent={flow.isAgentLogin}
              form={flow.form}
              onSuccess={flow.onRegisterSuccess}
              sx={{ flex: 1 }}
            />
          </View>
        }
        second={
          <View style={{ flex: 1 }}>
            <StepTitle title={t('authentication.accVerification')} onBack={flow.onBack} />
            <AccountVerificationForm
              isAgent={flow.isAgentLogin}
              form={flow.form}
              modal={modal}
              sx={{ flex: 1 }}
            />
          </View>
        }
      />
    </AuthDesktopLayout>
  );
}

/** A back arrow, the step's title, and a spacer as wide as the arrow. */
export function StepTitle({ title, onBack }: { title: string; onBack(): void }) {
  // With space-between the title sits in the middle only if both ends are equally wide. If the
  // arrow's size or padding changes, the spacer's width has to change with it, or the title shifts
  // sideways.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <IconButton
        testID="step-back"
        accessibilityLabel="back"
        name="back"
        size={20}
        onPress={onBack}
      />
      <Text sx={{ fontWeight: 'bold', textTransform: 'uppercase' }}>{title}</Text>
      <View style={{ width: 36, height: 20 }} />
    </View>
  );
}
