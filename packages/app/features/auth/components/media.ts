import { ENV } from '@core/config/env';
import type { LanguageCode } from '@core/config/constants';

const content = (path: string) => `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}${path}`;

/** The powered-by logo of a language. */
export const poweredLogo = (locale: LanguageCode) =>
  content(locale === 'vi' ? '/logo-powered-vn.png' : '/logo-powered.png');

/** The banner of the agent or the member sign-in dialog. */
export const authBanner = (isAgent: boolean) =>
  content(`/v2/banners/auth/${isAgent ? 'agent' : 'member'}-banner.jpg`);
