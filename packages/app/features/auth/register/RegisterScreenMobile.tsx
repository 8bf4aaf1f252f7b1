import { router } from 'expo-router';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import GradientTabBarSelection from '@app/components/tabs/GradientTabBarSelection';

import { AuthLayout } from '../components/AuthLayout';
import { SlidingPanes } from '../flow/SlidingPanes';
import { AccountVerificationForm } from '../otp/AccountVerificationForm';
import { SetUsernameForm } from './SetUsernameForm';
import { useRegisterForm } from './useRegisterForm';

/** The phone registration (route "auth/register", query `t`): two full-screen panes. */
export function RegisterScreenMobile() {
  const { t } = useLocalization();
  const flow = useRegisterForm();
  return (
    <SlidingPanes
      testID="register-screen"
      animationState={flow.animationState}
      width={flow.width}
      onLayout={flow.onLayout}
      current={flow.currentScreen}
      first={
        <AuthLayout headerDesc={t('authentication.accountReg')} onBack={() => router.replace('/')}>
          <View style={{ width: '100%' }}>
            <GradientTabBarSelection
              routes={flow.routes}
              currentIndex={flow.index}
              onPress={flow.handlePress}
            />
          </View>
          <SetUsernameForm
            isAgent={flow.isAgentLogin}
            form={flow.form}
            onSuccess={flow.onRegisterSuccess}
            sx={{ width: '100%', maxWidth: 600 }}
          />
        </AuthLayout>
      }
      second={
        <AuthLayout headerDesc={t('authentication.accVerification')} onBack={flow.onBack}>
          <AccountVerificationForm
            isAgent={flow.isAgentLogin}
            form={flow.form}
            sx={{ width: '100%', maxWidth: 600 }}
          />
        </AuthLayout>
      }
    />
  );
}
