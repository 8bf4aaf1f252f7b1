import { getResponsiveImageSizes } from '@core/utils';

export interface TileOffset {
  left: `${number}%`;
  top: `${number}%`;
}

/** A tile's looping animation: the scale steps it repeats (`x`: horizontal only). */
export interface TileAnimation {
  axis: 'x' | 'both';
  steps: { to: number; spring?: boolean; delay?: number }[];
}

export interface BoardTile {
  image: string;
  offset?: TileOffset;
  animate?: TileAnimation;
}

/** The twelve prize tiles in walking order; each offset is the tile's centre on the board. */
export const REGISTRATION_TILES: readonly BoardTile[] = [
  { image: '/event/register/tovaro.png', offset: { left: '61%', top: '66%' } },
  { image: '/event/register/10k.png', offset: { left: '45%', top: '58%' } },
  { image: '/event/register/30k.png', offset: { left: '30%', top: '51%' } },
  { image: '/event/register/iphone.png', offset: { left: '15%', top: '44%' } },
  { image: '/event/register/50k.png', offset: { left: '26%', top: '32%' } },
  { image: '/event/register/80k.png', offset: { left: '36%', top: '21%' } },
  {
    image: '/event/register/random.png',
    offset: { left: '45%', top: '11%' },
    animate: {
      axis: 'x',
      steps: [{ to: 1 }, { to: 0.7, spring: true, delay: 500 }, { to: 1.1 }, { to: 1 }],
    },
  },
  { image: '/event/register/300k.png', offset: { left: '58%', top: '16%' } },
  { image: '/event/register/20coins.png', offset: { left: '72%', top: '22%' } },
  {
    image: '/event/register/bomb.png',
    offset: { left: '87%', top: '28%' },
    animate: { axis: 'both', steps: [{ to: 1 }, { to: 1.1 }, { to: 1 }] },
  },
  { image: '/event/register/800k.png', offset: { left: '79%', top: '40%' } },
  { image: '/event/register/1t.png', offset: { left: '70%', top: '53%' } },
];

export const STARTING_POSITION: TileOffset = { left: '52.5%', top: '81%' };
export const HALF_LENGTH = Math.floor(0.5 * REGISTRATION_TILES.length);
export const SCALING_DEPTH = 0.2;
export const POSITION_ANIMATION_CONFIG = { duration: 300 } as const;
export const BG_RATIO = 765 / 583;
export const CHAR_RATIO = 53 / 102;
export const CONTENT_ITEM_SIZES = getResponsiveImageSizes([64, 143]);
export const BG_SIZES = getResponsiveImageSizes([460, 612, 650]);

/** Hop timing: the lift's rise, the pause before the next hop and before the result. */
export const HOP_LIFT = 30;
export const HOP_RISE_MS = 200;
export const NEXT_HOP_DELAY = 100;
export const ARRIVAL_DELAY = 800;

/** Tiles near the start lie above the far ones. */
export function getZIndexByItemIndex(index: number, extra = 0): number {
  return 10 - (HALF_LENGTH - Math.abs(HALF_LENGTH - index)) + extra;
}

const ROLL_CODE_TILE: Readonly<Record<number, number>> = {
  0: 9,
  1: 1,
  2: 2,
  3: 4,
  4: 5,
  7: 7,
  8: 10,
  9: 11,
};

/** The tile a prize code lands on; an unknown code lands on the random prize (6). */
export function mapRollCodeToBoardIndex(code: unknown): number {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (typeof n !== 'number' || !Number.isInteger(n)) return 6;
  return ROLL_CODE_TILE[n] ?? 6;
}

/** The character's scale at a tile: smallest at the far tile. */
export function characterScale(index: number): number {
  const d = Math.abs(index - HALF_LENGTH);
  return 1 - (SCALING_DEPTH - (d / HALF_LENGTH) * SCALING_DEPTH);
}
