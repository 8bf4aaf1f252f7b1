import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';

import type {
  AgentListItem,
  AgentProfile,
  BalanceData,
  DownlineDetail,
  ListFilterBody,
  MemberListBody,
  MemberListItem,
  NewAccountBody,
  PinBody,
  QrData,
} from './downlineTypes';
import { pagedListRule, type PagedReply } from './paging';

// Paged lists share one cache entry per endpoint (see `pagedListRule`);
// readers pass `refetchOnMountOrArgChange: true` so a list mounted anew asks
// for its first page again.
export const agentApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    agentProfile: build.query<AgentApiReply<AgentProfile>, void>({
      query: () => ({ url: '/agent/profile' }),
      providesTags: ['Profile'],
    }),
    agentList: build.query<PagedReply<AgentListItem>, ListFilterBody>({
      query: (data) => ({ url: '/agent/list', data }),
      providesTags: ['AgentList'],
      ...pagedListRule,
    }),
    memberList: build.query<PagedReply<MemberListItem>, MemberListBody>({
      query: (data) => ({ url: '/member/list', data }),
      providesTags: ['Memberlist'],
      ...pagedListRule,
    }),
    agentDetails: build.query<AgentApiReply<DownlineDetail>, { id: string }>({
      query: (data) => ({ url: '/agent/detail', data }),
    }),
    agentBalance: build.query<AgentApiReply<BalanceData>, { id: string }>({
      query: (data) => ({ url: '/agent/balance', data }),
    }),
    agentResetPin: build.mutation<AgentApiReply, PinBody>({
      query: (data) => ({ url: '/agent/resetPin', data }),
    }),
    addNewAgent: build.mutation<AgentApiReply, NewAccountBody>({
      query: (data) => ({ url: '/agent/new', data }),
    }),
    agentCreatePin: build.mutation<AgentApiReply, PinBody>({
      query: (data) => ({ url: '/agent/createPin', data }),
      invalidatesTags: ['UserInfo'],
    }),
    agentVerifyTransferPin: build.mutation<AgentApiReply, { pin: string }>({
      query: (data) => ({ url: '/agent/verifyTransferPin', data }),
    }),
    agentReferralDetails: build.query<AgentApiReply<QrData>, { agentId: string }>({
      query: (data) => ({ url: '/agent/qr', data }),
    }),
    agentSetStatus: build.mutation<AgentApiReply, { agent_id: number | string; status: string }>({
      query: (data) => ({ url: '/agent/setStatus', data }),
      async onQueryStarted({ agent_id, status }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return; // a refused change keeps the row
        }
        dispatch(
          agentApi.util.updateQueryData('agentList', undefined as never, (draft) => {
            const row = draft?.result?.data?.find((r) => String(r.id) === String(agent_id));
            if (row) row.active = status;
          }),
        );
      },
    }),
  }),
});

export const {
  useAgentProfileQuery,
  useLazyAgentProfileQuery,
  useAgentListQuery,
  useMemberListQuery,
  useAgentDetailsQuery,
  useAgentBalanceQuery,
  useAgentResetPinMutation,
  useAddNewAgentMutation,
  useAgentCreatePinMutation,
  useAgentVerifyTransferPinMutation,
  useAgentReferralDetailsQuery,
  useAgentSetStatusMutation,
} = agentApi;
