import { ENV } from '@core/config/env';

/** A picture of the event content folder on the media host. */
export const eventMedia = (path: string) => `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}${path}`;
