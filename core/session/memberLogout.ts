import { router } from 'expo-router';

import { LogOut, RESET_API_STATE_DELAY_MS, resetApiState } from '@core/api/logout';
import { errorText, log } from '@core/log';

/**
 * The member's own sign-out: the shared sign-out step, then home on the wide
 * layout or the sign-in screen on a phone, and the reset a second later.
 * Every slot of remembered and biometric sign-in stays.
 */
export async function memberLogout(isDesktop: boolean): Promise<void> {
  try {
    await LogOut();
    log.info('loggingOut...');
    if (isDesktop) router.replace('/');
    else router.push('/auth/login');
    setTimeout(() => {
      try {
        resetApiState();
      } catch (e) {
        log.error('reset after sign-out failed', errorText(e));
      }
    }, RESET_API_STATE_DELAY_MS);
  } catch (e) {
    log.error('logout failed', errorText(e));
    throw e;
  }
}
