/** Member profile, real name, overview, language, free-spin events, presence ping. */
import { SEED_OTP } from '../seed/members';
import { memberRoute } from './memberSession';
import { fail, ok } from './util';

/**
 * The only profile keys `playerProfile` may write. `body.field` is used directly as a key of
 * `member.profile`, so this set keeps a request from adding or replacing others.
 */
const PROFILE_FIELDS = new Set(['firstName', 'lastName', 'telegram_id', 'birthdate']);
/** Registration roll prizes in dong by prize code (the board's tiles); 0 and unknown codes pay nothing here. */
const ROLL_PRIZES: Record<number, number> = {
  1: 10000,
  2: 30000,
  3: 50000,
  4: 80000,
  7: 300000,
  8: 800000,
  9: 1000000,
};
/** Retention envelope prizes by code. */
const ENVELOPE_PRIZES: Record<number, number> = { 1: 30000, 2: 50000, 3: 80000, 4: 100000 };
/**
 * The amount is in dong and shown in thousands: 30000 reads "30K".
 */
const SPIN_NOTE = (amount: number) => `Chúc mừng! Bạn nhận được ${amount / 1000}K.`;
/** The lucky wheel's prizes that are not money (codes 5 and 6), and the losing tile. */
const SPIN_OTHER_NOTES: Record<number, string> = {
  5: 'Chúc mừng! Bạn nhận được 50 xu thưởng.',
  6: 'Chúc mừng! Bạn nhận được một lượt quay thêm.',
  0: 'Chúc bạn may mắn lần sau!',
};
/**
 * A money prize is told by its amount; with amount 0 the code picks the text, and a code without
 * its own text gets the losing one. Code 2 with 30000 gives "30K", code 5 with 0 gives the coin
 * text.
 */
const spinNote = (code: number, amount: number) =>
  amount ? SPIN_NOTE(amount) : (SPIN_OTHER_NOTES[code] ?? SPIN_OTHER_NOTES[0]);

/**
 * The balance may be held as text, so it is turned into a number first: "5000" plus 10000 must
 * give 15000, not the joined text "500010000". An unreadable balance counts as 0, and the balance
 * is a number from then on.
 */
function credit(wallet: { balance: number | string }, amount: number) {
  wallet.balance = (Number(wallet.balance) || 0) + amount;
}

const DAY_MS = 86_400_000;

/** Whole days from `from` to `to` ("YYYY-MM-DD"), both counted; undefined when unreadable. */
function rangeDays(from: unknown, to: unknown): number | undefined {
  // Midnight UTC is used for both ends, so the difference is a whole number of 24-hour days
  // whatever the server's time zone.
  const read = (v: unknown) =>
    typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) ? Date.parse(`${v}T00:00:00Z`) : NaN;
  const a = read(from);
  const b = read(to);
  // A reversed range is treated like an unreadable one, so the caller needs a single check for
  // undefined.
  if (Number.isNaN(a) || Number.isNaN(b) || b < a) return undefined;
  // Adding 1 counts both ends: the 1st to the 3rd is 2 days apart and gives 3, and a single day
  // gives 1.
  return Math.round((b - a) / DAY_MS) + 1;
}

/** The seeded figures are one day's; a range adds them up (the direct count stays). */
function overviewFor(daily: Record<string, number>, days: number): Record<string, number> {
  const out: Record<string, number> = {};
  // For 3 days a daily 200 becomes 600, while a `circle_direct` of 4 stays 4. A new object is
  // filled so the member's stored daily figures are not multiplied again on the next call.
  for (const [k, v] of Object.entries(daily)) out[k] = k === 'circle_direct' ? v : v * days;
  return out;
}

