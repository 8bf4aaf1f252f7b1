import { ROOT_DOMAIN } from '@core/api/memberClient';

/** The campaigns whose terms the site serves at "/event/<name>/tnc". */
export type CampaignTerms =
  'referral' | 'register' | 'retargeting' | 'retention' | 'retention3' | 'luckyspin';

/** The retargeting page takes no language. */
const WITHOUT_LOCALE: ReadonlySet<CampaignTerms> = new Set(['retargeting']);

/** The site address of a campaign's terms, in the member's language where the page takes one. */
export function campaignTermsUrl(name: CampaignTerms, locale: string | undefined): string {
  const path = `${ROOT_DOMAIN}/event/${name}/tnc`;
  if (WITHOUT_LOCALE.has(name)) return path;
  const language = locale === 'en' ? 'en' : 'vi';
  return `${path}?locale=${language}`;
}
