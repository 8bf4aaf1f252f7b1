import { ENV } from '@core/config/env';

export enum MatchLeagueId {
  ENGLISH_PREMIER_LEAGUE = 3,
  ITALY_SERIE_A = 4,
  GERMANY_BUNDESLIGA_I = 5,
  SPAIN_PRIMERA_LALIGA = 43,
  UEFA_CHAMPIONS_LEAGUE = 1837,
}

export const MatchLeagueLogoMapping: Record<number, string> = {
  [MatchLeagueId.ENGLISH_PREMIER_LEAGUE]: 'epl.png',
  [MatchLeagueId.ITALY_SERIE_A]: 'isa.png',
  [MatchLeagueId.GERMANY_BUNDESLIGA_I]: 'bdl.png',
  [MatchLeagueId.SPAIN_PRIMERA_LALIGA]: 'sl.png',
  [MatchLeagueId.UEFA_CHAMPIONS_LEAGUE]: 'ucl.png',
};

export const MatchLeagueTabIconMapping: Record<number, string> = {
  [MatchLeagueId.ENGLISH_PREMIER_LEAGUE]: 'sport-gbl',
  [MatchLeagueId.ITALY_SERIE_A]: 'sport-isa',
  [MatchLeagueId.GERMANY_BUNDESLIGA_I]: 'sport-gb',
  [MatchLeagueId.SPAIN_PRIMERA_LALIGA]: 'sport-sl',
  [MatchLeagueId.UEFA_CHAMPIONS_LEAGUE]: 'sport-uefa',
};

export enum MatchHandicapType {
  FULL_TIME = 1,
  FULL_TIME_OVER_UNDER = 2,
  FULL_TIME_OVER = 3,
  FULL_TIME_DOUBLE = 5,
  HALF_TIME = 7,
  HALF_TIME_OVER = 8,
  HALF_TIME_DOUBLE = 15,
}

export interface MatchOdds {
  Price?: number;
  Point?: number;
}

export interface RecoMatch {
  EventId: number;
  LeagueId: number;
  HomeName?: string;
  AwayName?: string;
  HomeImagePath?: string;
  AwayImagePath?: string;
  globalshowtime?: string;
  selection?: Record<string, [MatchOdds?, MatchOdds?] | undefined>;
  [key: string]: unknown;
}

/** The league's logo on the media host; none for a league outside the table. */
export function leagueLogoUri(leagueId: number): string | undefined {
  const file = MatchLeagueLogoMapping[leagueId];
  return file ? `${ENV.MEDIA_DOMAIN}/qlclub/orbel-club/content/home/matches/${file}` : undefined;
}
