/*
 * Adds the wallet reads and the transfers to the shared tagged API and exports the hooks generated
 * for them. The balance query provides the 'Balance' tag and the three transfers invalidate it, so
 * a mounted balance is read again after a transfer. A member-to-member transfer also invalidates
 * 'AvailableAmount' after a delay. The wallet detail and the username lookup carry no tags here,
 * so transfers don't refresh them.
 */
import { baseApiWithTag } from './baseApi';
import type { PlayerBalance, WalletDetail } from './records';
import { toPlayerBalance } from './transforms';
import type { MemberApiReply } from './types';

export { WITHDRAWAL_TYPE, type WithdrawalType } from './records';
export type { PlayerBalance, WalletDetail, WalletRecord } from './records';

/** After a member-to-member transfer the available amount is read again this much later. */
export const AVAILABLE_AMOUNT_REFRESH_MS = 1000;

export interface MemberTransferArg {
  /** Whole dong. */
  amount: number;
  transfer_pin: string;
  /** The recipient's referral code. */
  to_invitation_code: string;
  /**
   * Extra fields are allowed and go into the request data too, since the endpoint spreads the
   * whole argument.
   */
  [key: string]: unknown;
}

export const walletApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    playerBalance: build.query<PlayerBalance, void>({
      query: () => ({ url: '/player_api/getPlayerBalance', method: 'POST' }),
      transformResponse: (reply: MemberApiReply) => toPlayerBalance(reply),
      providesTags: ['Balance'],
    }),
    playerWalletDetail: build.query<MemberApiReply<WalletDetail>, Record<string, unknown> | void>({
      // Called without an argument, the query leaves data undefined rather than sending an empty
      // object.
      query: (arg) => ({
        url: '/player_api/getPlayerWalletDetail',
        method: 'POST',
        data: arg ? { ...arg } : undefined,
      }),
    }),
    transfer: build.mutation<MemberApiReply, Record<string, unknown>>({
      query: (arg) => ({ url: '/player_api/transfer', method: 'POST', data: { ...arg } }),
      invalidatesTags: ['Balance'],
    }),
    transferAllToOne: build.mutation<MemberApiReply, Record<string, unknown>>({
      query: (arg) => ({ url: '/player_api/transferAllToOne', method: 'POST', data: { ...arg } }),
      invalidatesTags: ['Balance'],
    }),
    transferMemberToMember: build.mutation<MemberApiReply, MemberTransferArg>({
      query: (arg) => ({
        url: '/player_api/memberToMemberTransfer',
        method: 'POST',
        data: { ...arg },
      }),
      invalidatesTags: ['Balance'],
      // Runs when the mutation starts, so it has to wait for the outcome before planning the later
      // read.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          // queryFulfilled rejects when the transfer fails; leaving here means no delayed read is
          // planned.
          return;
        }
        // The timer belongs to no component, so leaving the screen doesn't cancel it.
        setTimeout(() => {
          dispatch(baseApiWithTag.util.invalidateTags(['AvailableAmount']));
        }, AVAILABLE_AMOUNT_REFRESH_MS);
      },
    }),
    getUsernameByCode: build.query<
      MemberApiReply<{ username?: string }>,
      { to_invitation_code: string }
    >({
      query: (arg) => ({ url: '/player_api/getUsernameByCode', method: 'POST', data: { ...arg } }),
    }),
  }),
});

/**
 * The hook names derive from the endpoint names, so renaming an endpoint means renaming its hook
 * here.
 */
export const {
  usePlayerBalanceQuery,
  useLazyPlayerBalanceQuery,
  usePlayerWalletDetailQuery,
  useTransferMutation,
  useTransferAllToOneMutation,
  useTransferMemberToMemberMutation,
  useLazyGetUsernameByCodeQuery,
} = walletApi;
