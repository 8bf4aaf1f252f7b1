import type { MysteryWinner } from '@core/api/eventApi';
import { parseLeadingDecimal } from '@core/format/decimal';
import type { GameRecord } from '@app/features/games';

import { mysteryMedia } from '../media';

/** One pot as the server sends it: amounts in dong, numbers or numeric texts. */
export interface MysteryPot {
  amt: string | number;
  min: string | number;
  max: string | number;
}

export const MISSING_POT: MysteryPot = Object.freeze({ amt: '0', min: '0', max: '0' });

export interface MysteryPrizes {
  miniPrize: MysteryPot;
  majorPrize: MysteryPot;
  grandPrize: MysteryPot;
  /** the three amounts together; undefined until the first reply */
  jackpot?: number;
}

const isAmount = (v: unknown): v is string | number =>
  typeof v === 'number' || typeof v === 'string';

function potAt(prize: unknown, index: 1 | 2 | 3): MysteryPot {
  // A list indexed 1..3 and an object keyed "1".."3" read alike.
  const pot = (prize as Record<number, unknown> | null | undefined)?.[index];
  if (!pot || typeof pot !== 'object') return MISSING_POT;
  const { amt, min, max } = pot as Record<string, unknown>;
  return {
    amt: isAmount(amt) ? amt : '0',
    min: isAmount(min) ? min : '0',
    max: isAmount(max) ? max : '0',
  };
}

/** Whole dong of an amount, exactly (a text of any length), 0 when it is no number. */
export function wholeDong(amount: string | number): bigint {
  const d = parseLeadingDecimal(typeof amount === 'number' ? String(amount) : amount);
  if (!d || !/^\d+$/.test(d.int)) return 0n;
  const n = BigInt(d.int);
  return d.negative ? -n : n;
}

/** The total of the three pots, summed on their digits so no dong is lost. */
export function sumJackpot(pots: readonly MysteryPot[]): number {
  return Number(pots.reduce((sum, pot) => sum + wholeDong(pot.amt), 0n));
}

/** The pots of a reply (missing ones at 0) and their total; no reply yet: no total. */
export function toMysteryPrizes(prize: unknown, replied: boolean): MysteryPrizes {
  const miniPrize = potAt(prize, 1);
  const majorPrize = potAt(prize, 2);
  const grandPrize = potAt(prize, 3);
  return {
    miniPrize,
    majorPrize,
    grandPrize,
    jackpot: replied ? sumJackpot([miniPrize, majorPrize, grandPrize]) : undefined,
  };
}

/** The winners panel shows the first five, in the reply's order. */
export const latestWinners = (list: readonly MysteryWinner[] | undefined) =>
  (list ?? []).slice(0, 5);

const game = (
  gc: string,
  gpc: string,
  gtc: string,
  name: string,
  file: string,
  extra: Partial<GameRecord> = {},
): GameRecord => ({
  gc,
  gpc,
  gtc,
  gdc_cat: '',
  name: { en: name, vi: name },
  img: mysteryMedia(file),
  tags: [],
  ...extra,
});

/** The games in which drops fall. */
export const MYSTERY_DROP_GAME_LIST: readonly GameRecord[] = [
  game('1', 'SABA', 'sports', 'SABA Sports', 'saba-1.png'),
  game('43', 'SABA', 'e_sports', 'SABA E-Sports', 'saba-2.png'),
  game('180', 'SABA', 'virtual_sports', 'SABA Virtual Sports', 'saba-3.png'),
  game('2', 'O789', 'live_dealer', 'Se Die', 'saba-4.png', { cat: '2' }),
  (({ gdc_cat: _omitted, ...rest }) => rest)(
    game('Vgaming:3805', 'SABA', 'games', 'Turbo Big Small ', 'saba-5.png', { cat: '2' }),
  ),
  game('keno', 'SABA', 'lottery', 'Saba Keno', 'saba-6.png'),
  game('lottery', 'SABA', 'lottery', 'Saba Lottery', 'saba-7.png'),
  game('161', 'SABA', 'lottery', 'Saba Number Game', 'saba-8.png'),
];
