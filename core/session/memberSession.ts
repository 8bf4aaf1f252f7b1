import { authApi } from '@core/api/authApi';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import {
  AuthActions,
  isSessionRecord,
  SettingActions,
  store,
  TempSettingActions,
} from '@core/store';
import { Shield_Action, type AuthInfo, type SessionCredential } from '@core/store/types';
import { showAlert } from '@core/modal/alert';

import { checkBiometricEnabled, runBiometricPrompt, type Translate } from './biometric';
import { alertFailure, alertMessage, NO_SESSION_MESSAGE } from './errors';
import { goHome } from './goHome';

/** Sends the member sign-in without keeping the request (and so the password) in the store. */
export function sendMemberLogin(credential: SessionCredential) {
  return store.dispatch(
    authApi.endpoints.login.initiate(
      { username: credential.username, password: credential.password },
      { track: false },
    ),
  );
}

/**
 * The enrolment question. Both answers close the dialog first and then call
 * `onDone`; "yes" runs the device prompt before, and a passed prompt copies
 * the current-session pair into the biometric slot.
 */
export function showBiometricDialog(t: Translate, onDone: () => void): void {
  let answered = false;
  const answer = (run?: () => Promise<void>) => async () => {
    // One answer per question, however often a button fires.
    if (answered) return;
    answered = true;
    try {
      await run?.();
    } finally {
      onDone();
    }
  };
  modalStack.openModal('AlertModal', {
    message: 'biometric.message',
    persistent: true,
    actions: [
      { label: t('common.cancel'), onPress: answer() },
      {
        label: t('common.yes'),
        onPress: answer(async () => {
          try {
            if (await runBiometricPrompt(t)) {
              log.info('set biometric to true');
              store.dispatch(SettingActions.toggleBiometricLogin(true));
            }
          } catch (e) {
            log.warn('biometric prompt failed', errorText(e));
          }
        }),
      },
    ],
    // Closed without an answer (the back button closes even a persistent
    // dialog): the sign-in goes on as after "cancel". An answer's action runs
    // as the dialog goes, so by the next tick it has been counted.
    onClose: () => {
      setTimeout(() => {
        if (!answered) void answer()();
      }, 0);
    },
  });
}

/**
 * Offers biometric sign-in to `username` unless the device can't do it or the
 * stored biometric pair is already this user's. Resolves true once answered.
 */
export async function biometricProcess(username: string, t: Translate): Promise<true> {
  if (!(await checkBiometricEnabled())) return true;
  if (store.getState().setting.biometricCredentials?.username === username) return true;
  return new Promise<true>((resolve) => {
    showBiometricDialog(t, () => resolve(true));
  });
}

/**
 * What follows a member's password sign-in: the session pair, the device-risk
 * action, the mystery-drop button, the enrolment offer, then the session
 * itself and home.
 */
export async function handleSuccessLogin(
  username: string,
  password: string,
  authInfo: AuthInfo,
  t: Translate,
): Promise<void> {
  store.dispatch(SettingActions.setCurrentSessionCredential({ username, password }));
  store.dispatch(TempSettingActions.setSyncShieldActionType(Shield_Action.LOGIN));
  store.dispatch(TempSettingActions.setIsFloatingMysteryVisible(true));
  try {
    await biometricProcess(username, t);
  } catch (e) {
    log.error('Biometric Process Error', errorText(e));
  }
  store.dispatch(AuthActions.setAuthInfo(authInfo));
  goHome();
}

/** Biometric sign-in with the stored biometric pair. */
export async function loginWithBiometric(t: Translate): Promise<void> {
  if (!(await checkBiometricEnabled())) {
    showAlert({ message: 'biometric.notFound' });
    return;
  }
  let passed = false;
  try {
    passed = await runBiometricPrompt(t);
  } catch (e) {
    log.warn('biometric prompt failed', errorText(e));
  }
  const credential = store.getState().setting.biometricCredentials;
  if (!passed || !credential) return;
  const result = await sendMemberLogin(credential);
  if (result.error) {
    alertFailure(result.error);
    return;
  }
  const reply = result.data;
  if (isSessionRecord(reply?.data)) {
    store.dispatch(SettingActions.setCurrentSessionCredential({ ...credential }));
    store.dispatch(AuthActions.setAuthInfo(reply.data));
    goHome();
  } else {
    // A "success" without a session token is a failure too.
    alertMessage(NO_SESSION_MESSAGE);
  }
}
