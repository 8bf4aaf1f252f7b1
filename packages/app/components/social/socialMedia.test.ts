/*
 * Pins the address pair of each channel and the choice `isURLSupported` makes between the two.
 * `Linking.canOpenURL` is scripted to play a device that can open an address, cannot, or fails to
 * answer. The phone cases keep the default platform, while the web group overwrites `Platform.OS`,
 * which is put back after each test.
 */
import { Linking, Platform } from 'react-native';

import { CHANNELS, ENV } from '@core/config/env';

import { getSocialMediaScheme, isURLSupported, SocialMedia } from './socialMedia';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const realOS = Platform.OS;

afterEach(() => {
  canOpen.mockReset();
  Platform.OS = realOS;
});

// Each row holds a kind, the address tried first and the fallback. The Instagram row uses the
// plain username while the code encodes it, so the two match only while the name has no characters
// that encoding changes.
test.each([
  [
    SocialMedia.FACEBOOK,
    `fb://page/${CHANNELS.SOCIAL_FACEBOOK_PAGE_ID}`,
    CHANNELS.SOCIAL_FACEBOOK_URL,
  ],
  [
    SocialMedia.INSTAGRAM,
    `instagram://user?username=${CHANNELS.SOCIAL_INSTAGRAM_USERNAME}`,
    CHANNELS.SOCIAL_INSTAGRAM_URL,
  ],
  [SocialMedia.TWITTER, CHANNELS.SOCIAL_TWITTER_URL, CHANNELS.SOCIAL_TWITTER_URL],
  [SocialMedia.YOUTUBE, '', CHANNELS.SOCIAL_YOUTUBE_URL],
  [SocialMedia.TELEGRAM, CHANNELS.SOCIAL_TELEGRAM_URL, CHANNELS.SOCIAL_TELEGRAM_URL],
  [
    SocialMedia.TELEGRAM_MEDIA,
    CHANNELS.SOCIAL_TELEGRAM_MEDIA_URL,
    CHANNELS.SOCIAL_TELEGRAM_MEDIA_URL,
  ],
  [SocialMedia.LIVECHAT, ENV.LIVECHAT_URL, ''],
  [SocialMedia.ENVELOPE, `mailto:${CHANNELS.SOCIAL_SUPPORT_EMAIL}`, ''],
  [SocialMedia.ZALO, CHANNELS.SOCIAL_ZALO_URL, ''],
  [SocialMedia.TIKTOK, CHANNELS.SOCIAL_TIKTOK_URL, CHANNELS.SOCIAL_TIKTOK_URL],
  ['myspace', '', ''],
  ['', '', ''],
])('getSocialMediaScheme(%p)', (kind, scheme, backUpScheme) => {
  expect(getSocialMediaScheme(kind)).toEqual({ scheme, backUpScheme });
});

test('every channel address of the local configuration is a page of the stand-in site', () => {
  // The four values that are not web addresses are taken out by name, so a channel address added
  // to `CHANNELS` later falls into `urls` and is checked too.
  const {
    QR_LOGO_DOMAIN,
    SOCIAL_FACEBOOK_PAGE_ID,
    SOCIAL_INSTAGRAM_USERNAME,
    SOCIAL_SUPPORT_EMAIL,
    ...urls
  } = CHANNELS;
  expect(QR_LOGO_DOMAIN).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(SOCIAL_FACEBOOK_PAGE_ID).toMatch(/^\d+$/);
  expect(SOCIAL_INSTAGRAM_USERNAME).toBeTruthy();
  expect(SOCIAL_SUPPORT_EMAIL).toMatch(/^[^@\s]+@[^@\s]+$/);
  Object.values(urls).forEach((u) => expect(u).toMatch(/^http:\/\/127\.0\.0\.1:4101\/social\//));
});

describe('isURLSupported on the phone', () => {
  // The boolean is the device's answer. With false, Facebook falls back to its web address, but
  // live chat has no fallback and gives an empty text.
  test.each([
    [
      'facebook with its app',
      SocialMedia.FACEBOOK,
      true,
      `fb://page/${CHANNELS.SOCIAL_FACEBOOK_PAGE_ID}`,
    ],
    ['facebook without its app', SocialMedia.FACEBOOK, false, CHANNELS.SOCIAL_FACEBOOK_URL],
    ['youtube (no app link)', SocialMedia.YOUTUBE, true, CHANNELS.SOCIAL_YOUTUBE_URL],
    ['live chat that can be opened', SocialMedia.LIVECHAT, true, ENV.LIVECHAT_URL],
    ['live chat that cannot be opened', SocialMedia.LIVECHAT, false, ''],
    ['e-mail without a mail app', SocialMedia.ENVELOPE, false, ''],
    ['an unknown kind', 'myspace', true, ''],
  ])('%s', async (_name, kind, openable, address) => {
    canOpen.mockResolvedValue(openable);
    await expect(isURLSupported(kind)).resolves.toBe(address);
  });

  test('youtube never asks the device about an empty address', async () => {
    // YouTube's first address is empty, so the check stops before the device is asked.
    await isURLSupported(SocialMedia.YOUTUBE);
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('a device that fails to answer counts as "cannot open"', async () => {
    // The rejection is caught and read as false, so Instagram gives its web address and live chat
    // an empty text.
    canOpen.mockRejectedValue(new Error('no activity'));
    await expect(isURLSupported(SocialMedia.INSTAGRAM)).resolves.toBe(
      CHANNELS.SOCIAL_INSTAGRAM_URL,
    );
    await expect(isURLSupported(SocialMedia.LIVECHAT)).resolves.toBe('');
  });
});

describe('isURLSupported on web (a browser says yes to every address)', () => {
  // With a yes to everything, asking the device would pick Facebook's app link; the rows below
  // hold because web prefers the fallback address.
  beforeEach(() => {
    Platform.OS = 'web';
    canOpen.mockResolvedValue(true);
  });

  // Live chat, e-mail and Zalo have no fallback, so their first address is returned only because
  // its scheme is one a browser opens itself.
  test.each([
    [SocialMedia.FACEBOOK, CHANNELS.SOCIAL_FACEBOOK_URL],
    [SocialMedia.INSTAGRAM, CHANNELS.SOCIAL_INSTAGRAM_URL],
    [SocialMedia.YOUTUBE, CHANNELS.SOCIAL_YOUTUBE_URL],
    [SocialMedia.TELEGRAM, CHANNELS.SOCIAL_TELEGRAM_URL],
    [SocialMedia.LIVECHAT, ENV.LIVECHAT_URL],
    [SocialMedia.ENVELOPE, `mailto:${CHANNELS.SOCIAL_SUPPORT_EMAIL}`],
    [SocialMedia.ZALO, CHANNELS.SOCIAL_ZALO_URL],
    ['myspace', ''],
  ])('%s -> its web address', async (kind, address) => {
    await expect(isURLSupported(kind)).resolves.toBe(address);
  });
});
