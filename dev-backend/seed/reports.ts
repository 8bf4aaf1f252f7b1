/**
 * The seeded member report: money movements and game results of member01
 * over the last two months and today, dated from the clock at each reset.
 * Rows keep their instant in `at`; `date` is what the report sends.
 */
import { onReset } from '../state';
import { SEED_MEMBER, SEED_MEMBER_2 } from './members';

export interface ReportRow {
  trans_type: string;
  /** the row's instant, ms; never sent */
  at: number;
  [key: string]: unknown;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const ZONE_OFFSET = 7 * HOUR;

/** A small deterministic generator, so every reset seeds the same rows. */
function generator(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A wall-clock date-time of UTC+7 without a zone ("2024-05-05 09:30:00"). */
export function wallTime(at: number): string {
  const d = new Date(at + ZONE_OFFSET);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** An instant as UTC with a "Z" and no milliseconds. */
export const isoTime = (at: number) => new Date(at).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The UTC+7 day of an instant ("2024-05-05"). */
export const wallDay = (at: number) => wallTime(at).slice(0, 10);

/**
 * The day of an instant on this machine's clock. Rebate days are grouped so,
 * since the app asks for a day's breakdown by the device's own day.
 */
export function localDay(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export const GAME_PROVIDERS = ['SABA', 'EVO', 'PGSF', 'JILI', 'CQ9', 'SEXY'];
const REBATE_PROVIDERS = ['SABA', 'EVO', 'PGSF'];
const DEPOSIT_CATEGORIES = [7, 7, 7, 28, 1, 26, 27, 25, 9];
const DEPOSIT_STATUSES = [5, 5, 5, 3, 9, 4, 6, 7, 8];
const WITHDRAWAL_STATUSES = [
  'approved',
  'paid',
  'request',
  'payProc',
  'CS0',
  'required_check',
  'declined',
  '__default',
];
const PAY_TYPES: Record<number, string> = {
  7: 'LBA',
  28: 'INSTANT',
  1: 'MAC',
  26: 'MOMO',
  27: 'QR',
  25: 'CARD',
  9: 'CRYPTO',
};
const FRIENDS = ['member02', 'banhmi88', 'lotus_king', 'sao_bang'];

const NOTE = (at: number, message: string) => ({ created_at: wallTime(at), message });

/**
 * `today` rows fall between the start of the local day of `now` (the zone
 * of the machine, which the browser tests share) and `now`; the rest are
 * spread over the two months before.
 */
export function seedReport(now: number, prefix = 'D'): ReportRow[] {
  const rnd = generator(24);
  const startOfToday = new Date(now).setHours(0, 0, 0, 0);
  const todaySpan = Math.max(60_000, now - startOfToday - 1000);
  const today = (i: number, n: number) => startOfToday + Math.floor(((i + 0.5) / n) * todaySpan);
  const past = () => startOfToday - Math.floor(1000 + rnd() * 58 * DAY);
  const rows: ReportRow[] = [];
  const amount = (lo: number, hi: number) => Math.round((lo + rnd() * (hi - lo)) / 1000) * 1000;

  // deposits: 22 today (a second page on the first screen), 28 before
  for (let i = 0; i < 50; i++) {
    const at = i < 22 ? today(i, 22) : past();
    const category = DEPOSIT_CATEGORIES[i % DEPOSIT_CATEGORIES.length];
    const status = DEPOSIT_STATUSES[(i * 7) % DEPOSIT_STATUSES.length];
    const row: ReportRow = {
      trans_type: 'deposit',
      at,
      secure_id: `${prefix}${String(240000 + i)}`,
      second_category_flag: category,
      date: wallTime(at),
      amount: i % 5 === 0 ? String(amount(100000, 5000000)) : amount(100000, 5000000),
      status,
      pay_type: PAY_TYPES[category],
      // every third manual transfer still waits for its slip
      bank_slip_attachment: category === 7 ? i % 3 !== 0 : true,
    };
    if (i % 4 === 1) {
      const notes = [NOTE(at + HOUR, 'Đã nhận yêu cầu, đang kiểm tra.')];
      if (i % 8 === 1) notes.push(NOTE(at + 2 * HOUR, 'Vui lòng tải lên biên lai.'));
      row.notes = notes;
    }
    rows.push(row);
  }
  // withdrawals
  for (let i = 0; i < 30; i++) {
    const at = i < 4 ? today(i, 4) : past();
    const row: ReportRow = {
      trans_type: 'withdrawal',
      at,
      tx_code: `W${String(880000 + i)}`,
      date: wallTime(at),
      amount: amount(200000, 3000000),
      status: WITHDRAWAL_STATUSES[i % WITHDRAWAL_STATUSES.length],
      withdrawal_type: i % 4 === 3 ? 2 : 1,
    };
    if (i % 5 === 2) row.notes = [NOTE(at + HOUR, 'Yêu cầu đang được xử lý.')];
    rows.push(row);
  }
  // game results
  for (let i = 0; i < 120; i++) {
    const at = i < 12 ? today(i, 12) : past();
    const bet = amount(10000, 500000);
    const swing = Math.round((rnd() * 2 - 1) * bet * 1.5);
    rows.push({
      trans_type: 'game',
      at,
      date: isoTime(at),
      game_provider_code: GAME_PROVIDERS[i % GAME_PROVIDERS.length],
      bet,
      winloss: i % 11 === 0 ? '0' : i % 7 === 0 ? `${swing}.456` : String(swing),
    });
  }
  // member transfers: 6 today
  for (let i = 0; i < 30; i++) {
    const at = i < 6 ? today(i, 6) : past();
    const received = i % 2 === 0;
    const friend = FRIENDS[i % FRIENDS.length];
    rows.push({
      trans_type: 'transfer',
      at,
      date: wallTime(at),
      is_positive_amount: received,
      from: received ? friend : SEED_MEMBER.username,
      to: received ? SEED_MEMBER.username : friend,
      amount: amount(50000, 1000000),
    });
  }
  // balance adjustments
  for (let i = 0; i < 15; i++) {
    const at = i < 2 ? today(i, 2) : past();
    rows.push({
      trans_type: 'adjustment',
      at,
      date: wallTime(at),
      amount: i === 3 ? 500 : amount(10000, 200000),
      transaction_type: i % 3 === 2 ? '8' : '7',
    });
  }
  // bonuses, signed
  for (let i = 0; i < 15; i++) {
    const at = i < 2 ? today(i, 2) : past();
    rows.push({
      trans_type: 'bonus',
      at,
      date: wallTime(at),
      amount: i % 5 === 4 ? 0 : i % 4 === 3 ? -amount(5000, 50000) : amount(5000, 100000),
      status: i % 6 === 5 ? 3 : 5,
    });
  }
  // referral commissions
  for (let i = 0; i < 15; i++) {
    const at = i < 1 ? today(0, 1) : past();
    rows.push({ trans_type: 'referral', at, date: localDay(at), amount: amount(1000, 80000) });
  }
  // rebates by provider, one each of three providers a day over 20 days
  for (let d = 0; d < 20; d++) {
    const dayStart = new Date(startOfToday).setDate(new Date(startOfToday).getDate() - d);
    REBATE_PROVIDERS.forEach((gp, k) => {
      const at = d === 0 ? today(k, 3) : dayStart + 12 * HOUR + k * 1000;
      rows.push({
        trans_type: 'rewards',
        at,
        date: localDay(at),
        gp,
        amount: amount(1000, 40000) + (k === 1 ? 0.5 : 0),
      });
    });
  }
  // reward coins: 9 today, the rest over the two months before; every third spent
  for (let i = 0; i < 45; i++) {
    const at = i < 9 ? today(i, 9) : past();
    rows.push({ trans_type: 'coin', at, ...coinRow(i, prefix), date: isoTime(at) });
  }
  // newest first, as the server sorts
  return rows.sort((a, b) => b.at - a.at);
}

const COIN_EARNINGS = [
  { eventName: 'Điểm danh hằng ngày', amount: '20' },
  { eventName: 'Nạp tiền', amount: '100' },
  { eventName: 'Đặt cược', amount: '1500' },
];
const COIN_SPENDING = [
  { eventName: 'Đổi xu: Săn lì xì', amount: '-400' },
  { eventName: 'Đổi xu: Mèo thần tài', amount: '-1500' },
];

/** A coin movement; its amount is text, "-" when spent, and it names its id as the service does. */
export function coinRow(i: number, prefix = 'D'): Record<string, unknown> {
  const spent = i % 3 === 2;
  const { eventName, amount } = spent
    ? COIN_SPENDING[i % COIN_SPENDING.length]
    : COIN_EARNINGS[i % COIN_EARNINGS.length];
  const id = String(700000 + i);
  const ids =
    i % 3 === 0
      ? { tx_code: `C${prefix}${id}` }
      : i % 3 === 1
        ? { gp: `G${id}` }
        : { secure_id: `S${id}` };
  return { eventName, amount, ...ids };
}

/** Coin rows match the redemption type: "earn" what came in, "redeem" what was spent. */
export function coinTypeMatches(row: ReportRow, type: unknown): boolean {
  if (type !== 'earn' && type !== 'redeem') return true;
  const spent = String(row.amount).includes('-');
  return type === 'redeem' ? spent : !spent;
}

/** Report rows by lower-case user name. */
export const reports = new Map<string, ReportRow[]>();

onReset(() => {
  reports.clear();
  reports.set(SEED_MEMBER.username, seedReport(Date.now()));
  reports.set(SEED_MEMBER_2.username, []);
});

export const reportOf = (username: string): ReportRow[] => {
  const key = username.toLowerCase();
  let list = reports.get(key);
  if (!list) {
    list = [];
    reports.set(key, list);
  }
  return list;
};
