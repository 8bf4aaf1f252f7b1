/*
 * Binds the translation function to the member session calls, so that components need not pass it.
 * The session module does the work, and checkBiometricEnabled goes through unchanged because it
 * takes no `t`.
 */
import { useMemo } from 'react';

import { useLocalization } from '@core/localization';
import type { AuthInfo } from '@core/store/types';

import { checkBiometricEnabled } from '@core/session/biometric';
import {
  biometricProcess,
  handleSuccessLogin,
  loginWithBiometric,
  showBiometricDialog,
} from '@core/session/memberSession';

export interface MemberLogin {
  handleSuccessLogin(username: string, password: string, authInfo: AuthInfo): Promise<void>;
  showBiometricDialog(onDone: () => void): void;
  biometricProcess(username: string): Promise<true>;
  loginWithBiometric(): Promise<void>;
  checkBiometricEnabled(): Promise<boolean>;
}

/** The member side of sign-in: what follows a password sign-in, and biometric sign-in. */
export function useMemberLogin(): MemberLogin {
  const { t } = useLocalization();
  // The object stays the same until `t` changes, so it can stand in dependency lists without
  // triggering them on each render.
  return useMemo(
    () => ({
      handleSuccessLogin: (username, password, authInfo) =>
        handleSuccessLogin(username, password, authInfo, t),
      // Here `t` goes first, while the other calls take it last.
      showBiometricDialog: (onDone) => showBiometricDialog(t, onDone),
      biometricProcess: (username) => biometricProcess(username, t),
      loginWithBiometric: () => loginWithBiometric(t),
      checkBiometricEnabled,
    }),
    [t],
  );
}
