/** Public member content: banners, leaderboards, announcements, referrer lookup, reward games, media documents. */
import { http, HttpResponse } from 'msw';

import {
  announcements,
  banners,
  coinRedemptionRows,
  commissionRows,
  jackpot,
  leaderboardRows,
  slotBannerDocs,
} from '../seed/content';
import { recoMatches } from '../seed/matches';
import { controls } from '../state';
import { findMemberByReferral } from '../seed/members';
import { langOf, publicRoute } from './memberSession';
import { fail, MEDIA, ok } from './util';

const popupBannersOn = () => {
  const events = controls.flags.events as { popupBanners?: unknown } | undefined;
  return events?.popupBanners === true;
};

/**
 * The reward game list as a test asks for it (controls.flags.coinRedemption):
 * "single" one game, "empty" none, "mystery-last" the mystery drop last,
 * "unknown-key" a game the app has no picture for among the others.
 */
function redemptionRows(rows: Record<string, unknown>[]): Record<string, unknown>[] {
  const mystery = rows.find((r) => r.key === 'E6XKPD');
  const others = rows.filter((r) => r !== mystery);
  switch (controls.flags.coinRedemption) {
    case 'single':
      return others.slice(0, 1).map((r) => ({ ...r, seq: 1 }));
    case 'empty':
      return [];
    case 'mystery-last':
      return [...others, ...(mystery ? [mystery] : [])].map((r, i) => ({ ...r, seq: i + 1 }));
    case 'unknown-key':
      return [
        ...rows.slice(0, 2),
        { key: 'Z0UNKN', name: 'Unknown game', cost: 700, seq: 2.5 },
        ...rows.slice(2),
      ];
    default:
      return rows;
  }
}

export const memberContentHandlers = [
  // The pop-up banners show only when a test asks for the home pop-up's events.
  publicRoute('get', '/static_api/getBannerList', () =>
    ok({
      rows: popupBannersOn() ? banners : banners.filter((b) => b.banner_display_page !== 'popup'),
    }),
  ),
  publicRoute('get', '/static_api/getRecoMatchV2/:isApp', () => ok(recoMatches())),
  publicRoute('post', '/player_api/getProviderAndGameTypeCommission', () => ok(commissionRows)),
  publicRoute('get', '/static_api/leaderboard', () => ok({ rows: leaderboardRows })),
  publicRoute('get', '/static_api/getLeaderboard', () => ok({ rows: leaderboardRows })),
  publicRoute('get', '/static_api/announcement', ({ request }) =>
    ok({ list: announcements[langOf(request)] }),
  ),
  publicRoute('get', '/static_api/getCoinRedemptionList', ({ request }) =>
    ok({ rows: redemptionRows(coinRedemptionRows[langOf(request)]) }),
  ),
  publicRoute('get', '/static_api/referral/:code', ({ params }) => {
    const m = findMemberByReferral(params.code);
    return m ? ok({ username: m.username }) : fail('Mã giới thiệu không tồn tại', 4001);
  }),
  http.get(`${MEDIA}/orbel-club/content/v2/banners/slot/banner_slot.json`, () =>
    HttpResponse.json(slotBannerDocs.banner_slot),
  ),
  http.get(`${MEDIA}/orbel-club/content/v2/banners/slot/banner_slot_full.json`, () =>
    HttpResponse.json(slotBannerDocs.banner_slot_full),
  ),
  http.get('*/api/getJackpotValue', () => HttpResponse.json({ success: true, data: jackpot })),
];
