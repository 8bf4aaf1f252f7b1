/**
 * Compiled-in environment table. The table is chosen at build time by
 * EXPO_PUBLIC_APP_ENV (default "local"); every key can be overridden at build
 * time by EXPO_PUBLIC_<KEY>. None of these values is a secret: they ship in
 * the client bundle.
 */

export interface EnvironmentConfig {
  API_DOMAIN: string;
  API_KEY: string;
  DEV_DOMAIN: string;
  MEDIA_DOMAIN: string;
  CONTENT_URI: string;
  CMS_CONTENT_URI: string;
  REFERRAL_DOMAIN: string;
  AGENT_URL: string;
  /** the back-office sign-in page handed to a new sub-shareholder or agent */
  BACKOFFICE_LOGIN_URL: string;
  SHIELD_SITE_ID: string;
  SHIELD_KEY: string;
  LIVECHAT_URL: string;
  AGENT_API_DOMAIN: string;
  LOCALIZATION_DOMAIN: string;
  LOCALIZATION_KEY: string;
  LOCALIZATION_PROJECT_ID: string;
  NOTIFICATION_SERVICE_API: string;
}

// Metro inlines EXPO_PUBLIC_* only for static member access, so each key is
// spelled out here.
const overrides: Partial<Record<keyof EnvironmentConfig | 'RELEASE_LIST_URL', string | undefined>> =
  {
    API_DOMAIN: process.env.EXPO_PUBLIC_API_DOMAIN,
    API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    DEV_DOMAIN: process.env.EXPO_PUBLIC_DEV_DOMAIN,
    MEDIA_DOMAIN: process.env.EXPO_PUBLIC_MEDIA_DOMAIN,
    CONTENT_URI: process.env.EXPO_PUBLIC_CONTENT_URI,
    CMS_CONTENT_URI: process.env.EXPO_PUBLIC_CMS_CONTENT_URI,
    REFERRAL_DOMAIN: process.env.EXPO_PUBLIC_REFERRAL_DOMAIN,
    AGENT_URL: process.env.EXPO_PUBLIC_AGENT_URL,
    BACKOFFICE_LOGIN_URL: process.env.EXPO_PUBLIC_BACKOFFICE_LOGIN_URL,
    SHIELD_SITE_ID: process.env.EXPO_PUBLIC_SHIELD_SITE_ID,
    SHIELD_KEY: process.env.EXPO_PUBLIC_SHIELD_KEY,
    LIVECHAT_URL: process.env.EXPO_PUBLIC_LIVECHAT_URL,
    AGENT_API_DOMAIN: process.env.EXPO_PUBLIC_AGENT_API_DOMAIN,
    LOCALIZATION_DOMAIN: process.env.EXPO_PUBLIC_LOCALIZATION_DOMAIN,
    LOCALIZATION_KEY: process.env.EXPO_PUBLIC_LOCALIZATION_KEY,
    LOCALIZATION_PROJECT_ID: process.env.EXPO_PUBLIC_LOCALIZATION_PROJECT_ID,
    NOTIFICATION_SERVICE_API: process.env.EXPO_PUBLIC_NOTIFICATION_SERVICE_API,
    RELEASE_LIST_URL: process.env.EXPO_PUBLIC_RELEASE_LIST_URL,
  };

/** Origin of the stand-in back end (member API, agent API, media, translations…). */
export const BACKEND_ORIGIN = stripSlash(
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN || 'http://127.0.0.1:4100',
);
/** Origin of the stand-in public web site (game pages, cashier, live chat). */
export const SITE_ORIGIN = stripSlash(
  process.env.EXPO_PUBLIC_SITE_ORIGIN || 'http://127.0.0.1:4101',
);

function stripSlash(s: string): string {
  return s.replace(/\/+$/, '');
}

function localTable(): EnvironmentConfig {
  return {
    API_DOMAIN: `${BACKEND_ORIGIN}/api/ql40_api/v1`,
    API_KEY: '0123456789abcdef0123456789abcdef',
    DEV_DOMAIN: SITE_ORIGIN,
    MEDIA_DOMAIN: BACKEND_ORIGIN,
    CONTENT_URI: '/qlclub/orbel-club/content',
    CMS_CONTENT_URI: '/qlclub/sbe',
    REFERRAL_DOMAIN: `${SITE_ORIGIN}/r`,
    AGENT_URL: `${SITE_ORIGIN}/login`,
    BACKOFFICE_LOGIN_URL: `${SITE_ORIGIN}/backoffice/login`,
    SHIELD_SITE_ID: '0000000000000000000000000000000000000000',
    SHIELD_KEY: '00000000000000000000000000000000000000000000000000000000',
    LIVECHAT_URL: `${SITE_ORIGIN}/livechat`,
    AGENT_API_DOMAIN: `${BACKEND_ORIGIN}/app_api`,
    LOCALIZATION_DOMAIN: BACKEND_ORIGIN,
    LOCALIZATION_KEY: 'pak_000000000000000000000000000000000000000000000',
    LOCALIZATION_PROJECT_ID: '1',
    NOTIFICATION_SERVICE_API: `${BACKEND_ORIGIN}/api`,
  };
}

// Production values are supplied through EXPO_PUBLIC_* at build time; no real
// address or key is committed. Until then a production build falls back to the
// local table's forms.
const tables: Record<string, () => EnvironmentConfig> = {
  local: localTable,
  staging: localTable,
  production: localTable,
};

export const APP_ENV = process.env.EXPO_PUBLIC_APP_ENV || 'local';

