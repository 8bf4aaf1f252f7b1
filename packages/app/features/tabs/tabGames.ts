/** Pure pieces of the live casino, slots and sportsbook tabs. */
import type { BannerRecord } from '@core/api/contentApi';

import type { GameRecord } from '@app/features/games';

/** The tab sliders' box: 1280 by 333. */
export const TAB_BANNER_RATIO = 1280 / 333;

/** Where the slots page goes once a provider is chosen. */
export const SLOTS_PROVIDER_SCROLL_OFFSET = 600;

/** The first game of each provider, providers in the order they first occur. */
export function firstOfEachProvider(games: readonly GameRecord[] | undefined): GameRecord[] {
  const seen = new Set<string>();
  const out: GameRecord[] = [];
  for (const g of games ?? []) {
    if (seen.has(g.gpc)) continue;
    seen.add(g.gpc);
    out.push(g);
  }
  return out;
}

/** The first game of each provider and game type pair, in list order. */
export function firstOfEachProviderAndType(games: readonly GameRecord[] | undefined): GameRecord[] {
  const seen = new Set<string>();
  const out: GameRecord[] = [];
  for (const g of games ?? []) {
    const key = `${g.gpc}\u0000${g.gtc}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(g);
  }
  return out;
}

/** Grid columns of the tab lobbies by window width: 2, 3 from 576, 4 from 992. */
export const tabGridColumns = (windowWidth: number): number =>
  windowWidth >= 992 ? 4 : windowWidth >= 576 ? 3 : 2;

export interface CellSpacing {
  /** free space at the grid's outer edges, in % of a cell */
  edge: number;
  /** space around a card in the middle columns */
  middle: number;
  /** space around a card otherwise, and above and below every card */
  outer: number;
}

export const LIVE_CASINO_SPACING: CellSpacing = { edge: 4, middle: 6, outer: 4 };
export const SPORTSBOOK_SPACING: CellSpacing = { edge: 5, middle: 7.5, outer: 5 };

/** The margins of the card in column `column` of `columns`, in % of its cell's width. */
export function cellMargins(column: number, columns: number, spacing: CellSpacing) {
  const first = column === 0;
  const last = column === columns - 1;
  const side = first || last ? spacing.outer : spacing.middle;
  return {
    marginLeft: `${side + (first ? spacing.edge : 0)}%`,
    marginRight: `${side + (last ? spacing.edge : 0)}%`,
    marginTop: `${spacing.outer}%`,
    marginBottom: `${spacing.outer}%`,
  } as const;
}

/** The banners of one page of the site ("live_casino", "slots"), in list order. */
export const bannersOfPage = (
  banners: readonly BannerRecord[] | undefined,
  page: string,
): BannerRecord[] | undefined => banners?.filter((b) => b.banner_display_page === page);

/** The provider picture that stands for a live casino provider's card. */
export const liveProviderPicture = (mediaDomain: string, gpc: string) =>
  `${mediaDomain}/qlclub/orbel-club/content/v2/gameV2/provider/main/${gpc.toLowerCase()}.png`;

/** The `provider` query value as one text; "" when absent. */
export const providerParam = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * The league a sportsbook selector shows: the chosen one (even when a fresh
 * list no longer has it), else the lowest league id, else none.
 */
export const shownLeague = (chosen: string | undefined, ids: readonly string[]) => chosen ?? ids[0];
