import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';
import { AgentAuthActions } from '@core/store';

/** The signed-in agent's record; the sign-in reads its two first-sign-in flags. */
export interface AgentUserInfo {
  has_logged_in?: number;
  has_otp?: number;
  wallet?: { currency?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A reply without a record stands for an agent who has done both first steps. */
const SIGNED_IN_BEFORE: AgentUserInfo = { has_logged_in: 1, has_otp: 1 };

export const agentUserInfoApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    userInfo: build.query<AgentUserInfo, void>({
      query: () => ({ url: '/user/info', method: 'POST' }),
      transformResponse: (reply: AgentApiReply<AgentUserInfo>) =>
        reply?.result?.data ?? SIGNED_IN_BEFORE,
      providesTags: ['UserInfo'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(
            AgentAuthActions.setAgentHasLoginBefore({
              has_logged_in: data.has_logged_in,
              has_otp: data.has_otp,
            }),
          );
        } catch {
          // a failed read leaves the flags as they were
        }
      },
    }),
  }),
});

export const { useUserInfoQuery, useLazyUserInfoQuery } = agentUserInfoApi;
