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
  name?: string;
  desktopMode?: boolean;
  params?: Record<string, unknown>;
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
