import type { IconName } from '@app/components/icon';

/** One button of the rewards tab bar (the daily shortcut has none). */
export interface RewardsTabMenuItem {
  key: string;
  title: string;
  shortTitle: string;
  icon: IconName;
  base: string;
  route: string;
}

export const REWARDS_TAB_MENU: readonly RewardsTabMenuItem[] = [
  {
    key: 'list',
    title: 'rewards.redeem.title',
    shortTitle: 'rewards.scrollMenu.redeem',
    icon: 'coin-circle',
    base: '/rewards/redeem',
    route: '/rewards/redeem/list',
  },
  {
    key: 'how-to-earn',
    title: 'rewards.earn.title',
    shortTitle: 'rewards.scrollMenu.how',
    icon: 'tnc',
    base: '/rewards/redeem',
    route: '/rewards/redeem/how-to-earn',
  },
  {
    key: 'rules',
    title: 'rewards.rule.title',
    shortTitle: 'rewards.scrollMenu.rule',
    icon: 'notice',
    base: '/rewards/redeem',
    route: '/rewards/redeem/rules',
  },
  {
    key: 'history',
    title: 'common.history',
    shortTitle: 'common.history',
    icon: 'history',
    base: '/rewards/history',
    route: '/rewards/history',
  },
];

/** The button of a path: by its own route, not the base it shares with its neighbours. */
export const isRewardsTabActive = (pathname: string, item: Pick<RewardsTabMenuItem, 'route'>) =>
  pathname.startsWith(item.route);
