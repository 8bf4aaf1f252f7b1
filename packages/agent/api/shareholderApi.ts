import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';

import type {
  AgentProfile,
  BalanceData,
  DownlineDetail,
  EarnPercData,
  ListFilterBody,
  NewAccountBody,
  PinBody,
  ShareholderListItem,
} from './downlineTypes';
import { pagedListRule, type PagedReply } from './paging';

export interface UpdatePtBody {
  id: number | string;
  currency: { VND: { EARNP: number | string } };
}

export const shareholderApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    shareholderList: build.query<PagedReply<ShareholderListItem>, ListFilterBody>({
      query: (data) => ({ url: '/sh/list', data }),
      providesTags: ['ShareholderList'],
      ...pagedListRule,
    }),
    newEarnPercentage: build.query<AgentApiReply<EarnPercData>, void>({
      query: () => ({ url: '/sh/earnPercNew' }),
    }),
    shareholderProfile: build.query<AgentApiReply<AgentProfile>, void>({
      query: () => ({ url: '/sh/profile' }),
      providesTags: ['Profile'],
    }),
    shareholderDetails: build.query<AgentApiReply<DownlineDetail>, { id: string }>({
      query: (data) => ({ url: '/sh/detail', data }),
    }),
    shareholderBalance: build.query<AgentApiReply<BalanceData>, { id: string }>({
      query: (data) => ({ url: '/sh/balance', data }),
    }),
    shareholderResetPin: build.mutation<AgentApiReply, PinBody>({
      query: (data) => ({ url: '/sh/resetPin', data }),
    }),
    addNewShareholder: build.mutation<AgentApiReply, NewAccountBody>({
      query: (data) => ({ url: '/sh/new', data }),
    }),
    shareholderCreatePin: build.mutation<AgentApiReply, PinBody>({
      query: (data) => ({ url: '/sh/createPin', data }),
      invalidatesTags: ['UserInfo'],
    }),
    shareholderVerifyTransferPin: build.mutation<AgentApiReply, { pin: string }>({
      query: (data) => ({ url: '/sh/verifyTransferPin', data }),
    }),
    shareholderGetEarnPt: build.query<AgentApiReply<EarnPercData>, { id: number | string }>({
      query: (data) => ({ url: '/sh/earnPercEdit', data }),
    }),
    shareholderUpdatePt: build.mutation<AgentApiReply, UpdatePtBody>({
      query: (data) => ({ url: '/sh/updatePt', data }),
      // Shown at once, undone when the server refuses.
      async onQueryStarted({ id, currency }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          shareholderApi.util.updateQueryData('shareholderList', undefined as never, (draft) => {
            const row = draft?.result?.data?.find((r) => String(r.id) === String(id));
            if (row) row.earning_perc = currency.VND.EARNP;
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
    shareholderSetStatus: build.mutation<
      AgentApiReply,
      { shareholder_id: number | string; status: string }
    >({
      query: (data) => ({ url: '/sh/setStatus', data }),
      async onQueryStarted({ shareholder_id, status }, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(
          shareholderApi.util.updateQueryData('shareholderList', undefined as never, (draft) => {
            const row = draft?.result?.data?.find((r) => String(r.id) === String(shareholder_id));
            if (row) row.active = status;
          }),
        );
      },
    }),
  }),
});

export const {
  useShareholderListQuery,
  useNewEarnPercentageQuery,
  useShareholderProfileQuery,
  useLazyShareholderProfileQuery,
  useShareholderDetailsQuery,
  useShareholderBalanceQuery,
  useShareholderResetPinMutation,
  useAddNewShareholderMutation,
  useShareholderCreatePinMutation,
  useShareholderVerifyTransferPinMutation,
  useShareholderGetEarnPtQuery,
  useShareholderUpdatePtMutation,
  useShareholderSetStatusMutation,
} = shareholderApi;
