/*
 * Adds the read-only content calls to the member API: banners, leaderboards, commission table,
 * announcements, referral lookup and jackpot. Replies with a known list or table shape pass
 * through a transform before they are cached, so their hooks deliver plain rows; the others are
 * cached as the base query returned them. The referral lookup differs in checking its argument
 * first and sending nothing when the code can't be used.
 */
import type { LanguageCode } from '@core/config/constants';
import { ENV } from '@core/config/env';

import { baseApiWithTag } from './baseApi';
import { ROOT_DOMAIN } from './memberClient';
import type { AnnouncementRecord, BannerRecord, CommissionRow, LeaderboardRow } from './records';
import { toBannerList, toCommissionTable, toDataList } from './transforms';
import type { ApiError, MemberApiReply } from './types';

export type { AnnouncementRecord, BannerRecord, CommissionRow, LeaderboardRow };

const slotBannerUrl = (name: string) =>
  `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/banners/slot/${name}.json?v=1`;

/**
 * The referral code as one path segment. Outside input (typed or scanned), so
 * it is encoded and may never be empty or a dot segment: it can't change the path.
 */
export function referralPathSegment(code: unknown): string | undefined {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : '';
  // Dots need their own test because `encodeURIComponent` leaves them alone, and a segment of `..`
  // would be resolved as a step up the path. `a.b` passes, `..` does not, and `a/b` comes out as
  // `a%2Fb`, still one segment.
  if (!text || /^\.+$/.test(text)) return undefined;
  return encodeURIComponent(text);
}

/**
 * Has the same shape and code as the error `memberBaseQuery` makes from a thrown failure, so
 * callers handle a refused code like any failed request.
 */
const invalidReferral: ApiError = {
  code: -999,
  message: 'status.systemError',
  success: false,
};

export const contentApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    banner: build.query<BannerRecord[], void>({
      query: () => ({ url: '/static_api/getBannerList', method: 'GET' }),
      transformResponse: (reply: MemberApiReply) => toBannerList(reply),
    }),
    slotBanner: build.query<unknown, void>({
      query: () => ({ url: slotBannerUrl('banner_slot'), method: 'GET' }),
    }),
    slotBannerFull: build.query<unknown, void>({
      query: () => ({ url: slotBannerUrl('banner_slot_full'), method: 'GET' }),
    }),
    leaderboard: build.query<MemberApiReply, void>({
      // Keeps the whole reply, while `getLeaderboard` below reads a different address and keeps
      // only the list.
      query: () => ({ url: '/static_api/leaderboard', method: 'GET' }),
    }),
    getLeaderboard: build.query<LeaderboardRow[], void>({
      query: () => ({ url: '/static_api/getLeaderboard', method: 'GET' }),
      transformResponse: (reply: MemberApiReply) => toDataList<LeaderboardRow>(reply, 'rows'),
    }),
    commissionTable: build.query<CommissionRow[], { currency: string }>({
      query: ({ currency }) => ({
        url: '/player_api/getProviderAndGameTypeCommission',
        method: 'POST',
        data: { currency },
      }),
      transformResponse: (reply: MemberApiReply) => toCommissionTable(reply),
    }),
    // The language only keys the cache; it reaches the server in the language header.
    announcement: build.query<AnnouncementRecord[], LanguageCode | string>({
      query: () => ({ url: '/static_api/announcement', method: 'GET' }),
      transformResponse: (reply: MemberApiReply) => toDataList<AnnouncementRecord>(reply, 'list'),
      providesTags: ['Announcement'],
    }),
    affiliateUsername: build.query<MemberApiReply, string>({
      // Uses `queryFn` because a plain `query` builder can only describe a request; here a bad
      // code must end in an error without one being sent.
      async queryFn(code, _api, _extra, baseQuery) {
        const segment = referralPathSegment(code);
        if (!segment) return { error: invalidReferral };
        const res = await baseQuery({ url: `/static_api/referral/${segment}`, method: 'GET' });
        return res.error ? { error: res.error as ApiError } : { data: res.data as MemberApiReply };
      },
    }),
    getJackpotAmount: build.query<unknown, void>({
      // Sets its own `baseURL`, so this call goes to the root domain rather than the client's
      // usual base.
      query: () => ({ url: '/api/getJackpotValue', method: 'GET', baseURL: ROOT_DOMAIN }),
    }),
  }),
});

export const {
  useBannerQuery,
  useSlotBannerQuery,
  useSlotBannerFullQuery,
  useLeaderboardQuery,
  useGetLeaderboardQuery,
  useCommissionTableQuery,
  useAnnouncementQuery,
  useAffiliateUsernameQuery,
  useLazyAffiliateUsernameQuery,
  useGetJackpotAmountQuery,
} = contentApi;
