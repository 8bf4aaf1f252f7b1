/** Reward coins: balance, redemption, daily check-in and event coins. */
import { coinRedemptionRows } from '../seed/content';
import { memberRoute } from './memberSession';
import { fail, ok } from './util';

const EVENT_COIN_AMOUNT = 100;
const FCFS_COIN_AMOUNT = 200;

export const memberRewardHandlers = [
  // The balance arrives as text, as the real service sends it.
  memberRoute('post', '/player_api/getCoin', ({ member }) => ok({ balance: String(member.coins) })),
  memberRoute('post', '/player_api/coinRedemption', ({ member, body }) => {
    const game = coinRedemptionRows.vi.find((g) => g.key === body.secret_key);
    if (!game) return fail('Trò chơi không tồn tại', 6001);
    const cost = Number(game.cost);
    if (member.coins < cost) return fail('Không đủ xu', 6002);
    member.coins -= cost;
    return ok({ key: game.key }, 'Đổi xu thành công');
  }),
  memberRoute('post', '/player_api/checkInDailyCoin', ({ member }) => {
    const d = member.daily;
    if (d.checked_in) return fail('Hôm nay bạn đã điểm danh', 6003);
    const coin = d.days[d.day % d.days.length];
    d.checked_in = true;
    member.coins += coin;
    return ok({ coin }, 'Điểm danh thành công');
  }),
  memberRoute('post', '/player_api/getDailyCoin', ({ member }) => {
    const d = member.daily;
    return ok({
      daily_setting: JSON.stringify(d.days.map((coin) => ({ coin }))),
      current_daily_setting: JSON.stringify({ coin: d.days[d.day % d.days.length] }),
      day: d.day,
      checked_in: d.checked_in,
    });
  }),
  memberRoute('post', '/player_api/getEligibleEventCoin', ({ member }) =>
    ok({ list: member.eventCoins.map((event_code) => ({ event_code })) }),
  ),
  memberRoute('post', '/player_api/claimEventCoin', ({ member, body }) => {
    const i = member.eventCoins.indexOf(String(body.event_code ?? ''));
    if (i < 0) return fail('Sự kiện không hợp lệ', 6004);
    member.eventCoins.splice(i, 1);
    member.coins += EVENT_COIN_AMOUNT;
    return ok({ coin_amount: EVENT_COIN_AMOUNT }, 'Nhận xu thành công');
  }),
  memberRoute('post', '/player_api/getFCFSEligibleCoin', ({ member }) =>
    ok(member.fcfsCoins.map((event_code) => ({ event_code }))),
  ),
  memberRoute('post', '/player_api/claimFCFSCoin', ({ member, body }) => {
    const i = member.fcfsCoins.indexOf(String(body.event_code ?? ''));
    if (i < 0) return fail('Sự kiện không hợp lệ', 6004);
    member.fcfsCoins.splice(i, 1);
    member.coins += FCFS_COIN_AMOUNT;
    return ok({ coin_amount: FCFS_COIN_AMOUNT }, 'Nhận xu thành công');
  }),
];
