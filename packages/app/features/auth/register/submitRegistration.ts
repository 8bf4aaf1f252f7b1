import { router } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import { authApi } from '@core/api/authApi';
import { usePlayerProfileQuery } from '@core/api/playerApi';
import { CHANNELS } from '@core/config/env';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import {
  AgentAuthActions,
  AuthActions,
  SettingActions,
  isSessionRecord,
  store,
  TempSettingActions,
} from '@core/store';
import { useAppSelector } from '@core/store/hooks';
import { Shield_Action, type AuthInfo } from '@core/store/types';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

import { agentAuthApi } from '@core/api/agent/agentAuthApi';
import { useLazyUserInfoQuery, useUserInfoQuery } from '@core/api/agent/agentUserInfoApi';
import type { Translate } from '@core/session/biometric';
import { NO_SESSION_MESSAGE } from '@core/session/errors';
import { showFailure } from '../flow/failure';
import { agentRegisterBody, memberRegisterBody, type RegisterValues } from './registerBody';

function openChannel(url: string) {
  Linking.openURL(url).catch((e: unknown) =>
    log.warn('messenger channel could not be opened', errorText(e)),
  );
}

/** The success dialog of either side; however it goes, it ends on the side's page. */
export function showRegisterSuccess(isAgent: boolean, t: Translate) {
  const side = isAgent ? 'a' : 'm';
  modalStack.openModal('ActionableModal', {
    title: t(`authentication.registerSuccess.${side}1`),
    message: t(`authentication.registerSuccess.${side}2`),
    actions: [
      {
        label: t('home.joinNow'),
        onPress: () =>
          openChannel(isAgent ? CHANNELS.AGENT_MESSENGER_URL : CHANNELS.MEMBER_MESSENGER_URL),
      },
    ],
    onClose: () => {
      if (isAgent) {
        router.replace('/agent/profile' as never);
      } else {
        store.dispatch(TempSettingActions.setIsHomeEventModalTriggered(false));
        router.replace('/');
      }
    },
  });
}

/** The registration dialog goes first; the success dialog shows once it has. */
function showSuccessAfterDialog(inDialog: boolean, isAgent: boolean, t: Translate) {
  if (inDialog && modalStack.currentModal()) {
    modalStack.closeModal(undefined, () => showRegisterSuccess(isAgent, t));
  } else {
    showRegisterSuccess(isAgent, t);
  }
}

const messageOf = (reply: { message?: unknown } | undefined) =>
  typeof reply?.message === 'string' && reply.message ? reply.message : SYSTEM_ERROR;

/** The submission of the registration form of either side. */
export function useSubmitRegistration(isAgent: boolean, inDialog: boolean, t: Translate) {
  const agentToken = useAppSelector((s) => s.agent.access_token);
  const memberSignedIn = useAppSelector((s) => !!s.auth.info?.token);
  const trackingCode = useAppSelector((s) => s.setting.referral?.trackingCode);
  const deviceId = useAppSelector((s) => s.tempSetting.deviceId);
  const { data: agentInfo } = useUserInfoQuery(undefined, { skip: !agentToken });
  const { data: profile } = usePlayerProfileQuery(undefined, { skip: !memberSignedIn });
  const [fetchAgentInfo] = useLazyUserInfoQuery();

  const latest = useRef({ agentToken, trackingCode, deviceId, agentInfo, profile, isAgent, t });
  latest.current = { agentToken, trackingCode, deviceId, agentInfo, profile, isAgent, t };

  return useCallback(
    async (values: RegisterValues) => {
      const ctx = latest.current;
      try {
        if (ctx.isAgent) {
          // Not tracked: the store never holds the request, and so never the password.
          const result = await store.dispatch(
            agentAuthApi.endpoints.agentRegister.initiate(
              agentRegisterBody(values, ctx.profile?.referral_code as string | number | undefined),
              { track: false },
            ),
          );
          if (result.error) {
            showFailure(result.error);
            return;
          }
          const reply = result.data;
          const token = (reply?.result?.data as { access_token?: string } | undefined)
            ?.access_token;
          if (!reply?.result || !token) {
            showAlert(messageOf(reply));
            return;
          }
          store.dispatch(AgentAuthActions.setAgentAuthToken(token));
          const info = await fetchAgentInfo();
          if (info.error) {
            showFailure(info.error);
            return;
          }
          showSuccessAfterDialog(inDialog, true, ctx.t);
          return;
        }
        const result = await store.dispatch(
          authApi.endpoints.register.initiate(
            memberRegisterBody(values, {
              agentToken: ctx.agentToken,
              agentCurrency: ctx.agentInfo?.wallet?.currency,
              trackingCode: ctx.trackingCode,
              deviceId: ctx.deviceId,
            }),
            { track: false },
          ),
        );
        if (result.error) {
          showFailure(result.error);
          return;
        }
        const reply = result.data;
        // A "success" without a session token signs no one in: nothing is stored.
        if (!isSessionRecord(reply?.data)) {
          showAlert(NO_SESSION_MESSAGE);
          return;
        }
        store.dispatch(TempSettingActions.setIsHomeEventModalTriggered(true));
        store.dispatch(AuthActions.setAuthInfo(reply.data as AuthInfo));
        store.dispatch(
          SettingActions.setCurrentSessionCredential({
            username: values.username,
            password: values.password,
          }),
        );
        store.dispatch(TempSettingActions.setSyncShieldActionType(Shield_Action.REGISTER));
        showSuccessAfterDialog(inDialog, false, ctx.t);
      } catch (e) {
        // The request holds the password: only the message is written.
        log.warn('registration failed', errorText(e));
        showAlert(SYSTEM_ERROR);
      }
    },
    [fetchAgentInfo, inDialog],
  );
}
