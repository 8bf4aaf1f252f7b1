/** Records of the game catalogue, shared by every game screen. */

/** One game as the game-list endpoints return it. */
export interface GameRecord {
  /** game code at its provider; with `gpc` the identity of a game */
  gc: string;
  /** provider code in capitals */
  gpc: string;
  /** game type, a `GAME_TYPE_CODE` value */
  gtc: string;
  /** second category ("cardgame") */
  gdc_cat?: string;
  /** display name per language code */
  name: Record<string, string | undefined>;
  /** card picture: a path under the managed-content folder, or a full address */
  img: string;
  /** tall featured picture; ".mp4" marks a video */
  xImg?: string;
  tags: string[];
  /** extra launch parameters, appended to the launch address */
  params?: Record<string, string>;
  /** featured list only: "2" marks a recommended game */
  cat?: string;
  /** featured list only: runs a special rebate */
  ongoing?: boolean;
  [key: string]: unknown;
}

/** The kinds of launch reply. */
export enum LaunchGameType {
  HTML = 'html',
  URL = 'url',
}

/** The `data` of the launch reply. */
export interface LaunchGameMethod {
  launchGameType: LaunchGameType | string;
  html?: string;
  url?: string;
}

/** One provider of the provider list. */
export interface ProviderEntry {
  system_code: string;
  /** 0 or "0" when open; anything else means closed */
  maintenance: number | string;
  [key: string]: unknown;
}

export type ProviderMap = Record<string, ProviderEntry>;

/** One row of the tag types. */
export interface GameTagType {
  gtc: string;
  ck: string;
  category_name: Record<string, string | undefined>;
}

/** Tag key to its names per language. */
export type GameCategoryTagTranslation = Record<string, GameTagType['category_name']>;

/** The launch request, as the host fills it. */
export interface GoToGameRequest {
  game_code: string;
  is_demo: 0 | 1;
  is_mobile: 0 | 1;
  platform_code: string;
  home_url: string;
  cashier_url: string;
  /** sent as the bearer token instead of the session's */
  token?: string;
}

export interface GameListByTagsArg {
  tags: string[];
  limit?: number;
}

export interface GameListMultipleArg {
  game_category?: string[];
  gdc_game_category?: string[];
}
