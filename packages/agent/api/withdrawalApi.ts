import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';

import { pagedListRule, type PagedReply } from './paging';

/** A withdrawal of the history. */
export interface WithdrawalRow {
  created_at: string;
  amount: number;
  /** an `AgentWithdrawalStatus` code */
  status: string;
}

export interface WithdrawalListBody {
  currency: string;
  start: number;
  length: number;
  /** the window: "YYYY-MM-DD HH:mm:ss Z to YYYY-MM-DD HH:mm:ss Z" */
  date_from: string;
}

export interface NewWithdrawalBody {
  currency: string;
  bank_card: number | string;
  account_number: string;
  account_name: string;
  /** the amount's digits, without separators */
  amount: string;
}

export interface NettPayoutBody {
  currency: string;
  /** whole dong */
  amount: number;
}

/** The row the history shows for a withdrawal the server has just taken. */
export function pendingWithdrawalRow(amountDigits: string, now: Date = new Date()): WithdrawalRow {
  return { amount: Number(amountDigits), status: '0', created_at: now.toISOString() };
}

export const withdrawalApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    withdrawalList: build.query<PagedReply<WithdrawalRow>, WithdrawalListBody>({
      query: (data) => ({ url: '/withdrawal/list', data }),
      providesTags: ['WithdrawalHistory'],
      ...pagedListRule,
    }),
    newWithdrawal: build.mutation<AgentApiReply, NewWithdrawalBody>({
      query: (data) => ({ url: '/withdrawal/new', data }),
      // The header and the form read the balance again.
      invalidatesTags: ['WalletAmount'],
      async onQueryStarted(body, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return; // a refused withdrawal writes no row
        }
        // The list keeps one entry whatever its argument; without one nothing is written.
        dispatch(
          withdrawalApi.util.updateQueryData('withdrawalList', undefined as never, (draft) => {
            const row = pendingWithdrawalRow(body.amount);
            if (!draft.result) draft.result = { data: [row] };
            else draft.result.data = [row, ...(draft.result.data ?? [])];
          }),
        );
      },
    }),
    newNettPayout: build.mutation<
      AgentApiReply<{ value?: number | string | null }>,
      NettPayoutBody
    >({
      query: (data) => ({ url: '/withdrawal/new/lookup/nettpayout', data }),
    }),
  }),
});

export const { useWithdrawalListQuery, useNewWithdrawalMutation, useNewNettPayoutMutation } =
  withdrawalApi;
