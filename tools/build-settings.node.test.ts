/* eslint-disable @typescript-eslint/no-require-imports -- the module is plain CommonJS for Metro */
const { assertBuildSettings, missingSettings, publicSettingsKey } =
  require('./build-settings') as typeof import('./build-settings');

const KEYS = {
  EXPO_PUBLIC_API_KEY: 'k',
  EXPO_PUBLIC_LOCALIZATION_KEY: 'k',
  EXPO_PUBLIC_SHIELD_SITE_ID: 'k',
  EXPO_PUBLIC_SHIELD_KEY: 'k',
};
const ORIGINS = {
  EXPO_PUBLIC_BACKEND_ORIGIN: 'https://api.example.test',
  EXPO_PUBLIC_SITE_ORIGIN: 'https://www.example.test',
};

describe('settings a non-local build needs', () => {
  test.each<[string, Record<string, string>, string[]]>([
    ['a local build needs nothing', {}, []],
    ['an explicit local build neither', { EXPO_PUBLIC_APP_ENV: 'local' }, []],
    [
      'both origins and the keys are enough',
      { EXPO_PUBLIC_APP_ENV: 'production', ...ORIGINS, ...KEYS },
      [],
    ],
    [
      'a key left out is named',
      { EXPO_PUBLIC_APP_ENV: 'staging', ...ORIGINS, ...KEYS, EXPO_PUBLIC_API_KEY: ' ' },
      ['EXPO_PUBLIC_API_KEY'],
    ],
    [
      'without the site origin every site address is named with it',
      {
        EXPO_PUBLIC_APP_ENV: 'production',
        EXPO_PUBLIC_BACKEND_ORIGIN: ORIGINS.EXPO_PUBLIC_BACKEND_ORIGIN,
        EXPO_PUBLIC_DEV_DOMAIN: 'https://www.example.test',
        ...KEYS,
      },
      [
        'EXPO_PUBLIC_REFERRAL_DOMAIN (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_AGENT_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_BACKOFFICE_LOGIN_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_LIVECHAT_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_SOCIAL_FACEBOOK_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_SOCIAL_INSTAGRAM_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_SOCIAL_TWITTER_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_SOCIAL_YOUTUBE_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_SOCIAL_TELEGRAM_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_SOCIAL_TELEGRAM_MEDIA_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_SOCIAL_ZALO_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
        'EXPO_PUBLIC_SOCIAL_TIKTOK_URL (or EXPO_PUBLIC_SITE_ORIGIN)',
      ],
    ],
  ])('%s', (_, env, missing) => {
    expect(missingSettings(env)).toEqual(missing);
  });

  test('the refusal names the environment and every missing setting', () => {
    expect(() => assertBuildSettings({ EXPO_PUBLIC_APP_ENV: 'production', ...ORIGINS })).toThrow(
      /EXPO_PUBLIC_APP_ENV=production[\s\S]*EXPO_PUBLIC_API_KEY[\s\S]*EXPO_PUBLIC_SHIELD_KEY/,
    );
  });
});

test('the cache key follows every EXPO_PUBLIC_* value and nothing else', () => {
  const a = publicSettingsKey({ EXPO_PUBLIC_BACKEND_ORIGIN: 'https://a.example.test', HOME: '/a' });
  expect(
    publicSettingsKey({ EXPO_PUBLIC_BACKEND_ORIGIN: 'https://a.example.test', HOME: '/b' }),
  ).toBe(a);
  expect(
    publicSettingsKey({ EXPO_PUBLIC_BACKEND_ORIGIN: 'https://b.example.test', HOME: '/a' }),
  ).not.toBe(a);
});
