/*
 * Adds the calls for the ticket wheels and the mystery campaign to the member API. The wheels are
 * tied together by the `TicketBalance` tag: `checkTicketSpin` provides it and both spin mutations
 * invalidate it, so a mounted check is fetched again after a spin. The mystery queries use no
 * tags, and two of them unwrap their reply into a list before it is cached.
 */
import { baseApiWithTag } from './baseApi';
import type { MysteryCheck, MysteryPrizeList, MysteryWinner } from './records';
import { toDataList } from './transforms';
import type { MemberApiReply } from './types';

export type { MysteryCheck, MysteryPrize, MysteryWinner } from './records';

/**
 * Shared by `ticketSpin` and `luckyDraw`, which send the same request under two endpoint names.
 */
const TICKET_SPIN_PATH = '/player_api/playerTicFreeWheelSpin';

/** The mystery-drop campaign and the ticket wheels. */
export const eventApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    checkTicketSpin: build.query<MemberApiReply, void>({
      query: () => ({ url: '/player_api/checkPlayerTicEligibleSpin', method: 'POST' }),
      providesTags: ['TicketBalance'],
    }),
    ticketSpin: build.mutation<MemberApiReply, void>({
      query: () => ({ url: TICKET_SPIN_PATH, method: 'POST' }),
      invalidatesTags: ['TicketBalance'],
    }),
    luckyDraw: build.mutation<MemberApiReply, void>({
      query: () => ({ url: TICKET_SPIN_PATH, method: 'POST' }),
      invalidatesTags: ['TicketBalance'],
    }),
    getMysteryEvent: build.query<MysteryPrizeList, void>({
      query: () => ({ url: '/player_api/getMysteryEvent', method: 'POST' }),
      transformResponse: (reply: MemberApiReply) => {
        const data = reply?.data as { prize?: unknown } | undefined;
        const prize = data && typeof data === 'object' ? data.prize : undefined;
        // The truthiness test comes first because `typeof null` is also `object`. A reply of `{
        // data: { prize: null } }`, or one whose `data` is a text, gives an empty list, while an
        // array or a keyed object passes unchanged.
        return prize && typeof prize === 'object' ? (prize as MysteryPrizeList) : [];
      },
    }),
    getMysteryCheck: build.query<MysteryCheck, void>({
      query: () => ({ url: '/player_api/getMysteryCheck', method: 'POST' }),
    }),
    setMysteryClaim: build.mutation<MemberApiReply, Record<string, unknown>>({
      query: (arg) => ({ url: '/player_api/setMysteryClaim', method: 'POST', data: { ...arg } }),
    }),
    getMysteryWinner: build.query<MysteryWinner[], void>({
      query: () => ({ url: '/player_api/getMysteryWinner', method: 'POST' }),
      transformResponse: (reply: MemberApiReply) => toDataList<MysteryWinner>(reply, 'list'),
    }),
  }),
});

export const {
  useCheckTicketSpinQuery,
  useTicketSpinMutation,
  useLuckyDrawMutation,
  useGetMysteryEventQuery,
  useGetMysteryCheckQuery,
  useSetMysteryClaimMutation,
  useGetMysteryWinnerQuery,
} = eventApi;
