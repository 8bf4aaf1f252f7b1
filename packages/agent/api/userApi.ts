import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';
import { agentUserInfoApi } from '@core/api/agent/agentUserInfoApi';
import { Currency } from '@core/config/constants';
import { log } from '@core/log';

export type { AgentUserInfo } from '@core/api/agent/agentUserInfoApi';
export { AGENT_USER_PLACEHOLDER } from '@core/api/agent/agentUserInfoApi';

/** The agent role: the record's value "agent", and the path stem of the shareholder endpoints. */
export const ROLE = { AGENT: 'agent', SHAREHOLDER: 'sh' } as const;
export type RoleStem = (typeof ROLE)[keyof typeof ROLE];

export interface CommissionRow {
  gametype: string;
  cashagent?: number | null;
  cashplayer?: number | null;
  cashreferralplayer?: number | null;
}

type RefreshReply = AgentApiReply<{ balance?: Record<string, number | string | null> }>;

/**
 * The balance a refresh reply carries, or undefined when it carries none: a
 * reply without `result` or without a balance must not zero a funded wallet.
 */
export function refreshedBalance(reply: RefreshReply | undefined): number | undefined {
  const balance = reply?.result?.data?.balance;
  const value = balance?.[Currency.VND];
  if (value === undefined || value === null || value === '' || Number.isNaN(Number(value))) {
    log.warn('AGENT - refresh balance', 'reply without a balance; the cached one stays');
    return undefined;
  }
  return Number(value);
}

export const userApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    userRefreshBalance: build.query<RefreshReply, void>({
      query: () => ({ url: '/user/refreshBalance' }),
      providesTags: ['WalletAmount'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        let reply: RefreshReply;
        try {
          ({ data: reply } = await queryFulfilled);
        } catch {
          return; // a failed refresh keeps the balance
        }
        const balance = refreshedBalance(reply);
        if (balance === undefined) return;
        dispatch(
          agentUserInfoApi.util.updateQueryData('userInfo', undefined, (draft) => {
            if (draft?.wallet) draft.wallet.balance = balance;
          }),
        );
      },
    }),
    userProfile: build.query<AgentApiReply, RoleStem>({
      query: (stem) => ({ url: `/${stem}/profile` }),
    }),
    userCommissionList: build.query<AgentApiReply<CommissionRow[]>, { currency: string }>({
      query: (data) => ({ url: '/user/commList', data }),
    }),
    resetPinOtp: build.mutation<AgentApiReply, { mobile_no: string }>({
      query: (data) => ({ url: '/user/resetPinOtp', data }),
    }),
    createPinOtp: build.mutation<AgentApiReply, { mobile_no: string }>({
      query: (data) => ({ url: '/user/createPinOtp', data }),
    }),
    resetPassword: build.mutation<
      AgentApiReply,
      { password: string; confirmpassword: string; mobile_no: string; OTP: string }
    >({
      query: (data) => ({ url: '/user/resetPwd', data }),
      invalidatesTags: ['Profile', 'UserInfo'],
    }),
    resetPasswordOTP: build.mutation<AgentApiReply, { mobile_no: string }>({
      query: (data) => ({ url: '/user/sendOtp', data }),
      invalidatesTags: ['UserInfo'],
    }),
    changePassword: build.mutation<
      AgentApiReply,
      { oldPwd: string; password: string; confirmpassword: string }
    >({
      query: (data) => ({ url: '/user/changePwd', data }),
    }),
  }),
});

export const { useUserInfoQuery, useLazyUserInfoQuery } = agentUserInfoApi;
export const {
  useLazyUserRefreshBalanceQuery,
  useUserProfileQuery,
  useUserCommissionListQuery,
  useLazyUserCommissionListQuery,
  useResetPinOtpMutation,
  useCreatePinOtpMutation,
  useResetPasswordMutation,
  useResetPasswordOTPMutation,
  useChangePasswordMutation,
} = userApi;
