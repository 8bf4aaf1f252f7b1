import type { CoinRedemptionItem } from '@core/api/rewardApi';
import type { IconName } from '@app/components/icon';

import { REWARD_MEDIA } from '../media';
import { RewardGameKeyMap, type RewardGameKey } from '../rewardGameKeys';

export enum RewardGameTag {
  NEW = 'new',
  HOT = 'hot',
}

/** A reward game the app can draw. */
export interface RewardGameItem {
  key: RewardGameKey;
  image: string;
  tag?: RewardGameTag;
}

// The mystery drop is opened from its own button, never from this list.
export const REWARD_GAME_ITEMS: readonly RewardGameItem[] = [
  { key: RewardGameKeyMap.SPIN_N_WIN, image: REWARD_MEDIA.image('spin_win.jpg') },
  {
    key: RewardGameKeyMap.SCRATCH_CARD,
    image: REWARD_MEDIA.image('scratch_card.png'),
    tag: RewardGameTag.NEW,
  },
  { key: RewardGameKeyMap.ANGPAO_HUNT, image: REWARD_MEDIA.image('lucky_angpao.jpg') },
  { key: RewardGameKeyMap.GOLDEN_CAT, image: REWARD_MEDIA.image('lucky_catspin.jpg') },
  { key: RewardGameKeyMap.FORTUNE_CAT, image: REWARD_MEDIA.image('mega.jpg') },
];

/** A server row with the app's record of its game. */
export interface JoinedRewardGame {
  row: CoinRedemptionItem;
  item: RewardGameItem;
}

/**
 * The list as drawn: every row but the last is a tile, the last is the
 * banner. A row the app has no record for is left out in either place, so a
 * last row of that kind leaves no banner.
 */
export function splitRedemptionList(rows: readonly CoinRedemptionItem[] | undefined): {
  tiles: JoinedRewardGame[];
  banner: JoinedRewardGame | undefined;
} {
  const list = rows ?? [];
  const join = (row: CoinRedemptionItem | undefined) => {
    const item = row ? REWARD_GAME_ITEMS.find((i) => i.key === row.key) : undefined;
    return row && item ? { row, item } : undefined;
  };
  const tiles = list
    .slice(0, -1)
    .map(join)
    .filter((g): g is JoinedRewardGame => g !== undefined);
  return { tiles, banner: join(list[list.length - 1]) };
}

export interface RewardsHubMenuItem {
  key: string;
  title: string;
  icon: IconName;
  altIcon?: string;
  base: string;
  route: string;
}

export const REWARDS_HUB_MENU: readonly RewardsHubMenuItem[] = [
  {
    key: 'list',
    title: 'rewards.scrollMenu.redeem',
    icon: 'coin-circle',
    base: '/rewards/redeem',
    route: '/rewards/redeem/list',
  },
  {
    key: 'how-to-earn',
    title: 'rewards.scrollMenu.how',
    icon: 'tnc',
    base: '/rewards/redeem',
    route: '/rewards/redeem/how-to-earn',
  },
  {
    key: 'rules',
    title: 'rewards.scrollMenu.rule',
    icon: 'notice',
    base: '/rewards/redeem',
    route: '/rewards/redeem/rules',
  },
  {
    key: 'history',
    title: 'common.history',
    icon: 'history',
    altIcon: 'icon-history',
    base: '/rewards/history',
    route: '/rewards/history',
  },
];

export type RewardsHubPage = 'list' | 'how-to-earn' | 'rules';

/** The hub's page for its `tab` parameter: anything but the two text pages is the list. */
export function rewardsHubPage(tab: unknown): RewardsHubPage {
  const value = Array.isArray(tab) ? tab[0] : tab;
  if (value === REWARDS_HUB_MENU[1].key) return 'how-to-earn';
  if (value === REWARDS_HUB_MENU[2].key) return 'rules';
  return 'list';
}
