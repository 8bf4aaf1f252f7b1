export { generateStopShowingCacheKey } from './dailyCheckin';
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
