/** The key of each reward game, as the reward launcher and its dialog take it. */
export const RewardGameKeyMap = {
  MYSTERY_DROP: 'MYSDRP',
} as const;

export type RewardGameKey = (typeof RewardGameKeyMap)[keyof typeof RewardGameKeyMap];
