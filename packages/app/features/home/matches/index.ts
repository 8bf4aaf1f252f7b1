export * from './records';
export {
  matchApi,
  useGetRecoMatchQuery,
  matchGroupByLeague,
  type MatchLeagueGroups,
} from './matchApi';
export { MatchCard, SCORE_HEIGHT } from './MatchCard';
export { MatchCarousel, type MatchCarouselHandle, type MatchCarouselProps } from './MatchCarousel';
export { HomeMatchFeed } from './HomeMatchFeed';
