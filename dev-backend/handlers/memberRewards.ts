/** Reward coins: balance, redemption, daily check-in and event coins. */
import { coinRedemptionRows } from '../seed/content';
import type { SeedMember } from '../seed/members';
import { controls } from '../state';
import { memberRoute } from './memberSession';
import { fail, ok } from './util';

/**
 * Test switches of the check-in: controls.flags.dailyCheckIn = { day: 0,
 * checked_in: false } sets the member's progress once (check-ins then move
 * on from there); { refuse: true } refuses every check-in with a message of
 * three lines. controls.flags.coins = 1234567 is the balance getCoin answers.
 */
interface DailyCheckInSwitch {
  /**
   * Zero-based position in the member's `daily.days`; a value past the end wraps round.
   */
  day?: number;
  checked_in?: boolean;
  refuse?: boolean;
}

/**
 * Holds the switch object last applied to each member, compared by identity. Setting a new object
 * applies it again, even with equal values; changing fields of the old one does not. Weak keys let
 * discarded members be freed.
 */
const applied = new WeakMap<SeedMember, object>();

/**
 * Both the check-in and `getDailyCoin` read progress through here, so the switch takes effect
 * whichever is called first.
 */
function dailyOf(member: SeedMember) {
  const s = controls.flags.dailyCheckIn as DailyCheckInSwitch | undefined;
  // Without the identity check, a switch with `checked_in: false` would reopen the check-in on
  // every call and pay the coin again and again.
  if (s && typeof s === 'object' && applied.get(member) !== s) {
    applied.set(member, s);
    if (typeof s.day === 'number') member.daily.day = s.day;
    if (typeof s.checked_in === 'boolean') member.daily.checked_in = s.checked_in;
  }
  // Unlike the progress, `refuse` is read afresh on each call and lasts as long as the switch is
  // set.
  return { daily: member.daily, refuse: s?.refuse === true };
}

export const CHECK_IN_REFUSAL =
  'Điểm danh không thành công\nBạn cần có giao dịch nạp tiền trong hôm nay.\nVui lòng thử lại sau.';

/**
 * The payout depends on the kind of claim, not on the event code.
 */
const EVENT_COIN_AMOUNT = 100;
const FCFS_COIN_AMOUNT = 200;

export const memberRewardHandlers = [
  // The balance arrives as text, as the real service sends it.
  memberRoute('post', '/player_api/getCoin', ({ member }) => {
    const forced = controls.flags.coins;
    // The forced value changes only this answer; `coinRedemption` still checks and spends
    // `member.coins`.
    const balance =
      typeof forced === 'number' || typeof forced === 'string' ? forced : member.coins;
    return ok({ balance: String(balance) });
  }),
  memberRoute('post', '/player_api/coinRedemption', ({ member, body }) => {
    const game = coinRedemptionRows.vi.find((g) => g.key === body.secret_key);
    if (!game) return fail('Trò chơi không tồn tại', 6001);
    const cost = Number(game.cost);
    // A balance equal to the cost is enough: 500 coins for a cost of 500 leaves 0.
    if (member.coins < cost) return fail('Không đủ xu', 6002);
    member.coins -= cost;
    return ok({ key: game.key }, 'Đổi xu thành công');
  }),
  memberRoute('post', '/player_api/checkInDailyCoin', ({ member }) => {
    const { daily: d, refuse } = dailyOf(member);
    if (refuse) return fail(CHECK_IN_REFUSAL, 6005);
    if (d.checked_in) return fail('Hôm nay bạn đã điểm danh', 6003);
    // The remainder wraps the day round the list: with 7 entries, day 7 takes entry 0 again.
    const coin = d.days[d.day % d.days.length];
    // Set along with the payment, this makes the next check-in answer 6003.
    d.checked_in = true;
    member.coins += coin;
    return ok({ coin }, 'Điểm danh thành công');
  }),
  memberRoute('post', '/player_api/getDailyCoin', ({ member }) => {
    const { daily: d } = dailyOf(member);
    // Both settings are JSON text inside the JSON reply, so a client has to parse them a second
    // time.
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
    // This return must come before the splice: with -1, `splice` would remove the last event in
    // the list.
    if (i < 0) return fail('Sự kiện không hợp lệ', 6004);
    // Only one entry is removed, so a code listed twice can be claimed twice.
    member.eventCoins.splice(i, 1);
    member.coins += EVENT_COIN_AMOUNT;
    return ok({ coin_amount: EVENT_COIN_AMOUNT }, 'Nhận xu thành công');
  }),
  memberRoute('post', '/player_api/getFCFSEligibleCoin', ({ member }) =>
    ok(member.fcfsCoins.map((event_code) => ({ event_code }))),
  ),
  memberRoute('post', '/player_api/claimFCFSCoin', ({ member, body }) => {
    // These events have their own list, so a code from `eventCoins` is not accepted here unless it
    // is in `fcfsCoins` too.
    const i = member.fcfsCoins.indexOf(String(body.event_code ?? ''));
    if (i < 0) return fail('Sự kiện không hợp lệ', 6004);
    member.fcfsCoins.splice(i, 1);
    member.coins += FCFS_COIN_AMOUNT;
    return ok({ coin_amount: FCFS_COIN_AMOUNT }, 'Nhận xu thành công');
  }),
];
