/*
 * Adds the coin requests to the shared member API: reading the balance, checking in, claiming
 * event coins and redeeming them. Two tags link them: 'Coin' marks the balance and
 * 'CheckInProgress' the daily progress. Claims and a successful check-in invalidate both, a
 * redemption just the balance, so mounted views refresh by themselves. Replies to reads are
 * reduced to the value a screen needs before they are cached, except for getEligibleEventCoin,
 * which keeps the whole reply.
 */
import { errorText, log } from '@core/log';

import { baseApiWithTag } from './baseApi';
import type {
  CoinBalance,
  CoinRedemptionItem,
  DailyCoinProgress,
  EligibleEventCoinList,
  EventCoinClaim,
} from './records';
import {
  toCoinBalance,
  toCoinRedemptionList,
  toDailyCoinProgress,
  toFirstEventCode,
} from './transforms';
import type { ApiError, MemberApiReply } from './types';

export type { CoinBalance, CoinRedemptionItem, DailyCoinProgress };

/** Reward coins: balance, daily check-in, event coins and the reward games to spend them on. */
export const rewardApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    getCoin: build.query<CoinBalance, void>({
      query: () => ({ url: '/player_api/getCoin', method: 'POST' }),
      transformResponse: (reply: MemberApiReply) => toCoinBalance(reply),
      providesTags: ['Coin'],
    }),
    redeemCoin: build.mutation<MemberApiReply, string>({
      query: (key) => ({
        url: '/player_api/coinRedemption',
        method: 'POST',
        data: { secret_key: key },
      }),
      invalidatesTags: ['Coin'],
    }),
    getCoinRedemptionList: build.query<CoinRedemptionItem[], void>({
      query: () => ({ url: '/static_api/getCoinRedemptionList', method: 'GET' }),
      transformResponse: (reply: MemberApiReply) => toCoinRedemptionList(reply),
    }),
    checkInDailyCoin: build.mutation<MemberApiReply, void>({
      query: () => ({ url: '/player_api/checkInDailyCoin', method: 'POST' }),
      // A refused check-in changes nothing worth reading again.
      invalidatesTags: (_result, error) => (error ? [] : ['CheckInProgress', 'Coin']),
    }),
    getDailyCoin: build.query<DailyCoinProgress, void>({
      // Written as queryFn because the conversion can throw on a malformed day list. Thrown inside
      // transformResponse, that would reach callers as a serialized exception; caught here, it
      // becomes an ApiError like other failures.
      async queryFn(_arg, _api, _extra, baseQuery) {
        const res = await baseQuery({ url: '/player_api/getDailyCoin', method: 'POST' });
        // A failed request is passed on unchanged, so its own code and message reach the caller.
        if (res.error) return { error: res.error as ApiError };
        try {
          return { data: toDailyCoinProgress(res.data as MemberApiReply) };
        } catch (e) {
          log.error('Request failed /player_api/getDailyCoin', errorText(e));
          const error: ApiError = { code: -999, message: 'status.systemError', success: false };
          return { error };
        }
      },
      providesTags: ['CheckInProgress'],
    }),
    getEligibleEventCoin: build.query<EligibleEventCoinList, void>({
      query: () => ({ url: '/player_api/getEligibleEventCoin', method: 'POST' }),
    }),
    claimEventCoin: build.mutation<EventCoinClaim, string>({
      // The argument is an event code, such as one from getEligibleEventCoin's list.
      query: (eventCode) => ({
        url: '/player_api/claimEventCoin',
        method: 'POST',
        data: { event_code: eventCode },
      }),
      invalidatesTags: ['CheckInProgress', 'Coin'],
    }),
    getChristmasEventCoin: build.query<string | undefined, void>({
      query: () => ({ url: '/player_api/getFCFSEligibleCoin', method: 'POST' }),
      // Reduced to a single event code, or undefined when there is none to claim, so check it
      // before calling claimChristmasEventCoin.
      transformResponse: (reply: MemberApiReply) => toFirstEventCode(reply),
    }),
    claimChristmasEventCoin: build.mutation<MemberApiReply, string>({
      query: (eventCode) => ({
        url: '/player_api/claimFCFSCoin',
        method: 'POST',
        data: { event_code: eventCode },
      }),
      invalidatesTags: ['CheckInProgress', 'Coin'],
    }),
  }),
});

export const {
  useGetCoinQuery,
  useRedeemCoinMutation,
  useGetCoinRedemptionListQuery,
  useCheckInDailyCoinMutation,
  useGetDailyCoinQuery,
  useGetEligibleEventCoinQuery,
  useLazyGetEligibleEventCoinQuery,
  useClaimEventCoinMutation,
  useGetChristmasEventCoinQuery,
  useClaimChristmasEventCoinMutation,
} = rewardApi;
