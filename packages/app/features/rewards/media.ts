import { ENV } from '@core/config/env';

const REWARDS = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/rewards`;

/** Pictures of the rewards area on the media host. */
export const REWARD_MEDIA = {
  coin: `${REWARDS}/coin.png`,
  tick: `${REWARDS}/tick.png`,
  checkInBackground: `${REWARDS}/check_in_bg.png`,
  image: (file: string) => `${REWARDS}/images/${file}`,
  dailyTitle: (locale: string) => `${REWARDS}/title/daily-check-in-${locale || 'vi'}.png`,
} as const;
