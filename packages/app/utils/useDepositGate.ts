import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useLocalization } from '@core/localization';
import { useIsDesktop } from '@app/theme';
import { showAlert } from '@core/modal/alert';

/**
 * The road to the deposit screen: straight there with a real name on file;
 * without one, the verification screen on a phone, or on the wide layout the
 * alert with the profile details shown beneath it.
 */
export function useDepositGate(): (hasRealName: boolean) => void {
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const { t } = useLocalization();
  return useCallback(
    (hasRealName: boolean) => {
      if (hasRealName) {
        router.push('/deposit' as never);
      } else if (isDesktop) {
        showAlert({
          message: `${t('accountVerification.secondaryTitle')}\n${t('accountVerification.remark')}`,
          disableAutoTranslation: true,
        });
        router.push('/account/profile-details' as never);
      } else {
        router.push('/account/account-verification' as never);
      }
    },
    [router, isDesktop, t],
  );
}

/** Whether a profile has its real name on file. */
export const hasRealName = (profile: { firstName?: string | null } | undefined) =>
  typeof profile?.firstName === 'string' && profile.firstName.trim() !== '';
