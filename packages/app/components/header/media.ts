import { ENV } from '@core/config/env';

const content = (path: string) => `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}${path}`;

/** The header logo: one picture per language. */
export const headerLogo = (locale: string) => content(`/logo-euro-cup-${locale}.gif`);

/** The picture of the rewards button beside the coin balance. */
export const REWARDS_BUTTON_IMAGE = content('/rewards/btn_rewards.png');
