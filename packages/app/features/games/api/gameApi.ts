/*
 * Adds the game endpoints to the shared base API and exports their hooks. Requests go through the
 * base query, and the list and provider replies are reduced to plain records or a map by the
 * catalogue functions before they are cached, so screens never handle the raw reply. One path
 * serves several list endpoints, which differ in the body they send. The joined list issues its
 * requests itself, because two replies have to become one cache entry.
 */
import { baseApiWithTag } from '@core/api/baseApi';
import type { ApiError, MemberApiReply } from '@core/api/types';
import { Currency } from '@core/config/constants';
import { errorText, log } from '@core/log';

import { dedupeGames, hasData, rowsOf, toProviderMap } from './catalogue';
import type {
  GameListByTagsArg,
  GameListMultipleArg,
  GameRecord,
  GameTagType,
  GoToGameRequest,
  LaunchGameMethod,
  ProviderMap,
} from './records';

const GAME_LIST = '/static_api/getGameList';
/** The lobbies ask for the whole catalogue of a category and page on the device. */
export const MULTIPLE_LIST_LIMIT = 4000;
export const TAG_LIST_DEFAULT_LIMIT = 20;
export const CATEGORY_LIST_LIMIT = 100;

// The game lists are the same for guests and members: no `username` in the body.
const STATIC = { isStaticApi: true } as const;

/** Body of a tag list request; a missing or zero limit asks for 20. */
export function tagListBody({ tags, limit }: GameListByTagsArg) {
  return {
    currency: Currency.VND,
    game_category: [] as string[],
    limit: limit || TAG_LIST_DEFAULT_LIMIT,
    offset: 0,
    gdc_game_category: [] as string[],
    gdc_tag: tags,
  };
}

/**
 * The limit is fixed, so a type with 250 games yields at most 100 here. Screens that need the
 * whole category use the joined list instead.
 */
export function categoryListBody(gameTypes: string[]) {
  return {
    currency: Currency.VND,
    game_category: gameTypes,
    limit: CATEGORY_LIST_LIMIT,
    offset: 0,
    gdc_game_category: [] as string[],
    gdc_tag: [] as string[],
  };
}

export const gameApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    goToGame: build.mutation<MemberApiReply<LaunchGameMethod>, GoToGameRequest>({
      // The token is taken out of the body and sent as a header. Without one, or with an empty
      // one, no header is set here, so the base query's own authorization applies.
      query: ({ token, ...body }) => ({
        url: '/player_api/gotogame',
        method: 'POST',
        data: body,
        ...(token ? { headers: { Authorization: `Bearer ${token}` } } : {}),
      }),
    }),
    getGameListByTags: build.query<GameRecord[], GameListByTagsArg>({
      query: (arg) => ({ url: GAME_LIST, method: 'POST', data: tagListBody(arg), _config: STATIC }),
      transformResponse: (reply: unknown) => rowsOf<GameRecord>(reply),
    }),
    getGameListByCategory: build.query<GameRecord[], string[]>({
      query: (gameTypes) => ({
        url: GAME_LIST,
        method: 'POST',
        data: categoryListBody(gameTypes),
        _config: STATIC,
      }),
      transformResponse: (reply: unknown) => rowsOf<GameRecord>(reply),
    }),
    featuredGameList: build.query<GameRecord[], void>({
      // Sent without the static flag, because this list does go out with the user name.
      query: () => ({ url: '/static_api/getFeaturedGameList', method: 'POST' }),
      transformResponse: (reply: unknown) => rowsOf<GameRecord>(reply),
    }),
    /**
     * The category list, then the second-category list, joined with
     * duplicates removed once per fetch. A failed request adds nothing.
     */
    gameListMultiple: build.query<GameRecord[], GameListMultipleArg>({
      // The requests run one after the other, so the order of the result does not depend on which
      // reply is faster. If both fail, the result is still a success with an empty list.
      async queryFn(arg, _api, _extra, baseQuery) {
        try {
          const all: GameRecord[] = [];
          if (arg.game_category) {
            const res = await baseQuery({
              url: GAME_LIST,
              method: 'POST',
              data: {
                currency: Currency.VND,
                game_category: arg.game_category,
                limit: MULTIPLE_LIST_LIMIT,
                offset: 0,
              },
              _config: STATIC,
            });
            if (!res.error && hasData(res.data)) all.push(...rowsOf<GameRecord>(res.data));
          }
          // An empty array is truthy, so it still sends a request; leave the field out to skip
          // this one.
          if (arg.gdc_game_category) {
            const res = await baseQuery({
              url: GAME_LIST,
              method: 'POST',
              data: {
                currency: Currency.VND,
                game_category: [],
                limit: MULTIPLE_LIST_LIMIT,
                offset: 0,
                gdc_game_category: arg.gdc_game_category,
              },
              _config: STATIC,
            });
            if (!res.error && hasData(res.data)) all.push(...rowsOf<GameRecord>(res.data));
          }
          // The first occurrence wins, so the category list takes precedence: A/1, A/2 joined with
          // A/2, A/3 gives A/1, A/2, A/3.
          return { data: dedupeGames(all) };
        } catch (e) {
          // Reached only when something throws; a request that returns an error is skipped above.
          // The empty error object marks the query as failed but carries no details.
          log.error('error', errorText(e));
          return { error: {} as ApiError };
        }
      },
    }),
    gameProviderList: build.query<ProviderMap, void>({
      query: () => ({ url: '/static_api/getGameProviderList', method: 'GET' }),
      // A reply without data becomes an empty map, and the maintenance check then treats every
      // provider as closed.
      transformResponse: (reply: unknown) => toProviderMap(reply),
    }),
    gameCategoryTagTypes: build.query<GameTagType[], void>({
      query: () => ({ url: '/static_api/getGameCategoryTagTypes', method: 'GET' }),
      // Rows of all game types are cached together; the choice by type is made later, in the
      // translation hook.
      transformResponse: (reply: unknown) => rowsOf<GameTagType>(reply),
    }),
  }),
});

export const {
  useGoToGameMutation,
  useGetGameListByTagsQuery,
  useGetGameListByCategoryQuery,
  useFeaturedGameListQuery,
  useGameListMultipleQuery,
  useGameProviderListQuery,
  useGameCategoryTagTypesQuery,
} = gameApi;
