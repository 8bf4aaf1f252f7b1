import { ROOT_DOMAIN } from '@core/api/memberClient';
import type { AuthInfo } from '@core/store/types';
import { pageOrigin } from '@app/components/webview/bridge';

/** The messages of the reward page protocol. */
export const RewardPostMessageType = {
  gameSecretKey: 'game-secretKey',
  sessionExpired: 'session-expired',
  endGame: 'end-game',
} as const;

export type RewardMessageType = (typeof RewardPostMessageType)[keyof typeof RewardPostMessageType];

export interface RewardGameMessage {
  type: RewardMessageType;
  payload?: {
    secretKey: string;
    userAuthInfo?: AuthInfo;
    locale: string;
  };
}

/** The origin of the reward pages: the public site's. */
export const iFrameRewardOrigin = pageOrigin(ROOT_DOMAIN);

/**
 * Whether an address is a page of the reward origin, exactly: a look-alike
 * host, credentials in the address, another port or scheme, about:blank,
 * data: and javascript: never match.
 */
export function isRewardOrigin(url: unknown, rewardOrigin = iFrameRewardOrigin): boolean {
  if (typeof url !== 'string' || !rewardOrigin) return false;
  try {
    const parsed = new URL(url);
    if (parsed.username || parsed.password) return false;
  } catch {
    return false;
  }
  return pageOrigin(url) === rewardOrigin;
}

/** The key message: the member's whole sign-in record goes only when one is held. */
export function buildKeyMessage(
  key: string,
  info: AuthInfo | undefined | null,
  locale: string,
): string {
  const message: RewardGameMessage = {
    type: RewardPostMessageType.gameSecretKey,
    payload: {
      secretKey: key,
      ...(info ? { userAuthInfo: info } : {}),
      locale,
    },
  };
  return JSON.stringify(message);
}

/** The type of a page message, or undefined for anything that is not one of ours. */
export function parseRewardMessage(text: unknown): 'session-expired' | 'end-game' | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  const type = (value as { type?: unknown }).type;
  return type === RewardPostMessageType.sessionExpired || type === RewardPostMessageType.endGame
    ? type
    : undefined;
}
