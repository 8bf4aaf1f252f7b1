/*
 * Pins four small lookups as tables of input and expected output: a support path to its title key,
 * an info page and locale to its address, a rank status to its colour, and a row limit to the rows
 * shown. Each function is called directly, without rendering a page.
 */
import { ROOT_DOMAIN } from '@core/api/memberClient';
import {
  getRankStatusImage,
  leaderboardRowsShown,
} from '@app/features/home/sections/LeaderboardTable';

import { infoPageUrl } from './info/infoPages';
import { supportTitleKey } from './support/CustomerSupport';

test.each([
  ['/account/customer-support', 'contact.customerSupport'],
  ['/info/contact-us', 'footer.contactUs'],
])('the support page at %s is titled %s', (path, key) => {
  expect(supportTitleKey(path)).toBe(key);
});

// A locale the address does not support becomes `vi`: neither `fr` nor raw markup reaches the
// query string.
test.each([
  ['about-us', 'en', '/info/about-us?locale=en'],
  ['tnc', 'vi', '/info/tnc?locale=vi'],
  ['shareholder', 'fr', '/info/shareholder?locale=vi'],
  ['info-agent', '"><script>', '/info/info-agent?locale=vi'],
] as const)('%s in %s opens its fixed address', (page, locale, path) => {
  expect(infoPageUrl(page, locale)).toBe(`${ROOT_DOMAIN}${path}`);
});

test.each([
  ['u', '#56FE66'],
  ['d', '#F30106'],
  ['r', 'white'],
  ['x', '#56FE66'],
])('movement %s is drawn in %s', (status, colour) => {
  // An unknown status such as `x` takes the same colour as `u`.
  expect(getRankStatusImage(status)).toBe(colour);
});

test('the leaderboard shows its first rows, all of them for 0', () => {
  const rows = Array.from({ length: 12 }, (_, i) => ({
    rank: i + 1,
    username: `p${i}`,
    points: 1,
    status: 'r',
  }));
  expect(leaderboardRowsShown(rows, 10)).toHaveLength(10);
  expect(leaderboardRowsShown(rows, 5).map((r) => r.rank)).toEqual([1, 2, 3, 4, 5]);
  expect(leaderboardRowsShown(rows, 0)).toHaveLength(12);
  // A list that has not arrived gives an empty array, so a caller can map over it unchecked.
  expect(leaderboardRowsShown(undefined, 10)).toEqual([]);
});
