import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { modalStack } from '@core/modal';
import { useIsDesktop } from '@app/theme';

/** Opens a reward game: the dialog on the wide layout, the launcher screen on phones. */
export function useOpenRewardGame() {
  const isDesktop = useIsDesktop();
  const router = useRouter();
  return useCallback(
    (key: string) => {
      if (isDesktop) modalStack.openModal('RewardGameModal', { persistent: true, key });
      else router.push({ pathname: '/rewards/launcher', params: { key } } as never);
    },
    [isDesktop, router],
  );
}
