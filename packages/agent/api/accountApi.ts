import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';
import { Currency } from '@core/config/constants';

import type { PagedReply } from './paging';

/** A saved bank account of the signed-in agent or shareholder. */
export interface BankAccountRow {
  bank_card_id: number | string;
  bank_code?: string;
  /** the logo's file name under the media host's bank pictures */
  bank_icon?: string;
  acc_name?: string;
  acc_no?: string;
}

/** A bank offered for new accounts. */
export interface BankLookupRow {
  bank_code: string;
  bank_icon?: string;
}

export interface AddBankAccountBody {
  currency: string;
  bank_code: string;
  acc_no: string;
  acc_name: string;
  /** the code sent to the agent's mobile, "" when none was asked for */
  OTP: string;
}

export const accountApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    // One entry, no argument: the agent keeps at most a handful of accounts.
    bankAccountList: build.query<PagedReply<BankAccountRow>, void>({
      query: () => ({ url: '/account/list', data: { start: 0, length: 25 } }),
      providesTags: ['BankAccount'],
    }),
    lookupBankCode: build.query<AgentApiReply<{ lookup?: BankLookupRow[] }>, void>({
      query: () => ({ url: '/account/new/lookup/bank_info', data: { currency: Currency.VND } }),
    }),
    addBankAccount: build.mutation<AgentApiReply, AddBankAccountBody>({
      query: (data) => ({ url: '/account/new', data }),
      // The first account may verify withdrawals: the user record and profile follow.
      invalidatesTags: ['BankAccount', 'UserInfo', 'Profile'],
    }),
    sendOTP: build.mutation<AgentApiReply, { mobile_no: string }>({
      query: (data) => ({ url: '/account/sendOtp', data }),
    }),
    deleteBankAccount: build.mutation<AgentApiReply, { id: number }>({
      query: (data) => ({ url: '/account/delete', data }),
      invalidatesTags: ['BankAccount'],
    }),
  }),
});

export const {
  useBankAccountListQuery,
  useLookupBankCodeQuery,
  useAddBankAccountMutation,
  useSendOTPMutation,
  useDeleteBankAccountMutation,
} = accountApi;
