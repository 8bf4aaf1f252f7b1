/** What the tabs, the account and the showcase use of the home page's pieces. */
export { BannerCarousel, HomeBanner } from './banner';
export { HomeFooter } from './footer';
export {
  HomeMatchFeed,
  MatchCarousel,
  matchGroupByLeague,
  MatchLeagueId,
  MatchLeagueTabIconMapping,
  useGetRecoMatchQuery,
} from './matches';
export { HomeGameSections } from './sections';
export { LeaderboardTable } from './sections/LeaderboardTable';
