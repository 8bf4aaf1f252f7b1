import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';

import { pagedListRule, type PagedReply } from './paging';

export interface TransferListBody {
  currency?: string;
  start: number;
  length: number;
  /** "YYYY-MM-DD HH:mm:ss Z to YYYY-MM-DD HH:mm:ss Z" */
  date_from: string;
}

export interface TransferRow {
  created_date: string;
  referrer_code: string;
  amount: number | string;
  currency: string;
}

export interface NewTransferBody {
  /** whole dong, digits only */
  balance_transfer: string;
  currency: string;
  /** the recipient's user name */
  memberCode: string;
  remark: string;
}

/** The transfer as the form hands it: `referrer_code` only labels the cached row. */
export interface NewTransferArg extends NewTransferBody {
  referrer_code?: string;
}

export type NewTransferReply = AgentApiReply<{
  message?: string;
  data?: { request_secure_id?: string };
}>;

export type ReferralReply = AgentApiReply<{ value?: string | null }>;

type Stem = 'agent' | 'sh';

/** The row a confirmed transfer puts on top of the cached history. */
export function newTransferRow(arg: NewTransferArg, now = new Date()): TransferRow {
  return {
    amount: arg.balance_transfer,
    currency: arg.currency,
    created_date: now.toISOString(),
    referrer_code: arg.referrer_code ?? '',
  };
}

export const transferApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => {
    const list = (stem: Stem, tag: 'AgentTransferHistory' | 'ShareholderTransferHistory') =>
      build.query<PagedReply<TransferRow>, TransferListBody>({
        query: (data) => ({ url: `/${stem}/transferList`, data }),
        providesTags: [tag],
        ...pagedListRule,
      });
    const lookup = (stem: Stem) =>
      build.mutation<ReferralReply, { referralCode: string }>({
        query: (data) => ({ url: `/${stem}/transfer/change/referralCode`, data }),
      });
    const transfer = (stem: Stem, listName: 'agentTransferList' | 'shareholderTransferList') =>
      build.mutation<NewTransferReply, NewTransferArg>({
        // The referral code stays on the client.
        query: ({ referrer_code: _code, ...data }) => ({ url: `/${stem}/transfer`, data }),
        invalidatesTags: (_reply, error) => (error ? [] : ['WalletAmount']),
        async onQueryStarted(arg, { dispatch, queryFulfilled }) {
          try {
            await queryFulfilled;
          } catch {
            return; // a refused transfer writes no row
          }
          // The list keeps one entry whatever its argument, so any argument finds it;
          // with no list cached nothing is written.
          dispatch(
            transferApi.util.updateQueryData(listName, undefined as never, (draft) => {
              if (!draft) return;
              const row = newTransferRow(arg);
              if (!draft.result) draft.result = { data: [row] };
              else draft.result.data = [row, ...(draft.result.data ?? [])];
            }),
          );
        },
      });
    return {
      agentTransferList: list('agent', 'AgentTransferHistory'),
      shareholderTransferList: list('sh', 'ShareholderTransferHistory'),
      agentChangeReferralToUserDetail: lookup('agent'),
      shareholderChangeReferralToUserDetail: lookup('sh'),
      agentNewTransfer: transfer('agent', 'agentTransferList'),
      shareholderNewTransfer: transfer('sh', 'shareholderTransferList'),
    };
  },
});

export const {
  useAgentTransferListQuery,
  useShareholderTransferListQuery,
  useAgentChangeReferralToUserDetailMutation,
  useShareholderChangeReferralToUserDetailMutation,
  useAgentNewTransferMutation,
  useShareholderNewTransferMutation,
} = transferApi;

/** The role's endpoints: "agent" uses "/agent", every other role the "/sh" twins. */
export function transferEndpoints(isAgent: boolean) {
  const e = transferApi.endpoints;
  return isAgent
    ? {
        list: e.agentTransferList,
        lookup: e.agentChangeReferralToUserDetail,
        transfer: e.agentNewTransfer,
      }
    : {
        list: e.shareholderTransferList,
        lookup: e.shareholderChangeReferralToUserDetail,
        transfer: e.shareholderNewTransfer,
      };
}

/** The role's hooks, picked once per role so both forms keep one hook order. */
export function transferHooks(isAgent: boolean) {
  return isAgent
    ? {
        useTransferListQuery: useAgentTransferListQuery,
        useLookupMutation: useAgentChangeReferralToUserDetailMutation,
        useNewTransferMutation: useAgentNewTransferMutation,
      }
    : {
        useTransferListQuery: useShareholderTransferListQuery,
        useLookupMutation: useShareholderChangeReferralToUserDetailMutation,
        useNewTransferMutation: useShareholderNewTransferMutation,
      };
}

/** The reply's user name of a looked-up referral code, or "" when it names nobody. */
export const referralUserName = (reply: ReferralReply | undefined): string => {
  const value = reply?.result?.data?.value;
  return typeof value === 'string' ? value : '';
};

/** The alert text of a confirmed transfer: its message, " - ", its secure id. */
export function transferSuccessText(reply: NewTransferReply | undefined): string {
  const data = reply?.result?.data;
  return `${data?.message ?? ''} - ${data?.data?.request_secure_id ?? ''}`;
}
