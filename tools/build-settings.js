// Build-time checks of the EXPO_PUBLIC_* settings, shared by metro.config.js
// and its tests. Plain CommonJS: Metro loads its config without a transform.
const crypto = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';

// Addresses that a local build derives from the stand-in's origins: a build for
// any other environment must get each one, or the origin it is derived from.
const BACKEND_ADDRESSES = [
  'API_DOMAIN',
  'AGENT_API_DOMAIN',
  'MEDIA_DOMAIN',
  'LOCALIZATION_DOMAIN',
  'NOTIFICATION_SERVICE_API',
  'RELEASE_LIST_URL',
  'QR_LOGO_DOMAIN',
];
const SITE_ADDRESSES = [
  'DEV_DOMAIN',
  'REFERRAL_DOMAIN',
  'AGENT_URL',
  'BACKOFFICE_LOGIN_URL',
  'LIVECHAT_URL',
  'SOCIAL_FACEBOOK_URL',
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_TWITTER_URL',
  'SOCIAL_YOUTUBE_URL',
  'SOCIAL_TELEGRAM_URL',
  'SOCIAL_TELEGRAM_MEDIA_URL',
  'SOCIAL_ZALO_URL',
  'SOCIAL_TIKTOK_URL',
];
// Service keys whose local values only the stand-in accepts.
const KEYS = ['API_KEY', 'LOCALIZATION_KEY', 'SHIELD_SITE_ID', 'SHIELD_KEY'];

const given = (env, name) =>
  typeof env[PREFIX + name] === 'string' && env[PREFIX + name].trim() !== '';

function appEnv(env) {
  return given(env, 'APP_ENV') ? env[PREFIX + 'APP_ENV'].trim() : 'local';
}

/** The settings a build for a non-local environment lacks (empty for a local build). */
function missingSettings(env) {
  if (appEnv(env) === 'local') return [];
  const missing = [];
  const need = (origin) => (name) => {
    if (!given(env, name) && !given(env, origin))
      missing.push(`${PREFIX}${name} (or ${PREFIX}${origin})`);
  };
  BACKEND_ADDRESSES.forEach(need('BACKEND_ORIGIN'));
  SITE_ADDRESSES.forEach(need('SITE_ORIGIN'));
  KEYS.forEach((name) => given(env, name) || missing.push(PREFIX + name));
  return missing;
}

/** Throws, naming every missing setting, when a non-local build would point at the stand-in. */
function assertBuildSettings(env) {
  const missing = missingSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `A build for EXPO_PUBLIC_APP_ENV=${appEnv(env)} needs its own addresses and keys; ` +
      `without them it would talk to the local stand-in on 127.0.0.1. Missing settings:\n  ` +
      missing.join('\n  '),
  );
}

/**
 * A short digest of every EXPO_PUBLIC_* value. Babel inlines these values, but
 * Metro's transform cache key does not include them: without this a build with
 * new settings reuses modules transformed with the old ones.
 */
function publicSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((k) => k.startsWith(PREFIX))
    .sort()
    .map((k) => `${k}=${env[k]}`);
  return crypto.createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { appEnv, missingSettings, assertBuildSettings, publicSettingsKey };
