/*
 * Adds the member's profile, overview, report and wheel-spin requests to the shared member API and
 * exports their hooks. Changes to the profile or real name invalidate the profile's tag, so a
 * mounted profile view is fetched again. The two spins that pay out go through one helper, which
 * waits for success and then invalidates the balance after a delay. Screens read the profile
 * through a wrapper hook at the end, which unpacks the reply and hides the generated hook of the
 * same name.
 */
import { baseApiWithTag } from './baseApi';
import type {
  EligibleSpinData,
  PlayerOverview,
  PlayerOverviewSummary,
  PlayerProfile,
  SpinResultData,
} from './records';
import type { MemberApiReply } from './types';

export type { PlayerOverview, PlayerOverviewSummary, PlayerProfile } from './records';

/** After a successful wheel spin the balance is read again this much later (after the animation). */
export const SPIN_BALANCE_REFRESH_MS = 6000;

export interface UpdateProfileArg {
  field: string;
  value: string;
  verify_code: string;
}

/**
 * Filters are optional and sent as given. The index signature lets further filters through, so a
 * misspelt name is not caught by the compiler.
 */
export interface PlayerReportArg {
  limit?: number;
  offset?: number;
  trans_type?: string | number;
  status?: string | number;
  time_from?: string;
  time_to?: string;
  bank_category_id?: string | number;
  withdrawal_type?: number;
  game_provider_code?: string;
  is_reward_group_by?: boolean | number;
  coin_redemption_type?: string | number;
  [key: string]: unknown;
}

/**
 * Either the name goes with a user name, or with an optional birth date and Telegram id.
 */
export type PlayerRealNameArg =
  { realName: string; username: string } | { realName: string; dob?: string; telegram_id?: string };

/**
 * Shared by both spin mutations. queryFulfilled rejects when the spin is refused; catching that
 * ends the helper without a timer and keeps its own promise from rejecting.
 */
const refreshBalanceLater = async (
  dispatch: (action: unknown) => unknown,
  queryFulfilled: Promise<unknown>,
) => {
  try {
    await queryFulfilled;
  } catch {
    return;
  }
  // The timer is not tied to a screen, so it fires even after the wheel is closed. Each successful
  // spin starts its own: two spins one second apart refresh the balance at 6 s and at 7 s.
  setTimeout(() => {
    dispatch(baseApiWithTag.util.invalidateTags(['Balance']));
  }, SPIN_BALANCE_REFRESH_MS);
};

export const playerApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    playerProfile: build.query<MemberApiReply<PlayerProfile>, void>({
      query: () => ({ url: '/player_api/getPlayerProfile', method: 'POST' }),
      providesTags: ['PlayerProfile'],
    }),
    sendUpdateProfileOTP: build.mutation<MemberApiReply, Record<string, unknown> | void>({
      query: () => ({ url: '/player_api/updateRealNameOtp', method: 'POST' }),
    }),
    updateProfile: build.mutation<MemberApiReply, UpdateProfileArg>({
      // A fixed tag list is also invalidated when the server refuses the update, so the profile is
      // read again either way.
      query: (arg) => ({ url: '/player_api/playerProfile', method: 'PUT', data: { ...arg } }),
      invalidatesTags: ['PlayerProfile'],
    }),
    playerOverview: build.query<PlayerOverview, { date_from: string; date_to: string }>({
      query: (arg) => ({ url: '/player_api/getPlayerOverview', method: 'POST', data: { ...arg } }),
      // An empty object stands in for a reply without data, so screens can read the figures
      // without a null check.
      transformResponse: (reply: MemberApiReply<PlayerOverview>) => reply?.data ?? {},
    }),
    playerOverviewSummary: build.query<MemberApiReply<PlayerOverviewSummary>, void>({
      query: () => ({ url: '/player_api/getPlayerOverviewSummary', method: 'POST' }),
    }),
    playerReport: build.query<MemberApiReply, PlayerReportArg>({
      query: (arg) => ({
        url: '/player_api/getPlayerReport',
        method: 'POST',
        data: { ...arg },
        // The report rows are read in English whatever the app language.
        headers: { 'X-Lang': 'en' },
      }),
      providesTags: ['Report'],
    }),
    playerLang: build.mutation<MemberApiReply, { lang: string }>({
      query: ({ lang }) => ({ url: '/player_api/lang', method: 'PUT', data: { lang } }),
    }),
    eligibleSpin: build.query<MemberApiReply<EligibleSpinData>, Record<string, unknown> | void>({
      // Without an argument the request has no data at all, instead of an empty object.
      query: (arg) => ({
        url: '/player_api/getEligibleEvents',
        method: 'POST',
        data: arg ? { ...arg } : undefined,
      }),
    }),
    luckySpin: build.mutation<MemberApiReply<SpinResultData>, void>({
      query: () => ({ url: '/player_api/registerFreeWheelSpin', method: 'POST' }),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        refreshBalanceLater(dispatch, queryFulfilled),
    }),
    retentionSpin: build.mutation<MemberApiReply<SpinResultData>, { code: string }>({
      query: (arg) => ({
        url: '/player_api/retentionFreeWheelSpin',
        method: 'POST',
        data: { ...arg },
      }),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        refreshBalanceLater(dispatch, queryFulfilled),
    }),
    freeSpin: build.query<MemberApiReply, void>({
      query: () => ({ url: '/player_api/getRegisterFreeWheelSpin', method: 'POST' }),
    }),
    playerRealName: build.mutation<MemberApiReply, PlayerRealNameArg>({
      query: (arg) => ({ url: '/player_api/playerRealName', method: 'PUT', data: { ...arg } }),
      invalidatesTags: ['PlayerProfile'],
    }),
    onlineCheck: build.mutation<MemberApiReply, void>({
      query: () => ({ url: '/player_api/onlineCheck', method: 'POST' }),
    }),
  }),
});

/**
 * usePlayerProfileQuery is missing here on purpose of naming: the wrapper below exports that name.
 */
export const {
  useLazyPlayerProfileQuery,
  useSendUpdateProfileOTPMutation,
  useUpdateProfileMutation,
  usePlayerOverviewQuery,
  usePlayerOverviewSummaryQuery,
  usePlayerReportQuery,
  useLazyPlayerReportQuery,
  usePlayerLangMutation,
  useEligibleSpinQuery,
  useLazyEligibleSpinQuery,
  useLuckySpinMutation,
  useRetentionSpinMutation,
  useLazyFreeSpinQuery,
  usePlayerRealNameMutation,
} = playerApi;

/**
 * Taken from the generated hook's second parameter, so the options stay in step with the library.
 */
type ProfileQueryOptions = Parameters<typeof playerApi.usePlayerProfileQuery>[1];

/**
 * The one read of the member's profile. Any first argument is ignored; `data`
 * is the profile itself, and `username` and `currency` are lifted beside it.
 */
export function usePlayerProfileQuery(_arg?: unknown, options?: ProfileQueryOptions) {
  // Passing undefined, whatever the caller gave, keeps every user of this hook on one cache entry
  // and so on one request.
  const state = playerApi.usePlayerProfileQuery(undefined, options);
  const profile = state.data?.data;
  // The spread comes first so that `data` replaces the whole reply with the profile inside it.
  // Until a reply has arrived, all three fields are undefined.
  return {
    ...state,
    data: profile,
    username: profile?.username,
    currency: profile?.currency,
  };
}
