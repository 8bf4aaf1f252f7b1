/*
 * Checks the terms address for each campaign, both supported languages and the fallback language.
 */
import { ROOT_DOMAIN } from '@core/api/memberClient';

import { campaignTermsUrl, type CampaignTerms } from './campaignTerms';

/**
 * Leaves out retargeting, whose address carries no locale; it has its own test below.
 */
const NAMES: CampaignTerms[] = ['referral', 'register', 'retention', 'retention3', 'luckyspin'];

describe.each(['vi', 'en'])('in %s', (locale) => {
  test.each(NAMES)('%s passes the language', (name) => {
    expect(campaignTermsUrl(name, locale)).toBe(
      `${ROOT_DOMAIN}/event/${name}/tnc?locale=${locale}`,
    );
  });
  test('retargeting takes none', () => {
    expect(campaignTermsUrl('retargeting', locale)).toBe(`${ROOT_DOMAIN}/event/retargeting/tnc`);
  });
});

// Only the exact value "en" selects English, so "fr" and undefined both end as locale=vi.
test('an unset or unknown language reads as Vietnamese', () => {
  expect(campaignTermsUrl('register', undefined)).toBe(
    `${ROOT_DOMAIN}/event/register/tnc?locale=vi`,
  );
  expect(campaignTermsUrl('register', 'fr')).toBe(`${ROOT_DOMAIN}/event/register/tnc?locale=vi`);
});
