/* eslint-disable @typescript-eslint/no-require-imports */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { reset as resetBackend } from '@backend/state';
import { baseApi } from '@core/api/baseApi';
import type { CommissionRow } from '@core/api/records';
import { __resetMemberClient, configureMemberClient } from '@core/api/memberClient';
import { AuthActions, persistor, store } from '@core/store';

import { dedupeGames, isUnderMaintenance, rebateValue, toProviderMap } from './catalogue';
import { gameApi } from './gameApi';
import type { GameRecord, ProviderMap } from './records';

// The store is persisted, and the native storage module is not available under Node, so the
// package's own mock stands in for it.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setupServer(...handlers);
interface Sent {
  path: string;
  method: string;
  body?: Record<string, unknown>;
}
/**
 * Replaced by a new array before each test. The listener below reads the variable at call time, so
 * it writes to the current array.
 */
let sent: Sent[] = [];
const pending: Promise<void>[] = [];
// The entry is pushed at once, which keeps request order, while its body is filled in later
// because reading it is asynchronous. The clone is read so that the handler can still consume the
// original body.
server.events.on('request:start', ({ request }) => {
  const entry: Sent = {
    method: request.method,
    path: new URL(request.url).pathname.replace('/api/ql40_api/v1', ''),
  };
  sent.push(entry);
  pending.push(
    request
      .clone()
      .text()
      .then((t) => {
        entry.body = t ? JSON.parse(t) : undefined;
      }),
  );
});
/**
 * Waits until the recorded bodies have been read; without this, an entry could still have an
 * undefined body. Call it after the request under test has been dispatched.
 */
const bodies = async (path: string) => {
  await Promise.all(pending);
  return sent.filter((s) => s.path === path).map((s) => s.body);
};

const LIST = '*/api/ql40_api/v1/static_api/getGameList';
/**
 * The label goes into the name but not into the codes, so two copies of the same game can be told
 * apart after duplicates are removed.
 */
const game = (gpc: string, gc: string, label = ''): GameRecord => ({
  gc,
  gpc,
  gtc: 'slots',
  name: { en: `${gc}${label}`, vi: `${gc}${label}` },
  img: `games/${gc}.png`,
  tags: [],
});
const rows = (list: unknown[]) =>
  HttpResponse.json({ code: 0, success: true, data: { rows: list } });

// A request that no handler matches becomes an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Pending persisted state is written out before the persistor is paused, so no storage work is
// left running after the tests.
afterAll(async () => {
  server.close();
  store.dispatch(baseApi.util.resetApiState());
  await persistor.flush();
  persistor.pause();
});
// The tests share the application's single store. Without the cache reset, a query repeated with
// the same argument could be answered from the cache and record no request.
beforeEach(() => {
  resetBackend();
  store.dispatch(baseApi.util.resetApiState());
  // A signed-in member: the static lists must still go without a user name.
  store.dispatch(AuthActions.setAuthInfo({ token: 'mtok-member01-seed', playerName: 'member01' }));
  configureMemberClient({ store });
  sent = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
  __resetMemberClient();
});

describe('list requests', () => {
  // Limit 0 is the edge case: it counts as missing and becomes 20, while 1000 passes through
  // uncapped.
  test.each([
    ['no limit', { tags: ['new'] }, 20],
    ['limit 0', { tags: ['new'], limit: 0 }, 20],
    ['limit 1000', { tags: ['hot'], limit: 1000 }, 1000],
  ])('tag list with %s: the given or default limit, no user name', async (_l, arg, limit) => {
    const res = await store.dispatch(gameApi.endpoints.getGameListByTags.initiate(arg));
    // The comparison covers the whole body, so an added user name would fail it even though a
    // member is signed in.
    expect(await bodies('/static_api/getGameList')).toEqual([
      {
        currency: 'VND',
        game_category: [],
        limit,
        offset: 0,
        gdc_game_category: [],
        gdc_tag: arg.tags,
      },
    ]);
    expect(res.data?.length).toBeGreaterThan(0);
    expect(res.data?.every((g) => g.tags.includes(arg.tags[0]))).toBe(true);
  });

  test('category list: 100 games of the given types; featured list carries the user name', async () => {
    const live = await store.dispatch(
      gameApi.endpoints.getGameListByCategory.initiate(['live_dealer']),
    );
    expect(await bodies('/static_api/getGameList')).toEqual([
      {
        currency: 'VND',
        game_category: ['live_dealer'],
        limit: 100,
        offset: 0,
        gdc_game_category: [],
        gdc_tag: [],
      },
    ]);
    // The seeded backend has 80 live games, fewer than the 100 asked for, so the whole category
    // arrives.
    expect(live.data?.length).toBe(80);
    const featured = await store.dispatch(gameApi.endpoints.featuredGameList.initiate());
    expect(featured.data).toHaveLength(12);
    // Unlike the lists above, this request does carry the signed-in member's name, although its
    // endpoint passes no body of its own.
    expect(await bodies('/static_api/getFeaturedGameList')).toEqual([{ username: 'member01' }]);
  });

  test('a reply without rows, or with null entries, gives only the records', async () => {
    // This handler takes precedence over the seeded one until the handlers are reset after the
    // test.
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.json()) as { gdc_tag: string[] };
        return body.gdc_tag[0] === 'none'
          ? HttpResponse.json({ code: 0, success: true, data: {} })
          : rows([null, game('LUMA', 'a'), 'junk', game('LUMA', 'b')]);
      }),
    );
    const none = await store.dispatch(
      gameApi.endpoints.getGameListByTags.initiate({ tags: ['none'] }),
    );
    expect(none.data).toEqual([]);
    const some = await store.dispatch(
      gameApi.endpoints.getGameListByTags.initiate({ tags: ['x'] }),
    );
    // Both the null and the string entry are dropped, and the two records keep their order.
    expect(some.data?.map((g) => g.gc)).toEqual(['a', 'b']);
  });
});

