/**
 * Pure functions of the game lobbies: the category tables, the filters,
 * provider grouping, the tag list, search, paging, badges and picture
 * addresses. Lists are fetched whole and narrowed here, on the device.
 */
import type { CommissionRow } from '@core/api/records';
import { ALL, GAME_TYPE_CODE, GDC_GAME_CATEGORY } from '@core/config/constants';
import type { IconName } from '@app/components/icon';

import type { GameRecord, GameTagType } from '../api/records';

type Listed = Pick<GameRecord, 'gtc' | 'gdc_cat'>;

export interface GameFilterEntry {
  key: string;
  label: string;
  icon?: IconName;
  route: string;
  filter?: <T extends Listed>(games: readonly T[]) => T[];
}

const isCard = (g: Listed) => g.gdc_cat === GDC_GAME_CATEGORY.CARDGAME;
const ofType =
  (gtc: string) =>
  <T extends Listed>(games: readonly T[]) =>
    games.filter((g) => !isCard(g) && g.gtc === gtc);

/** The sub-routes of the games lobby, keyed by their route segment. */
export const SUB_ROUTES: Record<string, GameFilterEntry> = {
  'keno-lottery': {
    key: 'lotto',
    label: 'game.category.lottery',
    icon: 'lotto',
    route: 'keno-lottery',
    filter: ofType(GAME_TYPE_CODE.LOTTERY),
  },
  fishing: {
    key: 'fishing',
    label: 'game.category.fishing',
    icon: 'fishing',
    route: 'fishing',
    filter: ofType(GAME_TYPE_CODE.FISHING),
  },
  card: {
    key: 'card',
    label: 'game.category.cardGame',
    icon: 'card-game',
    route: 'card',
    filter: (games) => games.filter(isCard),
  },
  local: {
    key: 'games',
    label: 'game.category.localGame',
    icon: 'games',
    route: 'local',
    filter: ofType(GAME_TYPE_CODE.GAMES),
  },
  cockfighting: {
    key: 'cockfighting',
    label: 'game.category.cockfighting',
    icon: 'cockfighting',
    route: 'cockfighting',
    filter: ofType(GAME_TYPE_CODE.COCKFIGHTING),
  },
};

export const DefaultFilter: readonly GameFilterEntry[] = [
  SUB_ROUTES.local,
  SUB_ROUTES.card,
  SUB_ROUTES.fishing,
  SUB_ROUTES['keno-lottery'],
];

export const ALL_GAMES_ROUTE = '/games';

/** The tab row of the games lobby and of the provider games page. */
export const MobileGamesFilter: readonly GameFilterEntry[] = [
  { key: 'all', label: 'common.all', icon: 'all', route: ALL_GAMES_ROUTE },
  SUB_ROUTES.cockfighting,
  ...DefaultFilter,
];

/** The game type whose rebate a sub-route shows. */
export const Route_GameCategory: Record<string, string> = {
  'keno-lottery': GAME_TYPE_CODE.LOTTERY,
  fishing: GAME_TYPE_CODE.FISHING,
  card: GAME_TYPE_CODE.GAMES,
  local: GAME_TYPE_CODE.GAMES,
  cockfighting: GAME_TYPE_CODE.COCKFIGHTING,
};

/** The game types (and second category) that the games lobby lists. */
export const LOBBY_GAME_TYPES: readonly string[] = [
  GAME_TYPE_CODE.GAMES,
  GAME_TYPE_CODE.FISHING,
  GAME_TYPE_CODE.LOTTERY,
  GAME_TYPE_CODE.COCKFIGHTING,
];
export const LOBBY_CARD_CATEGORIES: readonly string[] = [GDC_GAME_CATEGORY.CARDGAME];
export const LOBBY_LIST_ARG = {
  game_category: [...LOBBY_GAME_TYPES],
  gdc_game_category: [...LOBBY_CARD_CATEGORIES],
};
/** The slots-by-provider page lists slots and fishing games. */
export const SLOT_GAME_TYPES: readonly string[] = [GAME_TYPE_CODE.SLOTS, GAME_TYPE_CODE.FISHING];
export const SLOTS_LIST_ARG = { game_category: [...SLOT_GAME_TYPES] };

