/* eslint-disable @typescript-eslint/no-require-imports */
import { setupServer } from 'msw/node';

import { DEMO_GAMES } from '@app/features/demo/demoGames';

import { handlers } from '../handlers';
import { SITE_ORIGIN } from '../handlers/memberGames';
import { reset } from '../state';
import {
  CLOSED_PROVIDER,
  featuredGames,
  findGame,
  gameCatalogue,
  gameProviders,
  HTML_PROVIDER,
  UNLISTED_PROVIDER,
} from './games';

// The showcase takes its sportsbook payload from the games face, which also
// holds screens; a Node test loads only the payload.
jest.mock('@app/features/games', () => ({
  SabaGamePayload: jest.requireActual('@app/features/games/launcher/types').SabaGamePayload,
}));
// Node has no native storage module, so the library's own mock stands in. The `require` sits
// inside the factory because jest hoists `jest.mock` above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const API = 'http://127.0.0.1:4100/api/ql40_api/v1';
const server = setupServer(...handlers);
// A request that matches no handler fails the test instead of going out to the network, so a
// mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Puts the shared state back before each test, so none depends on what an earlier one changed.
beforeEach(() => reset());

/**
 * `fetch` does not reject on an HTTP error status, so the status is returned for the test to
 * check. The body is always parsed as JSON, so a reply that is not JSON rejects here. Without a
 * token no Authorization header is sent at all.
 */
const post = async (path: string, body: unknown, token?: string) => {
  const res = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
};

describe('seeded catalogue', () => {
  test('the same games on every load, one per provider and code', () => {
    // A fresh module registry makes `games.ts` run its generator again. A plain `require` would
    // return the cached module and compare the list with itself.
    jest.isolateModules(() => {
      const again = require('./games') as typeof import('./games');
      expect(again.gameCatalogue).toEqual(gameCatalogue);
    });
    // A Set drops repeats, so equal sizes mean no provider and code pair occurs twice; `findGame`
    // relies on that, as it returns the first match.
    expect(new Set(gameCatalogue.map((g) => `${g.gpc}/${g.gc}`)).size).toBe(gameCatalogue.length);
  });

  test('sizes of the lobbies and shares of the tags', () => {
    // Card games also have the type `games`, so entries with a second category are left out;
    // otherwise the 300 expected below would be 450.
    const of = (gtc: string) => gameCatalogue.filter((g) => g.gtc === gtc && !g.gdc_cat).length;
    // 20 makers with 175 games each.
    expect(of('slots')).toBe(3500);
    expect(new Set(gameCatalogue.filter((g) => g.gtc === 'slots').map((g) => g.gpc)).size).toBe(20);
    expect(gameCatalogue.filter((g) => g.gdc_cat === 'cardgame')).toHaveLength(150);
    expect([of('games'), of('fishing'), of('lottery'), of('cockfighting')]).toEqual([
      300, 60, 40, 5,
    ]);
    expect(of('live_dealer')).toBe(80);
    expect(findGame('SABA', '1')).toMatchObject({ gtc: 'sports' });
    // The share is taken over the whole catalogue, not one lobby. The limits sit below the
    // generator's odds (about 10% each for new and hot, 5% for jackpot, 3% of slots for megaway),
    // because a seeded draw lands near those odds, not exactly on them.
    const share = (tag: string) =>
      gameCatalogue.filter((g) => g.tags.includes(tag)).length / gameCatalogue.length;
    expect(share('new')).toBeGreaterThan(0.07);
    expect(share('hot')).toBeGreaterThan(0.07);
    expect(share('jackpot')).toBeGreaterThan(0.03);
    expect(share('megaway')).toBeGreaterThan(0.01);
    expect(gameCatalogue.some((g) => g.tags.length === 0)).toBe(true);
    expect(gameCatalogue.filter((g) => g.name.en === undefined)).toHaveLength(1);
  });

  test('twelve featured games: eight recommended, two running a rebate, two as video', () => {
    // The generator takes every 250th slot game of the listed makers. Their 3325 games yield 14
    // candidates, cut to 12; far fewer slot games would leave this list short.
    expect(featuredGames).toHaveLength(12);
    expect(featuredGames.filter((g) => g.cat === '2')).toHaveLength(8);
    expect(featuredGames.filter((g) => g.ongoing)).toHaveLength(2);
    expect(featuredGames.filter((g) => g.xImg?.includes('.mp4'))).toHaveLength(2);
  });

  test('provider list: one closed, one left out; the codes the app names are there', () => {
    const codes = gameProviders.map((p) => p.system_code);
    expect(codes).toEqual(expect.arrayContaining(['SABA', 'PTV2', 'O789']));
    expect(codes).not.toContain(UNLISTED_PROVIDER);
    expect(gameProviders.find((p) => p.system_code === CLOSED_PROVIDER)?.maintenance).toBe(1);
  });

  test('every game of the development launch screen exists', () => {
    // Generated codes contain a running serial number, so changing the order or the counts in the
    // generator shifts them and breaks fixed codes such as these. A missing game makes `findGame`
    // return undefined, which fails the match.
    for (const { payload } of DEMO_GAMES) {
      expect(findGame(payload.gpc, payload.gc)).toMatchObject({ gtc: payload.gtc });
    }
  });
});

describe('stand-in endpoints', () => {
  test('the game list filters by type, second category and tag, then pages', async () => {
    const cards = await post('/static_api/getGameList', {
      game_category: [],
      gdc_game_category: ['cardgame'],
      limit: 4000,
      offset: 0,
    });
    expect(cards.body.data.rows).toHaveLength(150);
    // Asks for the second page of five, so at least ten slot games must carry the jackpot tag.
    const page = await post('/static_api/getGameList', {
      game_category: ['slots'],
      gdc_tag: ['jackpot'],
      limit: 5,
      offset: 5,
    });
    expect(page.body.data.rows).toHaveLength(5);
    expect(
      page.body.data.rows.every((g: any) => g.gtc === 'slots' && g.tags.includes('jackpot')),
    ).toBe(true);
  });

  test('a launch needs a session; it answers an address on the site, or a page', async () => {
    // PTV2 takes serials 1 to 175, so 00176 is LUMA's first slot game.
    const body = { game_code: 'luma-00176', platform_code: 'LUMA', is_mobile: 0 };
    expect((await post('/player_api/gotogame', body)).status).toBe(401);
    // This session is seeded in `members.ts`, so no sign-in call is needed first.
    const token = 'mtok-member01-seed';
    const url = await post('/player_api/gotogame', body, token);
    expect(url.body.data.launchGameType).toBe('url');
    expect(url.body.data.url).toBe(
      `${SITE_ORIGIN}/demo-game?code=luma-00176&provider=LUMA&mobile=0`,
    );
    // RIVA's games are drawn at random from the seed, so one is looked up instead of naming a
    // code.
    const html = gameCatalogue.find((g) => g.gpc === HTML_PROVIDER)!;
    const page = await post(
      '/player_api/gotogame',
      { game_code: html.gc, platform_code: html.gpc },
      token,
    );
    expect(page.body.data).toMatchObject({ launchGameType: 'html' });
    expect(page.body.data.html).toContain(`href="${SITE_ORIGIN}/"`);
    // Signed in but with an unknown game: the refusal is read from the body's `success` and
    // `code`, not from the HTTP status.
    const missing = await post(
      '/player_api/gotogame',
      { game_code: 'x', platform_code: 'Y' },
      token,
    );
    expect(missing.body).toMatchObject({ success: false, code: 4004 });
  });
});
