/** What other features use of the rewards: the daily check-in key and the reward game keys. */
export { generateStopShowingCacheKey } from './dailyCheckin';
export { RewardGameKeyMap } from './rewardGameKeys';
