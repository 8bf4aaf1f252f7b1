import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';
import { errorText, log } from '@core/log';
import { AgentAuthActions } from '@core/store';

/** The signed-in agent's or shareholder's record ("/user/info"). */
export interface AgentUserInfo {
  id: number;
  username: string;
  name: string;
  /** "agent" or "shareholder". */
  role: string;
  wallet: { currency: string; balance: number };
  mobile_no: string;
  has_logged_in: 0 | 1;
  has_otp: 0 | 1;
  has_pin: 0 | 1;
  has_verified_wd: 0 | 1;
}

/**
 * What a successful reply without a record stands for: an agent who has done
 * both first steps and has a PIN. The server enforces the real gates.
 */
export const AGENT_USER_PLACEHOLDER: AgentUserInfo = {
  name: '-',
  role: 'agent',
  username: '-',
  wallet: { currency: 'VND', balance: 0 },
  has_logged_in: 1,
  has_otp: 1,
  has_pin: 1,
  mobile_no: '-',
  id: 0,
  has_verified_wd: 1,
};

export function agentUserFromReply(reply: AgentApiReply<AgentUserInfo>): AgentUserInfo {
  const data = reply?.result?.data;
  if (data && typeof data === 'object') return data;
  log.warn('AGENT - user info', 'reply without a record; the placeholder stands in');
  return { ...AGENT_USER_PLACEHOLDER, wallet: { ...AGENT_USER_PLACEHOLDER.wallet } };
}

// The one `userInfo` endpoint: the shared sign-in needs it at start-up, the
// agent area re-exports its hooks (packages/agent/api/userApi.ts).
export const agentUserInfoApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    userInfo: build.query<AgentUserInfo, void>({
      query: () => ({ url: '/user/info', method: 'POST' }),
      transformResponse: agentUserFromReply,
      providesTags: ['WalletAmount', 'UserInfo'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(AgentAuthActions.setAgentHasLoginBefore(data));
        } catch (e) {
          // a failed read leaves the flags as they were
          log.warn('AGENT - user info', errorText(e));
        }
      },
    }),
  }),
});

export const { useUserInfoQuery, useLazyUserInfoQuery } = agentUserInfoApi;
