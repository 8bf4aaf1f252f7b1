import { ENV } from '@core/config/env';

const CONTENT = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}`;

/** A picture of the mystery-drop campaign on the media host. */
export const mysteryMedia = (file: string) => `${CONTENT}/rewards/mystery-drop/${file}`;

/** A picture of the lucky draw wheel on the media host. */
export const luckyDrawMedia = (file: string) => `${CONTENT}/event/luckydraw/${file}`;

/** A picture of the referral screen on the media host. */
export const referralMedia = (path: string) => `${CONTENT}/v2/${path}`;
