export { HomeGameSections } from './HomeGameSections';
export {
  HOME_TAG_ROWS,
  TAG_ROW_DELAY_MS,
  TagGameRow,
  TaggedGameSection,
  type HomeTagRow,
  type TagGameRowProps,
  type TaggedGameSectionProps,
} from './TagGameRow';
export { LeaderboardSection, leaderboardSectionRows } from './LeaderboardSection';
export {
  LeaderboardTable,
  RankStatus,
  getRankStatusImage,
  leaderboardRowKey,
  leaderboardRowsShown,
  type LeaderboardTableProps,
} from './LeaderboardTable';
export { ReferralSection, ReferralShareBox } from './ReferralSection';
