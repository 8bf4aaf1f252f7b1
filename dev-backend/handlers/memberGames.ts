/** The stand-in game catalogue and launch endpoints of the member API. */
import {
  featuredGames,
  gameTagTypes,
  HTML_PROVIDER,
  sizedCatalogue,
  type CatalogueSize,
  type SeedGame,
} from '../seed/games';
import { controls } from '../state';
import { memberRoute, publicRoute } from './memberSession';
import { fail, ok, SITE_ORIGIN } from './util';

// The stand-in public site, where the demo game page lives.
export { SITE_ORIGIN };

const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

const count = (v: unknown, fallback: number) => {
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
};

/**
 * The catalogue now: the seed, or the seed with one big provider when a test
 * sizes it with `flags.catalogue` ({"slots": 4000, "bigProvider": 4000}).
 */
const current = () => sizedCatalogue(controls.flags.catalogue as CatalogueSize | undefined);

/** Every non-empty filter must match: game types, second categories, tags (any of them). */
export function filterGames(body: Record<string, unknown>): SeedGame[] {
  const types = textList(body.game_category);
  const seconds = textList(body.gdc_game_category);
  const tags = textList(body.gdc_tag);
  const list = current().games.filter(
    (g) =>
      (types.length === 0 || types.includes(g.gtc)) &&
      (seconds.length === 0 || (g.gdc_cat !== undefined && seconds.includes(g.gdc_cat))) &&
      (tags.length === 0 || g.tags.some((t) => tags.includes(t))),
  );
  const offset = count(body.offset, 0);
  return list.slice(offset, offset + count(body.limit, 20));
}

/** The provider list as the real server sends it: under keys of its own, with a stray null. */
function providerReply() {
  const data: Record<string, unknown> = {};
  current().providers.forEach((p, k) => {
    data[`provider_${k + 1}`] = { ...p };
  });
  data.retired = null;
  return data;
}

/** A whole launch page, as one provider answers; its exit link is the site's home. */
const launchPage = (game: SeedGame) =>
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
  '<style>body{font-family:sans-serif;background:#14213d;color:#fff;margin:0;padding:24px}</style></head>' +
  `<body><h1>${game.gpc} launch page</h1><p data-game="${game.gc}">Game starting…</p>` +
  `<a href="${SITE_ORIGIN}/">Exit</a></body></html>`;

export const memberGameHandlers = [
  publicRoute('post', '/static_api/getGameList', ({ body }) =>
    ok({ rows: filterGames(body), total: current().games.length }),
  ),
  publicRoute('post', '/static_api/getFeaturedGameList', () => ok({ rows: featuredGames })),
  publicRoute('get', '/static_api/getGameProviderList', () => ok(providerReply())),
  publicRoute('get', '/static_api/getGameCategoryTagTypes', () => ok({ rows: gameTagTypes })),
  memberRoute('post', '/player_api/gotogame', ({ body }) => {
    const gpc = String(body.platform_code ?? '');
    const gc = String(body.game_code ?? '');
    const game = current().games.find((g) => g.gpc === gpc && g.gc === gc);
    if (!game) return fail('Trò chơi không tồn tại', 4004);
    if (game.gpc === HTML_PROVIDER) {
      return ok({ launchGameType: 'html', html: launchPage(game) });
    }
    const query = new URLSearchParams({
      code: game.gc,
      provider: game.gpc,
      mobile: String(body.is_mobile ?? 1),
    });
    return ok({ launchGameType: 'url', url: `${SITE_ORIGIN}/demo-game?${query.toString()}` });
  }),
];
