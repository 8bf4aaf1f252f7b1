import { createSelector } from '@reduxjs/toolkit';

import { baseApiWithTag } from '@core/api/baseApi';

import type { RecoMatch } from './records';
import { sortByKickOff } from './matchTime';

export const matchApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    getRecoMatch: build.query<RecoMatch[], { isApp: boolean }>({
      query: ({ isApp }) => ({ url: `/static_api/getRecoMatchV2/${isApp ? 1 : 0}`, method: 'GET' }),
      transformResponse: (reply: { data?: unknown }) =>
        Array.isArray(reply?.data) ? sortByKickOff(reply.data as RecoMatch[]) : [],
      providesTags: ['RecoMatches'],
    }),
  }),
});

export const { useGetRecoMatchQuery } = matchApi;

export interface MatchLeagueGroups {
  ids: string[];
  entities: Record<string, RecoMatch[]>;
}

/** The matches by league: ids ascending by number, each league in list order. */
export const matchGroupByLeague = createSelector(
  [(result: { data?: RecoMatch[] } | undefined) => result?.data],
  (data): MatchLeagueGroups => {
    const entities: Record<string, RecoMatch[]> = {};
    for (const match of data ?? []) (entities[String(match.LeagueId)] ??= []).push(match);
    const ids = Object.keys(entities).sort((a, b) => Number(a) - Number(b));
    return { ids, entities };
  },
);