function build(): EnvironmentConfig {
  const base = (tables[APP_ENV] ?? localTable)();
  const out = { ...base };
  (Object.keys(base) as (keyof EnvironmentConfig)[]).forEach((k) => {
    const v = overrides[k];
    if (v) out[k] = stripSlash(v);
  });
  return out;
}

export const ENV: EnvironmentConfig = Object.freeze(build());

/**
 * Deployment settings beside the environment table: the brand's social and
 * contact channels and the host of the QR-code logo. Each can be set at build
 * time by EXPO_PUBLIC_<KEY>; the local values point at the stand-in site.
 */
export interface ChannelConfig {
  QR_LOGO_DOMAIN: string;
  SOCIAL_FACEBOOK_PAGE_ID: string;
  SOCIAL_FACEBOOK_URL: string;
  SOCIAL_INSTAGRAM_USERNAME: string;
  SOCIAL_INSTAGRAM_URL: string;
  SOCIAL_TWITTER_URL: string;
  SOCIAL_YOUTUBE_URL: string;
  SOCIAL_TELEGRAM_URL: string;
  SOCIAL_TELEGRAM_MEDIA_URL: string;
  SOCIAL_SUPPORT_EMAIL: string;
  SOCIAL_ZALO_URL: string;
  SOCIAL_TIKTOK_URL: string;
  /** the messenger channel a new member is invited to join */
  MEMBER_MESSENGER_URL: string;
  /** the messenger channel a new agent is invited to join */
  AGENT_MESSENGER_URL: string;
}

const channelOverrides: Partial<Record<keyof ChannelConfig, string | undefined>> = {
  QR_LOGO_DOMAIN: process.env.EXPO_PUBLIC_QR_LOGO_DOMAIN,
  SOCIAL_FACEBOOK_PAGE_ID: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_PAGE_ID,
  SOCIAL_FACEBOOK_URL: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_URL,
  SOCIAL_INSTAGRAM_USERNAME: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_USERNAME,
  SOCIAL_INSTAGRAM_URL: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL,
  SOCIAL_TWITTER_URL: process.env.EXPO_PUBLIC_SOCIAL_TWITTER_URL,
  SOCIAL_YOUTUBE_URL: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE_URL,
  SOCIAL_TELEGRAM_URL: process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_URL,
  SOCIAL_TELEGRAM_MEDIA_URL: process.env.EXPO_PUBLIC_SOCIAL_TELEGRAM_MEDIA_URL,
  SOCIAL_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SOCIAL_SUPPORT_EMAIL,
  SOCIAL_ZALO_URL: process.env.EXPO_PUBLIC_SOCIAL_ZALO_URL,
  SOCIAL_TIKTOK_URL: process.env.EXPO_PUBLIC_SOCIAL_TIKTOK_URL,
  MEMBER_MESSENGER_URL: process.env.EXPO_PUBLIC_MEMBER_MESSENGER_URL,
  AGENT_MESSENGER_URL: process.env.EXPO_PUBLIC_AGENT_MESSENGER_URL,
};

function localChannels(): ChannelConfig {
  return {
    QR_LOGO_DOMAIN: BACKEND_ORIGIN,
    SOCIAL_FACEBOOK_PAGE_ID: '100000000000001',
    SOCIAL_FACEBOOK_URL: `${SITE_ORIGIN}/social/facebook`,
    SOCIAL_INSTAGRAM_USERNAME: 'tovaro.club',
    SOCIAL_INSTAGRAM_URL: `${SITE_ORIGIN}/social/instagram`,
    SOCIAL_TWITTER_URL: `${SITE_ORIGIN}/social/twitter`,
    SOCIAL_YOUTUBE_URL: `${SITE_ORIGIN}/social/youtube`,
    SOCIAL_TELEGRAM_URL: `${SITE_ORIGIN}/social/telegram`,
    SOCIAL_TELEGRAM_MEDIA_URL: `${SITE_ORIGIN}/social/telegram-media`,
    SOCIAL_SUPPORT_EMAIL: 'hotro@tovaro.test',
    SOCIAL_ZALO_URL: `${SITE_ORIGIN}/social/zalo`,
    SOCIAL_TIKTOK_URL: `${SITE_ORIGIN}/social/tiktok`,
    MEMBER_MESSENGER_URL: `${SITE_ORIGIN}/social/member-channel`,
    AGENT_MESSENGER_URL: `${SITE_ORIGIN}/social/agent-channel`,
  };
}

function buildChannels(): ChannelConfig {
  const out = localChannels();
  (Object.keys(out) as (keyof ChannelConfig)[]).forEach((k) => {
    const v = channelOverrides[k];
    if (v) out[k] = k === 'SOCIAL_SUPPORT_EMAIL' ? v.trim() : stripSlash(v);
  });
  return out;
}

export const CHANNELS: ChannelConfig = Object.freeze(buildChannels());

/** Address of the released-versions list (read by the splash's version check). */
export const RELEASE_LIST_URL = overrides.RELEASE_LIST_URL || `${BACKEND_ORIGIN}/releases/versions`;

/** Referral codes that are never stored (lower case, 9 or 10 characters). */
export const REFERRAL_DENYLIST: readonly string[] = (
  process.env.EXPO_PUBLIC_REFERRAL_DENYLIST || 'blocked001,blocked002,spamcode01,spamcode002'
)
  .split(',')
  .map((s: string) => s.trim().toLowerCase())
  .filter((s: string) => s.length > 0);
