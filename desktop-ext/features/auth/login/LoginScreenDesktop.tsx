import { useGlobalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal/types';
import { useAppSelector } from '@core/store/hooks';
import { AuthDesktopLayout } from '@app/features/auth/components/AuthDesktopLayout';
import { LoginForm } from '@app/features/auth/components/LoginForm';
import { LoginType, readLoginType } from '@app/features/auth/types';

/**
 * The wide-layout sign-in dialog ("LoginModal" and "AgentLoginModal"). Its
 * type is the dialog's `t`, else the route's, else member; there is no tab row.
 */
export default function LoginScreenDesktop({
  modal,
}: ModalBodyProps<'LoginModal' | 'AgentLoginModal'>) {
  const { t } = useLocalization();
  const router = useRouter();
  const routeParams = useGlobalSearchParams<{ t?: string }>();
  const type =
    readLoginType(modal.getParam('t', undefined)) ??
    readLoginType(routeParams.t) ??
    LoginType.Member;
  const isAgent = type === LoginType.Agent;
  const signedIn = useAppSelector((s) => !!s.auth.info?.token);

  // A signed-in member has no use for the member sign-in: the page beneath goes home.
  useEffect(() => {
    if (signedIn && !isAgent) router.replace('/');
    // Only when the dialog shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AuthDesktopLayout
      testID="login-dialog"
      isAbleToClose
      isAgent={isAgent}
      headerDesc={t(isAgent ? 'authentication.loginAgentHeader' : 'authentication.loginHeader')}
    >
      <LoginForm isAgent={isAgent} isAgentLoginWithDesktopModal sx={{ flex: 1 }} />
    </AuthDesktopLayout>
  );
}
