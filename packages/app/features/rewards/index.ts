export {
  RewardGameKeyMap,
  getRewardLauncherURL,
  getRewardTitleImage,
  isRewardGameKey,
  type RewardGameKey,
} from './rewardGameKeys';
export { RewardPostMessageType, iFrameRewardOrigin, type RewardGameMessage } from './game/messages';
export { RewardEmbeddedContent, RewardPageBridge } from './game/RewardPageBridge';
export { RewardLauncher } from './game/RewardLauncher';
export { getTncComponent } from './tnc/contents';
export { BonusTableItem, ModalHeaderHolder, NumberedNoteList } from './tnc/parts';
export { generateStopShowingCacheKey } from './dailyCheckin';
export { DailyCheckInGrid } from './checkin/DailyCheckInGrid';
export { DailyCheckInTab } from './checkin/DailyCheckInTab';
export { REWARDS_TAB_MENU } from './tabs/menu';
export { CoinBalancePill } from './tabs/CoinBalancePill';
export { RewardsTabBar, RewardsTabBarContainer, RewardsTabButton } from './tabs/RewardsTabBar';
export { RewardsHeader, RewardsTabsLayout } from './tabs/RewardsTabsLayout';
export { REWARD_GAME_ITEMS, REWARDS_HUB_MENU, RewardGameTag } from './list/items';
export { DisabledOverlay, RewardGameBanner, RewardGameTile } from './list/RewardGameTile';
export { RewardGameList } from './list/RewardGameList';
export { MyRewardsHubScreen, RewardsHubLoading } from './MyRewardsHubScreen';
export { How, HowToEarnContent, RotatingArrowIcon } from './rules/HowToEarn';
export { Rules, RulesContent } from './rules/Rules';
export { CoinHistoryRow, CoinHistoryTab } from './history/CoinHistoryTab';
export { Columns } from './history/coinHistory';
