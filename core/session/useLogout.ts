import { useCallback } from 'react';

import { useIsDesktop } from '@app/theme/useIsDesktop';

import { memberLogout } from './memberLogout';

/** The member's own sign-out; a failure is logged and passed on. */
export function useLogout(): { logout: () => Promise<void> } {
  const isDesktop = useIsDesktop();
  const logout = useCallback(() => memberLogout(isDesktop), [isDesktop]);
  return { logout };
}
