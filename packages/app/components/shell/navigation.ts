import type { IconName } from '@app/components/icon';

/** One navigation entry of the shell's tables. */
export interface NavRoute {
  /** translation key of the member namespace */
  label: string;
  path: string;
  icon: IconName;
}

/** The bottom tabs, left to right; home stands in the middle. */
export const BOTTOM_ROUTE: readonly NavRoute[] = [
  { label: 'game.category.sportsbook', path: '/sportsbook', icon: 'sportbook' },
  { label: 'game.category.games', path: '/games', icon: 'games1' },
  { label: 'common.home', path: '/', icon: 'home' },
  { label: 'game.category.slots', path: '/slots', icon: 'sl' },
  { label: 'game.category.liveCasino', path: '/livecasino', icon: 'casino' },
];

/** The wallet shortcuts of the account screen. */
export const Profile_Wallet_Route: readonly NavRoute[] = [
  { label: 'common.transfer', path: '/transfer/receive', icon: 'transfer' },
  { label: 'common.deposit', path: '/deposit', icon: 'deposit' },
  { label: 'common.withdraw', path: '/withdrawal', icon: 'withdraw' },
  { label: 'common.bankAccount', path: '/account/bank', icon: 'card' },
  { label: 'common.history', path: '/history/transaction', icon: 'history' },
];

/** The rows of the account menu; the sign-out row's press is the menu's own business. */
export const Profile_Quick_Navigation_Path: readonly NavRoute[] = [
  { label: 'common.profile', path: '/account/profile-details', icon: 'profile' },
  {
    label: 'manageCredentials.title',
    path: '/account/manage-credentials/change-password',
    icon: 'mng-cred',
  },
  { label: 'menu.msgAnnouncement', path: '/account/mail/message', icon: 'announcement' },
  { label: 'menu.commissionTable', path: '/account/commission', icon: 'ct' },
  { label: 'menu.rewardsHub', path: '/rewards/redeem/list', icon: 'coin-circle' },
  { label: 'menu.friendReferral', path: '/account/referral', icon: 'friend-ref' },
  { label: 'menu.leaderboard', path: '/account/leaderboard/event', icon: 'crown' },
  { label: 'footer.contactUs', path: '/account/customer-support', icon: 'cs' },
  { label: 'biometric.title', path: '/account/biometric', icon: 'fingerprint' },
  { label: 'common.logout', path: '/auth/login', icon: 'logout' },
];

/** Names of the call-to-action analytics events. */
export const GAEvents = {
  CTA_Odds: 'cta_table_odds',
  CTA_OddsBetNow: 'cta_table_odds_bet_now',
  CTA_MainCategory: 'cta_main_category',
  CTA_MatchSportsbook: 'cta_match_sb',
  CTA_MatchHome: 'cta_match_home',
  CTA_DepositCategory: 'cta_deposit_category',
  CTA_RecommendGame: 'cta_recommended_game',
  CTA_GameListMore: 'cta_gamelist_more',
} as const;

/** Height of the bottom tab bar without its safe-area part. */
export const BOTTOM_TAB_BAR_HEIGHT = 60;

/** How far the bar's items stand above its top edge, over the screen above it. */
export const BOTTOM_TAB_ITEM_RISE = 36;

/**
 * Whether a tab is the current one: home only on "/" itself, every other tab
 * whenever the path contains its own ("/games/fishing" is the games tab).
 */
export function isTabActive(tabPath: string, currentPath: string): boolean {
  if (tabPath === '/') return currentPath === '/';
  return currentPath.includes(tabPath);
}
