import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import { isSessionRecord, SettingActions, store } from '@core/store';
import type { SessionCredential } from '@core/store/types';

import { agentAuthApi } from '@core/api/agent/agentAuthApi';
import { AuthModal } from './authModal';
import { handleAgentSuccessLogin } from './agentSession';
import type { Translate } from './biometric';
import { alertFailure, alertMessage, NO_SESSION_MESSAGE } from './errors';
import { handleSuccessLogin, sendMemberLogin } from './memberSession';

/** Closes the sign-in dialog if one is open, under either of its names; nothing otherwise. */
function closeSignInDialogs(): void {
  modalStack.closeModals(AuthModal.AgentLogin);
  modalStack.closeModals(AuthModal.Login);
}

/** On the web only the user name outlives a reload (never the password). */
function rememberNameOnWeb(isAgent: boolean, username: string | undefined): void {
  // EXPO_OS is the build's platform, inlined by the Expo Babel preset.
  if (process.env.EXPO_OS !== 'web') return;
  store.dispatch(SettingActions.setRememberedUsername({ isAgent, username }));
}

export interface SubmitLoginOptions {
  isAgent: boolean;
  rememberMe: boolean;
  t: Translate;
}

/**
 * One sign-in submission with the pair as typed. Resolves once the reply is
 * handled; the success handlers run on without being waited for. Nothing of
 * a failed sign-in reaches a credential slot.
 */
export function submitLogin(
  credential: SessionCredential,
  options: SubmitLoginOptions,
): Promise<void> {
  // One sign-in at a time across every form: a second submission while one
  // runs joins it instead of opening another server session.
  if (running) return running;
  const run = signIn(credential, options).finally(() => {
    running = null;
  });
  running = run;
  return run;
}

let running: Promise<void> | null = null;

async function signIn(
  { username, password }: SessionCredential,
  { isAgent, rememberMe, t }: SubmitLoginOptions,
): Promise<void> {
  const pair = { username, password };
  try {
    if (isAgent) {
      const result = await store.dispatch(
        agentAuthApi.endpoints.login.initiate(pair, { track: false }),
      );
      if (result.error) {
        alertFailure(result.error);
        return;
      }
      // The agent client lets only `success` true through as data; a success
      // without a token is no session.
      const token = result.data?.result?.data?.access_token;
      if (typeof token !== 'string' || !token) {
        alertMessage(NO_SESSION_MESSAGE);
        return;
      }
      void handleAgentSuccessLogin(result.data?.result).catch((e: unknown) =>
        log.error('agent sign-in failed', errorText(e)),
      );
      store.dispatch(SettingActions.setAgentRememberMe(rememberMe ? pair : undefined));
      rememberNameOnWeb(true, rememberMe ? username : undefined);
      closeSignInDialogs();
      return;
    }
    const result = await sendMemberLogin(pair);
    if (result.error) {
      alertFailure(result.error);
      return;
    }
    const reply = result.data;
    if (!isSessionRecord(reply?.data)) {
      alertMessage(NO_SESSION_MESSAGE);
      return;
    }
    void handleSuccessLogin(username, password, reply.data, t).catch((e: unknown) =>
      log.error('sign-in failed', errorText(e)),
    );
    store.dispatch(SettingActions.setRememberMe(rememberMe ? pair : undefined));
    rememberNameOnWeb(false, rememberMe ? username : undefined);
    closeSignInDialogs();
  } catch (e) {
    // The request holds the password: only the message is written.
    log.error('sign-in failed', errorText(e));
  }
}
