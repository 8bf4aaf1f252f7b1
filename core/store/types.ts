/** Member session record: the `data` of the sign-in or registration reply, kept whole. */
export interface AuthInfo {
  token?: string;
  playerName?: string;
  [key: string]: unknown;
}

export interface SessionCredential {
  username: string;
  password: string;
}

export interface ReferralInfo {
  trackingCode: string;
  username?: string;
}

/** What a game start carries; also the form of a recent game. */
export interface GameLaunchPayload {
  gc: string;
  gpc: string;
  gtc?: string;
  gdc_cat?: string;
  /** display names by language code */
  name?: Record<string, string | undefined>;
  img?: string;
  xImg?: string;
  tags?: string[];
  /** appended to the launch address as query parameters */
  params?: Record<string, string>;
  /** ask the provider for the desktop version */
  desktopMode?: boolean;
  [key: string]: unknown;
}

export const Shield_Action = {
  LOGIN: 'login',
  REGISTER: 'register',
  WITHDRAWAL: 'withdrawal',
  NONE: '',
} as const;
export type ShieldAction = (typeof Shield_Action)[keyof typeof Shield_Action];

export const Shield_Platform = { WEB: 'WEB', APP: 'APP' } as const;
