import { ENV } from '@core/config/env';

/** The reward games of the site and their keys. */
export const RewardGameKeyMap = {
  ANGPAO_HUNT: 'K7PLTX',
  SPIN_N_WIN: 'R2VHNM',
  GOLDEN_CAT: 'W9QEJA',
  FORTUNE_CAT: 'T4MUBR',
  MYSTERY_DROP: 'E6XKPD',
  SCRATCH_CARD: 'N8GVLQ',
} as const;

export type RewardGameName = keyof typeof RewardGameKeyMap;
export type RewardGameKey = (typeof RewardGameKeyMap)[RewardGameName];

const TITLE_STEMS: Record<RewardGameKey, string> = {
  [RewardGameKeyMap.ANGPAO_HUNT]: 'angpao-hunt',
  [RewardGameKeyMap.SPIN_N_WIN]: 'spin-win',
  [RewardGameKeyMap.GOLDEN_CAT]: 'golden-cat',
  [RewardGameKeyMap.FORTUNE_CAT]: 'fortune-cat',
  [RewardGameKeyMap.MYSTERY_DROP]: 'mystery-event',
  [RewardGameKeyMap.SCRATCH_CARD]: 'scratch-card',
};

/** Whether a text is one of the six keys (keys also come from server rows). */
export function isRewardGameKey(key: unknown): key is RewardGameKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(TITLE_STEMS, key);
}

/** The site's one reward page; the game is chosen by the key message, not the address. */
export const getRewardLauncherURL = () => '/rewards/games/launcher';

/** The game's title picture on the media host; empty for a key outside the table. */
export function getRewardTitleImage(key: string, locale: string): string {
  if (!isRewardGameKey(key)) return '';
  return `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/rewards/title/${TITLE_STEMS[key]}-${locale}.png`;
}
