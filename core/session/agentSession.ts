import { router } from 'expo-router';

import { errorText, log } from '@core/log';
import { AgentAuthActions, store } from '@core/store';

import type { AgentLoginData } from '@core/api/agent/agentAuthApi';
import { agentUserInfoApi } from '@core/api/agent/agentUserInfoApi';

const isSet = (v: unknown) => Number(v) === 1;

/**
 * What follows an agent's sign-in: the agent token, the agent's record, then
 * the dashboard, or the first-sign-in gate while either flag is not set.
 */
export async function handleAgentSuccessLogin(
  result: { data?: AgentLoginData } | undefined,
): Promise<void> {
  store.dispatch(AgentAuthActions.setAgentAuthToken(result?.data?.access_token));
  const request = store.dispatch(
    agentUserInfoApi.endpoints.userInfo.initiate(undefined, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
  let info;
  try {
    info = await request.unwrap();
  } catch (e) {
    // The token stays; the agent simply isn't taken anywhere.
    log.warn('agent user info failed', errorText(e));
    return;
  }
  if (isSet(info.has_logged_in) && isSet(info.has_otp)) {
    router.push('/agent/profile');
    return;
  }
  if (router.canGoBack()) router.back();
  router.push('/agent/reset-password');
}