export interface TagPage {
  icon: IconName;
  title: string;
}

/** The glyph and title of the tag pages that have one. */
export const TAG_PAGES: Record<string, TagPage> = {
  new: { icon: 'star', title: 'game.new' },
  jackpot: { icon: 'jackpot', title: 'game.jackpot' },
  megaway: { icon: 'megaway', title: 'game.megaway' },
};

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const subRouteEntry = (segment: string) => own(SUB_ROUTES, segment);
export const tagPageOf = (tag: string) => own(TAG_PAGES, tag);

/** The games a sub-route keeps; the whole list for "ALL" or a segment without an entry. */
export function gamesOfSubRoute<T extends Listed>(games: readonly T[], segment: string): T[] {
  const entry = subRouteEntry(segment);
  return entry?.filter ? entry.filter(games) : [...games];
}

/** Whether a lobby tab is active for the current sub-route ("ALL" for none). */
export function isLobbyTabActive(entry: GameFilterEntry, segment: string): boolean {
  if (segment === ALL) return entry.route === ALL_GAMES_ROUTE;
  return entry.route.includes(segment);
}

/** Whether a provider page tab is active for the chosen route (none: the all entry). */
export function isProviderTabActive(entry: GameFilterEntry, type: string | undefined): boolean {
  if (!type) return entry.route === ALL_GAMES_ROUTE;
  return entry.route.includes(type);
}

/** The rebate game type of a provider page tab; "ALL" for the all entry or none. */
export const rebateTypeOf = (type: string | undefined): string =>
  (type !== undefined && own(Route_GameCategory, type)) || ALL;

/** One record per provider code, from its first game, in the order of the games. */
export function providersOf(games: readonly GameRecord[]): Pick<GameRecord, 'gtc' | 'gpc'>[] {
  const seen = new Set<string>();
  const out: Pick<GameRecord, 'gtc' | 'gpc'>[] = [];
  for (const g of games) {
    if (seen.has(g.gpc)) continue;
    seen.add(g.gpc);
    out.push({ gtc: g.gtc, gpc: g.gpc });
  }
  return out;
}

/** The games grouped by provider code, each group in the order of the games. */
export function groupByProvider(games: readonly GameRecord[]): Map<string, GameRecord[]> {
  const out = new Map<string, GameRecord[]>();
  for (const g of games) {
    const group = out.get(g.gpc);
    if (group) group.push(g);
    else out.set(g.gpc, [g]);
  }
  return out;
}

const tagsOf = (g: GameRecord): readonly string[] => (Array.isArray(g.tags) ? g.tags : []);

/** Every tag of the games once, in the order first met. */
export function tagsInOrder(games: readonly GameRecord[]): string[] {
  const seen = new Set<string>();
  for (const g of games) for (const t of tagsOf(g)) seen.add(t);
  return [...seen];
}

/**
 * "ALL", then the tags of the games: those the slots tag types name in that
 * order, the rest after them in the order met. While the types are absent the
 * order met stays.
 */
export function gridTagList(
  games: readonly GameRecord[],
  tagTypes: readonly GameTagType[] | undefined,
): string[] {
  const met = tagsInOrder(games);
  if (!tagTypes) return [ALL, ...met];
  const rank = new Map<string, number>();
  for (const row of tagTypes) {
    if (row && row.gtc === GAME_TYPE_CODE.SLOTS && !rank.has(row.ck)) rank.set(row.ck, rank.size);
  }
  const known = met.filter((t) => rank.has(t)).sort((a, b) => rank.get(a)! - rank.get(b)!);
  const unknown = met.filter((t) => !rank.has(t));
  return [ALL, ...known, ...unknown];
}

