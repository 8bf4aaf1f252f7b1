import { ROOT_DOMAIN } from '@core/api/memberClient';

/** The information pages of the public site, by route. */
export const INFO_PAGES = {
  'about-us': { path: '/info/about-us?locale=', title: 'footer.aboutUs' },
  'info-agent': { path: '/info/info-agent?locale=', title: 'common.agent' },
  shareholder: { path: '/info/shareholder?locale=', title: 'common.shareholder' },
  tnc: { path: '/info/tnc?locale=', title: 'common.tnc' },
} as const;

export type InfoPageName = keyof typeof INFO_PAGES;

/** The page's fixed address in the language; any other language reads as "vi". */
export function infoPageUrl(page: InfoPageName, locale: unknown): string {
  const lang = locale === 'en' ? 'en' : 'vi';
  return `${ROOT_DOMAIN}${INFO_PAGES[page].path}${lang}`;
}
