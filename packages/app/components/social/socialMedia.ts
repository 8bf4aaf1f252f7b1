import { Linking, Platform } from 'react-native';

import { CHANNELS, ENV } from '@core/config/env';

/** The brand's social and contact channels. */
export const SocialMedia = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  TWITTER: 'twitter',
  YOUTUBE: 'youtube',
  TELEGRAM: 'telegram',
  TELEGRAM_MEDIA: 'telegram-media',
  LIVECHAT: 'liveChat',
  ENVELOPE: 'envelope',
  ZALO: 'zalo',
  TIKTOK: 'tiktok',
} as const;
export type SocialMediaKind = (typeof SocialMedia)[keyof typeof SocialMedia];

export interface SocialMediaScheme {
  /** Address tried first: usually a link into the channel's own app. */
  scheme: string;
  /** Address used when `scheme` is empty or cannot be opened. */
  backUpScheme: string;
}

/** The two addresses of a channel; empty texts for an unknown kind. */
export function getSocialMediaScheme(kind: string): SocialMediaScheme {
  switch (kind) {
    case SocialMedia.FACEBOOK:
      return {
        scheme: `fb://page/${CHANNELS.SOCIAL_FACEBOOK_PAGE_ID}`,
        backUpScheme: CHANNELS.SOCIAL_FACEBOOK_URL,
      };
    case SocialMedia.INSTAGRAM:
      return {
        scheme: `instagram://user?username=${encodeURIComponent(CHANNELS.SOCIAL_INSTAGRAM_USERNAME)}`,
        backUpScheme: CHANNELS.SOCIAL_INSTAGRAM_URL,
      };
    case SocialMedia.TWITTER:
      return { scheme: CHANNELS.SOCIAL_TWITTER_URL, backUpScheme: CHANNELS.SOCIAL_TWITTER_URL };
    case SocialMedia.YOUTUBE:
      return { scheme: '', backUpScheme: CHANNELS.SOCIAL_YOUTUBE_URL };
    case SocialMedia.TELEGRAM:
      return { scheme: CHANNELS.SOCIAL_TELEGRAM_URL, backUpScheme: CHANNELS.SOCIAL_TELEGRAM_URL };
    case SocialMedia.TELEGRAM_MEDIA:
      return {
        scheme: CHANNELS.SOCIAL_TELEGRAM_MEDIA_URL,
        backUpScheme: CHANNELS.SOCIAL_TELEGRAM_MEDIA_URL,
      };
    case SocialMedia.LIVECHAT:
      return { scheme: ENV.LIVECHAT_URL, backUpScheme: '' };
    case SocialMedia.ENVELOPE:
      return { scheme: `mailto:${CHANNELS.SOCIAL_SUPPORT_EMAIL}`, backUpScheme: '' };
    case SocialMedia.ZALO:
      return { scheme: CHANNELS.SOCIAL_ZALO_URL, backUpScheme: '' };
    case SocialMedia.TIKTOK:
      return { scheme: CHANNELS.SOCIAL_TIKTOK_URL, backUpScheme: CHANNELS.SOCIAL_TIKTOK_URL };
    default:
      return { scheme: '', backUpScheme: '' };
  }
}

// Addresses a browser opens by itself (app links such as "fb://" it does not).
const BROWSER_SCHEMES = /^(https?:|mailto:|tel:)/i;

async function canOpen(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}

/**
 * The address to open for a channel: its app link when the device can open
 * it, else its web address (which may be empty). A browser says yes to every
 * address, so on web the web address is used whenever there is one.
 */
export async function isURLSupported(kind: string): Promise<string> {
  const { scheme, backUpScheme } = getSocialMediaScheme(kind);
  if (Platform.OS === 'web') {
    if (backUpScheme) return backUpScheme;
    return BROWSER_SCHEMES.test(scheme) ? scheme : '';
  }
  if (scheme && (await canOpen(scheme))) return scheme;
  return backUpScheme;
}