/** The games carrying the tag; every game for "ALL". */
export function filterByTag(games: readonly GameRecord[], tag: string): readonly GameRecord[] {
  if (tag === ALL) return games;
  return games.filter((g) => tagsOf(g).includes(tag));
}

/** A game's name in the language; a name missing in it counts as "". */
export function localName(game: Pick<GameRecord, 'name'>, locale: string): string {
  const name = game.name && typeof game.name === 'object' ? game.name[locale] : undefined;
  return typeof name === 'string' ? name : '';
}

/** The games whose name in the language contains the text, ignoring case; all for no text. */
export function searchGames(
  games: readonly GameRecord[],
  text: string | undefined,
  locale: string,
): readonly GameRecord[] {
  if (!text) return games;
  // A plain substring test: "(" or "*" in the text is matched as itself.
  const needle = text.toLocaleLowerCase();
  return games.filter((g) => localName(g, locale).toLocaleLowerCase().includes(needle));
}

export const PAGE_SIZE = 20;

export const pageOf = <T>(games: readonly T[], page: number): readonly T[] =>
  games.length <= PAGE_SIZE * page ? games : games.slice(0, PAGE_SIZE * page);

/** The key of a card in a list: one code can exist at two providers. */
export const gameKey = (g: Pick<GameRecord, 'gc' | 'gpc'>) => `${g.gpc}\u0000${g.gc}`;

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** A sum of rates without the binary noise of adding decimals (0.5 + 0.1 + 0.3). */
const plainRate = (n: number) => Number(n.toPrecision(12));

/**
 * The "up to" percentage of the recommended strip: the largest agent, player
 * and referrer sum among the rows of the recommended providers; 0 without data.
 */
export function upToPercent(
  recommended: readonly GameRecord[] | undefined,
  commission: readonly CommissionRow[] | undefined,
): number {
  if (!recommended || !commission || commission.length === 0) return 0;
  const codes = new Set(recommended.map((g) => g.gpc));
  let best = 0;
  for (const row of commission) {
    if (!codes.has(row.system_code)) continue;
    const sum = num(row.cash_agent) + num(row.cash_player) + num(row.cash_player_referrer);
    if (sum > best) best = sum;
  }
  return plainRate(best);
}

export const MYSTERY_PROVIDERS: readonly string[] = ['SABA', 'O789'];

export type TagBadgeKind = 'mystery' | 'new' | 'hot' | null;

/** Which badge a card shows: the mystery icon for its providers, then "new", then "hot". */
export function badgeKind(tags: readonly string[] | undefined, gpc: string): TagBadgeKind {
  if (MYSTERY_PROVIDERS.includes(gpc)) return 'mystery';
  const list = Array.isArray(tags) ? tags : [];
  if (list.includes('new')) return 'new';
  if (list.includes('hot')) return 'hot';
  return null;
}

/**
 * A card's picture address: a full address stays; a site path ("/_next…")
 * needs the site in front where there is no page origin (native); anything
 * else lives under the managed-content folder of the media host.
 */
export function cardPicture(
  img: string | undefined,
  hosts: { media: string; cms: string; site: string },
  native: boolean,
): string {
  const path = typeof img === 'string' ? img : '';
  if (path.startsWith('http')) return path;
  if (path.startsWith('/_next')) return native ? `${hosts.site}${path}` : path;
  return `${hosts.media}${hosts.cms}/${path}`;
}

/** Recent games of the given types or second categories, newest first. */
export function recentOf<T extends { gtc?: string; gdc_cat?: string }>(
  recent: readonly T[],
  gameTypes: readonly string[],
  gameCategories: readonly string[],
): T[] {
  return recent.filter(
    (g) =>
      (g.gtc !== undefined && gameTypes.includes(g.gtc)) ||
      (g.gdc_cat !== undefined && gameCategories.includes(g.gdc_cat)),
  );
}