describe('gameListMultiple', () => {
  test('only game types: one request of up to 4000 games', async () => {
    const res = await store.dispatch(
      gameApi.endpoints.gameListMultiple.initiate({ game_category: ['slots'] }),
    );
    // The second-category field is absent here, not an empty list, and no second request follows.
    expect(await bodies('/static_api/getGameList')).toEqual([
      { currency: 'VND', game_category: ['slots'], limit: 4000, offset: 0 },
    ]);
    expect(res.data).toHaveLength(3500);
  });

  test('both lists: category first, a game in both replies listed once with its first fields', async () => {
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.json()) as { gdc_game_category?: string[] };
        // The second request is recognised by its second-category field. The two replies hold five
        // rows, of which O789/shared occurs twice, so four games remain.
        return body.gdc_game_category
          ? rows([game('O789', 'shared', ' (second)'), game('O789', 'card')])
          : rows([game('O789', 'one'), game('O789', 'shared', ' (first)'), game('RIVA', 'shared')]);
      }),
    );
    const res = await store.dispatch(
      gameApi.endpoints.gameListMultiple.initiate({
        game_category: ['games'],
        gdc_game_category: ['cardgame'],
      }),
    );
    const sentBodies = await bodies('/static_api/getGameList');
    // The order of the bodies matters as well: the category request goes out first, and its rows
    // take precedence when duplicates are removed.
    expect(sentBodies).toEqual([
      { currency: 'VND', game_category: ['games'], limit: 4000, offset: 0 },
      {
        currency: 'VND',
        game_category: [],
        limit: 4000,
        offset: 0,
        gdc_game_category: ['cardgame'],
      },
    ]);
    // The shared game keeps its first place and the name from the first reply. RIVA/shared stays
    // because the same game code at another provider is a different game.
    expect(res.data?.map((g) => `${g.gpc}/${g.gc}/${g.name.en}`)).toEqual([
      'O789/one/one',
      'O789/shared/shared (first)',
      'RIVA/shared/shared',
      'O789/card/card',
    ]);
  });

  // Three different failures: a well-formed reply with an error code, an HTTP error whose body is
  // not JSON, and a request that gets no response.
  test.each([
    ['an error code', () => HttpResponse.json({ code: 9, success: false, message: 'x' })],
    ['a text page', () => new HttpResponse('<html></html>', { status: 502 })],
    ['no connection', () => HttpResponse.error()],
  ])('a second request that fails with %s leaves the first list as a success', async (_l, fail) => {
    server.use(
      http.post(LIST, async ({ request }) => {
        const body = (await request.json()) as { gdc_game_category?: string[] };
        return body.gdc_game_category ? fail() : rows([game('O789', 'one')]);
      }),
    );
    const res = await store.dispatch(
      gameApi.endpoints.gameListMultiple.initiate({
        game_category: ['games'],
        gdc_game_category: ['cardgame'],
      }),
    );
    // The endpoint reports success with what it has, so a screen can show the first list and does
    // not see that the second failed.
    expect(res.isSuccess).toBe(true);
    expect(res.data?.map((g) => g.gc)).toEqual(['one']);
  });

  test('the seeded games lobby pair joins without duplicates', async () => {
    const res = await store.dispatch(
      gameApi.endpoints.gameListMultiple.initiate({
        game_category: ['games', 'fishing', 'lottery', 'cockfighting'],
        gdc_game_category: ['cardgame'],
      }),
    );
    // The card games are "games" too: they come with the first request and are not repeated.
    expect(res.data).toHaveLength(300 + 150 + 60 + 40 + 5);
  });
});

