/*
 * Adds the withdrawal-account endpoints to the shared API and turns their replies into plain
 * lists. The reads pass through `listOf`, so screens get an array even when a reply carries no
 * list. Adding and deleting both invalidate the `PlayerBank` tag that the saved-accounts read
 * provides, which makes a mounted list load again without the caller asking. `usePlayerBankQuery`
 * wraps that read and derives the bank and crypto lists from the same cached data.
 */
import { useMemo } from 'react';

import { baseApiWithTag } from '@core/api/baseApi';
import type { MemberApiReply } from '@core/api/types';

import { FLAG_PAYMENT_TYPE_BANK, FLAG_PAYMENT_TYPE_CRYPTO } from './constants';
import type {
  AddBankAccountRequest,
  CryptoBank,
  DeleteBankAccountRequest,
  PlayerBank,
  WithdrawalBank,
} from './types';

/** The reply's `data` when it is a list; a reply without one is an empty list. */
function listOf<T>(reply: MemberApiReply<unknown> | undefined): T[] {
  // The cast checks nothing about the elements; only the outer array is verified here.
  return Array.isArray(reply?.data) ? (reply.data as T[]) : [];
}

export const bankApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    playerBank: build.query<PlayerBank[], void>({
      query: () => ({ url: '/player_api/getPlayerWithdrawalBankList', method: 'POST' }),
      transformResponse: (reply: MemberApiReply) => listOf<PlayerBank>(reply),
      providesTags: ['PlayerBank'],
    }),
    addPlayerBankAcc: build.mutation<MemberApiReply, AddBankAccountRequest>({
      // Fields are copied by name, so an extra property on the argument never reaches the request.
      query: (arg) => ({
        url: '/player_api/addWithdrawalBankAcc',
        method: 'POST',
        data: {
          bank_acc_name: arg.bank_acc_name,
          bank_acc_num: arg.bank_acc_num,
          bank_address: arg.bank_address,
          bank_type_id: arg.bank_type_id,
          branch: arg.branch,
          city: arg.city,
          province: arg.province,
          protocol: arg.protocol,
        },
      }),
      invalidatesTags: ['PlayerBank'],
    }),
    deletePlayerBankAcc: build.mutation<MemberApiReply, DeleteBankAccountRequest>({
      query: (arg) => ({
        url: '/player_api/deleteWithdrawalBank',
        method: 'POST',
        data: { bank_acc_num: arg.bank_acc_num, bank_type_id: arg.bank_type_id },
      }),
      invalidatesTags: ['PlayerBank'],
    }),
    withdrawalBank: build.query<WithdrawalBank[], void>({
      query: () => ({ url: '/player_api/getWithdrawalBankList', method: 'POST' }),
      transformResponse: (reply: MemberApiReply) => listOf<WithdrawalBank>(reply),
    }),
    cryptoBank: build.query<CryptoBank[], void>({
      query: () => ({ url: '/player_api/getCryptoWithdrawalBankList', method: 'POST' }),
      transformResponse: (reply: MemberApiReply) => listOf<CryptoBank>(reply),
    }),
  }),
});

/**
 * The generated saved-accounts hook is left out because the wrapper below exports that name.
 */
export const {
  useAddPlayerBankAccMutation,
  useDeletePlayerBankAccMutation,
  useWithdrawalBankQuery,
  useCryptoBankQuery,
} = bankApi;

/** The saved accounts split by kind, in the server's order; other flags are in neither list. */
export function splitPlayerBanks(list: readonly PlayerBank[]) {
  // `Number` lets a flag sent as the text "3" match 3; a missing flag becomes NaN and matches
  // neither list.
  return {
    playerBankList: list.filter((b) => Number(b.PaymentTypeFlag) === FLAG_PAYMENT_TYPE_BANK),
    playerCryptoList: list.filter((b) => Number(b.PaymentTypeFlag) === FLAG_PAYMENT_TYPE_CRYPTO),
  };
}

export interface PlayerBankQueryOptions {
  skip?: boolean;
  refetchOnMountOrArgChange?: boolean | number;
  pollingInterval?: number;
}

/**
 * The one read of the saved accounts, with the bank accounts and the crypto
 * wallets beside it (both absent until data has arrived). Any argument is ignored.
 */
export function usePlayerBankQuery(_arg?: unknown, options?: PlayerBankQueryOptions) {
  // The fixed undefined argument keeps all callers on one cache entry.
  const state = bankApi.usePlayerBankQuery(undefined, options);
  const { data } = state;
  // An empty array is truthy, so a member without accounts gets two empty lists, not undefined.
  // The memo keeps both arrays identical between renders until `data` changes.
  const lists = useMemo(() => (data ? splitPlayerBanks(data) : undefined), [data]);
  return {
    ...state,
    playerBankList: lists?.playerBankList,
    playerCryptoList: lists?.playerCryptoList,
  };
}
