import { ENV } from '@core/config/env';
import { GAME_TYPE_CODE } from '@core/config/constants';
import type { GameLaunchPayload } from '@core/store/types';

export type { GameLaunchPayload };

/** An entry of the saved recent games: the launched payload, with the provider of the launch. */
export type RecentGame = GameLaunchPayload & { lastLaunchedProvider?: string };

/** The query of the game screen. */
export interface LauncherParams {
  /** the launch address */
  url?: string;
  /** the launch page */
  html?: string;
  title?: string;
  /** carried along; the screen does not read it */
  providerCode?: string;
}

/** The sportsbook provider's game, started from the home tile and the match cards. */
export const SabaGamePayload: GameLaunchPayload = Object.freeze({
  gc: '1',
  gpc: 'SABA',
  gtc: GAME_TYPE_CODE.SPORTS,
  name: { en: 'SABA Sports', vi: 'SABA Sports' },
  img: `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/gameV2/saba-gamelaunch.png`,
  tags: [],
});

export const SPORTSBOOK_PROVIDER = 'SABA';
export const SPORTSBOOK_GAME_CODE = '1';
export const PTV2_PROVIDER = 'PTV2';
/** Providers whose games open in the system browser instead of the game screen. */
export const EXTERNAL_PROVIDERS: readonly string[] = [];
