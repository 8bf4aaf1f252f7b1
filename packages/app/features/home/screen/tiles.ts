import { ENV } from '@core/config/env';
import { SabaGamePayload } from '@app/features/games';

import { ActionType, type HomeAction } from '../banner/actions';

export interface HomeTile {
  col: number;
  src: string;
  type: 'video';
  title?: string;
  fallback?: string;
  action: HomeAction;
}

const media = (path: string) => `${ENV.MEDIA_DOMAIN}${path}`;
const V2 = '/qlclub/orbel-club/content/v2/videos';
const HOME = '/qlclub/orbel-club/content/home';
const route = (uri: string): HomeAction => ({
  type: ActionType.INTERNAL_REDIRECT,
  payload: { uri },
});

/** The eight category tiles, in order. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    col: 4,
    src: media(`${V2}/sportsbook_450.mp4`),
    type: 'video',
    title: 'game.category.sportsbook',
    action: { type: ActionType.GAME, payload: { game: SabaGamePayload, desktopMode: false } },
  },
  {
    col: 2,
    src: media(`${V2}/cockfighting_220.mp4`),
    type: 'video',
    title: 'game.category.cockfighting',
    action: route('/games/cockfighting'),
  },
  {
    col: 3,
    src: media('/qlclub/orbel-club/content/rewards/mystery-drop.mp4'),
    type: 'video',
    action: route('/event/mystery-drop'),
  },
  {
    col: 3,
    src: media(`${V2}/games_350.mp4`),
    type: 'video',
    fallback: media(`${HOME}/games.jpg`),
    title: 'game.category.games',
    action: route('/games/local'),
  },
  {
    col: 3,
    src: media(`${V2}/slot_350.mp4`),
    type: 'video',
    fallback: media(`${HOME}/sl.jpg`),
    title: 'game.category.slots',
    action: route('/slots'),
  },
  {
    col: 3,
    src: media(`${V2}/livecasino_350.mp4`),
    type: 'video',
    fallback: media(`${HOME}/lc.jpg`),
    title: 'game.category.liveCasino',
    action: route('/livecasino'),
  },
  {
    col: 3,
    src: media(`${V2}/keno_350.mp4`),
    type: 'video',
    fallback: media(`${HOME}/lt.jpg`),
    title: 'game.category.lottery',
    action: route('/games/keno-lottery'),
  },
  {
    col: 3,
    src: media(`${V2}/fishing_350.mp4`),
    type: 'video',
    fallback: media(`${HOME}/fishing.jpg`),
    title: 'game.category.fishing',
    action: route('/games/fishing'),
  },
];

export interface TileGrid {
  /** outer padding on all sides */
  padding: number;
  columns: number;
  unit: number;
  /** inner padding of each tile */
  inner: number;
}

/** The grid measures for a window `width` wide. */
export function tileGrid(width: number): TileGrid {
  const padding = 0.03 * width;
  const usable = width - 2 * padding;
  const columns = width < 768 ? 6 : 9;
  return {
    padding,
    columns,
    unit: Math.floor(usable / columns),
    inner: (width < 576 ? 0.012 : 0.008) * width,
  };
}

/** The tiles laid into rows of at most `columns` units, in order. */
export function tileRows<T extends { col: number }>(tiles: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  let used = columns;
  for (const tile of tiles) {
    if (used + tile.col > columns) {
      rows.push([]);
      used = 0;
    }
    rows[rows.length - 1].push(tile);
    used += tile.col;
  }
  return rows;
}
