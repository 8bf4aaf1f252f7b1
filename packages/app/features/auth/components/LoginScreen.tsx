import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { useAgentClientSetup } from '@core/api/agent/useAgentClientSetup';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { IconButton } from '@app/components/icon';
import { GradientTabBarSelection } from '@app/components/tabs';

import { useMemberLogin } from '../hooks/useMemberLogin';
import { checkBiometricEnabled } from '@core/session/biometric';
import { goHome } from '@core/session/goHome';
import { agentRoute, LoginType, memberRoute, readLoginType } from '../types';
import { AuthLayout } from './AuthLayout';
import { LoginForm } from './LoginForm';

/** The phone sign-in screen (route "auth/login", query `t`): Player and Agent tabs, and biometric sign-in. */
export function LoginScreen() {
  const router = useRouter();
  const { t } = useLocalization();
  const params = useLocalSearchParams<{ t?: string }>();
  const type = readLoginType(params.t);
  const agentToken = useAppSelector((s) => s.agent.access_token);
  const memberToken = useAppSelector((s) => s.auth.info?.token);
  const hasBiometricPair = useAppSelector((s) => !!s.setting.biometricCredentials);
  const { loginWithBiometric } = useMemberLogin();
  // A start on this path never mounts the tab area, which wires the agent
  // client: the agent's first requests after signing in need the new token.
  useAgentClientSetup();

  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);

  // Asked each time the screen shows.
  useFocusEffect(
    useCallback(() => {
      let alive = true;
      void checkBiometricEnabled().then((ok) => {
        if (alive) setBiometricAvailable(ok);
      });
      return () => {
        alive = false;
      };
    }, []),
  );

  // A signed-in member is offered only the agent sign-in.
  const tabs = useMemo(
    () => (memberToken ? [agentRoute] : [memberRoute, agentRoute]),
    [memberToken],
  );

  // The tab follows `t`; a signed-in member asking for the member sign-in goes home.
  const latest = useRef({ tabs, memberToken });
  latest.current = { tabs, memberToken };
  useEffect(() => {
    const { tabs: shown, memberToken: signedIn } = latest.current;
    if (type) {
      const tab = shown.find((r) => r.type === type);
      if (tab) setTabIndex(tab.index);
    } else {
      setTabIndex(0);
    }
    // No `t` means the member sign-in, which a signed-in member has no use for.
    if (signedIn && type !== LoginType.Agent) goHome();
  }, [type]);

  const onTabPress = (index: number) => {
    if (agentToken) {
      // An agent who is already signed in goes to the agent area instead.
      router.replace('/agent/profile');
      return;
    }
    router.setParams({ t: index === memberRoute.index ? LoginType.Member : LoginType.Agent });
    setTabIndex(index);
  };

  const isAgent = type === LoginType.Agent;
  return (
    <AuthLayout
      headerDesc={t(isAgent ? 'authentication.loginAgentHeader' : 'authentication.loginHeader')}
      onBack={goHome}
    >
      <View testID="login-screen" style={{ width: '100%' }}>
        <GradientTabBarSelection routes={tabs} currentIndex={tabIndex} onPress={onTabPress} />
      </View>
      <LoginForm isAgent={isAgent} sx={{ width: '100%', maxWidth: 600 }} />
      {hasBiometricPair && biometricAvailable ? (
        <IconButton
          testID="biometric-login"
          accessibilityLabel={t('biometric.label')}
          name={Platform.OS === 'ios' ? 'face-id' : 'fingerprint'}
          size={36}
          onPress={() => void loginWithBiometric()}
        />
      ) : null}
    </AuthLayout>
  );
}