describe('providers', () => {
  test('the seeded list is keyed by system code whatever its keys, without the null entry', async () => {
    const res = await store.dispatch(gameApi.endpoints.gameProviderList.initiate());
    const map = res.data as ProviderMap;
    expect(Object.keys(map)).toContain('SABA');
    expect(Object.keys(map)).not.toContain('retired');
    // Each key has to equal its entry's own code, which is what makes a lookup by provider code
    // valid.
    expect(Object.entries(map).every(([k, v]) => v.system_code === k)).toBe(true);
    expect(map.DUSK.maintenance).toBe(1);
    expect(map.ZEPH).toBeUndefined();
    expect(sent.filter((s) => s.path === '/static_api/getGameProviderList')[0].method).toBe('GET');
  });

  test('a reply without data is an empty map', () => {
    expect(toProviderMap({ code: 0, data: null })).toEqual({});
    // The null entry is skipped, and the reply key "b" gives way to the system code "X".
    expect(toProviderMap({ data: { a: null, b: { system_code: 'X', maintenance: 0 } } })).toEqual({
      X: { system_code: 'X', maintenance: 0 },
    });
  });

  const loaded: ProviderMap = {
    SABA: { system_code: 'SABA', maintenance: 0 },
    TEXT: { system_code: 'TEXT', maintenance: '0' },
    SHUT: { system_code: 'SHUT', maintenance: 1 },
    ODD: { system_code: 'ODD', maintenance: '1' },
  };
  // Everything uncertain counts as closed: no map, an unknown code, or a value other than 0 or
  // "0". Codes are compared exactly, so "saba" does not find "SABA". A plain lookup of
  // "constructor" would reach the object's prototype; the check accepts own keys only.
  test.each([
    ['not loaded', undefined, 'SABA', true],
    ['missing', loaded, 'NOPE', true],
    ['maintenance 1', loaded, 'SHUT', true],
    ['maintenance "1"', loaded, 'ODD', true],
    ['maintenance 0', loaded, 'SABA', false],
    ['maintenance "0"', loaded, 'TEXT', false],
    ['lower case is another code', loaded, 'saba', true],
    ['an inherited name', loaded, 'constructor', true],
  ])('checkMaintenance: %s', (_l, map, code, closed) => {
    expect(isUnderMaintenance(map, code)).toBe(closed);
  });
});

describe('rebates', () => {
  // Each row has an agent share of 0.9, so a sum that wrongly included it would show up: LUMA
  // would give 1.65 instead of 0.75.
  const row = (system_code: string, cash_player: unknown, cash_player_referrer: unknown) =>
    ({
      game_type: 'Nổ hũ',
      game_type_code: 'slots',
      is_game_type: false,
      system_code,
      system_name: system_code,
      cash_player,
      cash_player_referrer,
      cash_agent: 0.9,
    }) as CommissionRow;
  // LUMA appears twice to prove that the first match is used; the second row would give 18.00. In
  // the TEXT row, "0.3" is converted to a number and the absent share counts as 0, giving 0.30.
  const table = [row('LUMA', 0.5, 0.25), row('LUMA', 9, 9), row('TEXT', '0.3', undefined)];
  test.each([
    ['player and referrer shares', 'LUMA', table, '0.75'],
    ['shares given as text, one absent', 'TEXT', table, '0.30'],
    ['no matching row', 'NOPE', table, '0.00'],
    ['no table yet', 'LUMA', undefined, undefined],
  ])('%s', (_l, gpc, list, expected) => {
    expect(rebateValue('slots', gpc, list)).toBe(expected);
  });
});

test('dedupeGames keeps order and the first copy', () => {
  // The first and third entries share provider and game code and differ only in name. The one
  // labelled x survives, while B/1 and A/2 each differ in one code and stay.
  const list = [game('A', '1', 'x'), game('B', '1'), game('A', '1', 'y'), game('A', '2')];
  expect(dedupeGames(list).map((g) => `${g.gpc}${g.gc}${g.name.en}`)).toEqual([
    'A11x',
    'B11',
    'A22',
  ]);
});