export const memberPlayerHandlers = [
  memberRoute('post', '/player_api/getPlayerProfile', ({ member }) => ok(member.profile)),
  memberRoute('post', '/player_api/updateRealNameOtp', () => ok(null, 'Mã OTP đã được gửi')),
  memberRoute('put', '/player_api/playerProfile', ({ member, body }) => {
    // The code is checked before the field, so a wrong code changes nothing, whatever else was
    // sent.
    if (body.verify_code !== SEED_OTP) return fail('Mã OTP không đúng', 1006);
    const field = String(body.field ?? '');
    if (!PROFILE_FIELDS.has(field)) return fail('Trường không hợp lệ', 3001);
    member.profile[field] = String(body.value ?? '');
    return ok(null, 'Cập nhật thành công');
  }),
  memberRoute('post', '/player_api/getPlayerOverview', ({ member, body }) => {
    const days = rangeDays(body.date_from, body.date_to);
    if (days === undefined) return fail('Khoảng ngày không hợp lệ', 3005);
    return ok(overviewFor(member.overview, days));
  }),
  memberRoute('post', '/player_api/getPlayerOverviewSummary', ({ member }) => ok(member.summary)),
  memberRoute('put', '/player_api/lang', ({ body }) =>
    body.lang === 'vi' || body.lang === 'en' ? ok(null) : fail('Ngôn ngữ không hợp lệ', 3002),
  ),
  memberRoute('post', '/player_api/getEligibleEvents', ({ member }) => {
    // A set failure wins over any open spins; the member then sees its message and code instead of
    // the list.
    if (member.eligibleFailure) {
      return fail(member.eligibleFailure.message, member.eligibleFailure.code);
    }
    const details: Record<string, unknown>[] = [];
    if (member.registrationSpinOpen) {
      details.push({ event_type: 'registration', wheel_info: { totalBalance: 1 }, secret_key: '' });
    }
    // Both offers can be listed at once. The secret sent here is what `retentionFreeWheelSpin`
    // expects back as `body.code`.
    if (member.retentionSecret) {
      details.push({
        event_type: 'retention',
        wheel_info: { totalBalance: 1 },
        secret_key: member.retentionSecret,
      });
    }
    return ok({ details, note: details.length ? 'Bạn có lượt quay miễn phí!' : '' });
  }),
  memberRoute('post', '/player_api/registerFreeWheelSpin', ({ member }) => {
    if (!member.registrationSpinOpen) return fail('Bạn đã hết lượt quay', 3003);
    // The spin is used up before the prize is paid. A second call gets 3003, and both
    // `getEligibleEvents` and `getRegisterFreeWheelSpin` stop offering it.
    member.registrationSpinOpen = false;
    const amount = ROLL_PRIZES[member.spinCode] ?? 0;
    credit(member.wallets.main, amount);
    return ok({ code: member.spinCode, note: spinNote(member.spinCode, amount) });
  }),
  memberRoute('post', '/player_api/retentionFreeWheelSpin', ({ member, body }) => {
    // The first test is needed as well: once the secret is gone, a request without a code would
    // otherwise match undefined with undefined.
    if (!member.retentionSecret || body.code !== member.retentionSecret) {
      return fail('Bạn đã hết lượt quay', 3003);
    }
    // Removing the secret makes the envelope good for one opening and drops it from
    // `getEligibleEvents`.
    delete member.retentionSecret;
    credit(member.wallets.main, ENVELOPE_PRIZES[member.retentionCode] ?? 0);
    return ok({ code: member.retentionCode });
  }),
  memberRoute('post', '/player_api/getRegisterFreeWheelSpin', ({ member }) =>
    ok({ available: member.registrationSpinOpen ? 1 : 0 }),
  ),
  memberRoute('put', '/player_api/playerRealName', ({ member, body }) => {
    const realName = typeof body.realName === 'string' ? body.realName.trim() : '';
    // A blank name is refused before anything is written, so the birth date and Telegram id are
    // not changed on their own.
    if (!realName) return fail('Họ tên không hợp lệ', 3004);
    member.profile.firstName = realName;
    // Optional fields replace the stored value only when sent as text; otherwise the earlier value
    // stays.
    if (typeof body.dob === 'string') member.profile.birthdate = body.dob;
    if (typeof body.telegram_id === 'string') member.profile.telegram_id = body.telegram_id;
    return ok(null, 'Cập nhật thành công');
  }),
  memberRoute('post', '/player_api/onlineCheck', () => ok({ online: true })),
];
