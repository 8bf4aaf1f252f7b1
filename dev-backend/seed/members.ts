/**
 * Seeded members of the stand-in member API and their token sessions. The
 * stand-in knows a member by the bearer token, never by the `username` the
 * client adds to bodies.
 */
import { onReset } from '../state';

export interface SeedWallet {
  balance: number | string;
  currency: string;
  wallet_name: string;
  [key: string]: unknown;
}

export interface SeedMessage {
  messageId: number;
  subject: string;
  date: string;
  unreadCnt: number;
  /** The body, as HTML. */
  message: string;
}

export interface SeedReportRow {
  tx_code: string;
  trans_type: string;
  status: string;
  amount: number;
  created_at: string;
  [key: string]: unknown;
}

export interface SeedMember {
  username: string;
  password: string;
  transferPin: string;
  profile: Record<string, unknown>;
  wallets: Record<string, SeedWallet>;
  coins: number;
  daily: { days: number[]; day: number; checked_in: boolean };
  messages: SeedMessage[];
  /** Event coin codes the member may still claim. */
  eventCoins: string[];
  fcfsCoins: string[];
  registrationSpinOpen: boolean;
  retentionSecret?: string;
  ticketSpins: number;
  mysteryKey: string;
  /** The registration roll's prize code (0 loses; 9 the top tile; others the board maps). */
  spinCode: number;
  /** The retention envelope's prize code (1 to 4). */
  retentionCode: number;
  /** When set, the eligible-events check fails with it. */
  eligibleFailure?: { code: number; message: string };
  /** The last `flags.events` switch applied to this member. */
  eventSwitch?: unknown;
  report: SeedReportRow[];
  overview: Record<string, number>;
  summary: Record<string, number | string>;
  /** A locked account: its sign-in is refused. */
  disabled?: boolean;
}

/** The member most tests and the local app sign in with. */
export const SEED_MEMBER = {
  username: 'member01',
  password: 'Passw0rd!',
  /** A session that exists from the start, for tests that begin signed in. */
  token: 'mtok-member01-seed',
  referralCode: 100001,
} as const;

export const SEED_MEMBER_2 = {
  username: 'member02',
  password: 'Passw0rd!',
  token: 'mtok-member02-seed',
  referralCode: 100002,
} as const;

/** A locked account: the right password, still refused. */
export const SEED_DISABLED_MEMBER = {
  username: 'member03',
  password: 'Passw0rd!',
} as const;

/** A one-time code the stand-in accepts for every phone. */
export const SEED_OTP = '123456';

const DAILY_COINS = [10, 10, 20, 20, 30, 30, 50];

function report(prefix: string): SeedReportRow[] {
  const kinds: [string, string, number][] = [
    ['deposit', 'approved', 500000],
    ['deposit', 'pending', 200000],
    ['withdrawal', 'approved', 300000],
    ['transfer', 'approved', 100000],
    ['rewards', 'approved', 12500],
    ['referral', 'approved', 8000],
    ['bonus', 'approved', 50000],
    ['adjustment', 'approved', 10000],
  ];
  return kinds.map(([trans_type, status, amount], i) => ({
    tx_code: `${prefix}${String(1000 + i)}`,
    trans_type,
    status,
    amount,
    created_at: new Date(Date.UTC(2025, 0, 20 - i, 3, 15)).toISOString(),
  }));
}

const MESSAGE_TOPICS = [
  'Khuyến mãi cuối tuần',
  'Hoàn trả hằng ngày',
  'Sự kiện điểm danh',
  'Giải đấu nổ hũ',
  'Thông báo bảo trì',
];

/**
 * member01's inbox: 40 messages, newest first, two unread; the bodies are
 * HTML, one of them with a script and an inline handler that must never run.
 */
function inboxMessages(): SeedMessage[] {
  const first: SeedMessage[] = [
    {
      messageId: 501,
      subject: 'Chào mừng bạn đến với câu lạc bộ',
      date: '2025-01-18 09:30:00',
      unreadCnt: 1,
      message: '<p>Chúc bạn có những giây phút <b>vui vẻ</b>.</p>',
    },
    {
      messageId: 502,
      subject: 'Khuyến mãi nạp tiền tháng 1',
      date: '2025-01-15 14:00:00',
      unreadCnt: 1,
      message:
        '<p>Nạp lần đầu nhận thêm <b>10%</b>.</p><img src="x" onerror="window.__injected=1">' +
        '<script>window.__injected=1</script><ul><li>Tối đa 1.000K</li><li>Vòng cược x5</li></ul>',
    },
    {
      messageId: 503,
      subject: 'Cập nhật điều khoản',
      date: '2025-01-02 08:00:00',
      unreadCnt: 0,
      message: '<p>Điều khoản sử dụng đã được cập nhật.</p>',
    },
  ];
  const older: SeedMessage[] = Array.from({ length: 37 }, (_, i) => {
    const day = new Date(Date.UTC(2024, 11, 31 - i, 6 + (i % 12), (i * 7) % 60));
    const date = day.toISOString().slice(0, 19).replace('T', ' ');
    const topic = MESSAGE_TOPICS[i % MESSAGE_TOPICS.length];
    return {
      messageId: 600 + i,
      subject: `${topic} #${37 - i}`,
      date,
      unreadCnt: 0,
      message: `<h3>${topic}</h3><p>Nội dung số <i>${37 - i}</i> dành cho thành viên.</p>`,
    };
  });
  return [...first, ...older];
}

function member01(): SeedMember {
  return {
    username: SEED_MEMBER.username,
    password: SEED_MEMBER.password,
    transferPin: '246810',
    profile: {
      username: SEED_MEMBER.username,
      firstName: 'Nguyễn Văn An',
      lastName: '',
      contractNumber: '84901234567',
      birthdate: '1990-05-17',
      telegram_id: 'an_nguyen',
      referral_code: SEED_MEMBER.referralCode,
      currency: 'VND',
      verified_phone: 1,
      pin_exist: true,
      disabled_event: false,
      member_type: 'player',
    },
    wallets: {
      main: { balance: '1500000.5', currency: 'VND', wallet_name: 'Main' },
      SABA: { balance: 200000, currency: 'VND', wallet_name: 'SABA Sports' },
      VELA: { balance: '0', currency: 'VND', wallet_name: 'Vela Live' },
    },
    coins: 1200,
    daily: { days: DAILY_COINS, day: 3, checked_in: false },
    messages: inboxMessages(),
    // The home pop-up's events wait only when a test switches them on (`flags.events`).
    eventCoins: [],
    fcfsCoins: ['fcfs_newyear'],
    registrationSpinOpen: false,
    ticketSpins: 2,
    mysteryKey: '',
    spinCode: 3,
    retentionCode: 1,
    report: report('TX01'),
    overview: {
      self_winloss: -250000,
      self_turnover: 4800000,
      self_realbet: 4500000,
      circle_winloss: 120000,
      circle_turnover: 9600000,
      circle_direct: 3,
      circle_realbet: 9100000,
    },
    summary: { accumulate_reward: 85000, registered: 5, active_player: 3, ref_comm: '1234567.891' },
  };
}

function member02(): SeedMember {
  return {
    username: SEED_MEMBER_2.username,
    password: SEED_MEMBER_2.password,
    // No transfer PIN yet: the create-PIN screen's member.
    transferPin: '',
    profile: {
      username: SEED_MEMBER_2.username,
      firstName: '',
      lastName: '',
      contractNumber: '84907654321',
      referral_code: SEED_MEMBER_2.referralCode,
      currency: 'VND',
      verified_phone: 0,
      pin_exist: false,
      disabled_event: true,
      member_type: 'player',
    },
    wallets: { main: { balance: 50000, currency: 'VND', wallet_name: 'Main' } },
    coins: 0,
    daily: { days: DAILY_COINS, day: 0, checked_in: false },
    messages: [],
    eventCoins: [],
    fcfsCoins: [],
    registrationSpinOpen: false,
    ticketSpins: 0,
    mysteryKey: '',
    spinCode: 3,
    retentionCode: 1,
    report: [],
    overview: {},
    summary: { accumulate_reward: 0, registered: 0, active_player: 0, ref_comm: 0 },
  };
}

function member03(): SeedMember {
  const m = member02();
  m.username = SEED_DISABLED_MEMBER.username;
  m.password = SEED_DISABLED_MEMBER.password;
  m.transferPin = '';
  m.profile = {
    ...m.profile,
    username: SEED_DISABLED_MEMBER.username,
    contractNumber: '84909999999',
    referral_code: 100003,
  };
  m.disabled = true;
  return m;
}

export const members = new Map<string, SeedMember>();
/** Bearer token → user name. */
export const sessions = new Map<string, string>();
let tokenCounter = 0;
let nextReferral = 100100;

onReset(() => {
  members.clear();
  sessions.clear();
  tokenCounter = 0;
  nextReferral = 100100;
  [member01(), member02(), member03()].forEach((m) => members.set(m.username.toLowerCase(), m));
  sessions.set(SEED_MEMBER.token, SEED_MEMBER.username);
  sessions.set(SEED_MEMBER_2.token, SEED_MEMBER_2.username);
});

export const findMember = (username: unknown): SeedMember | undefined =>
  typeof username === 'string' ? members.get(username.toLowerCase()) : undefined;

export function findMemberByReferral(code: unknown): SeedMember | undefined {
  const text = String(code ?? '').trim();
  if (!text) return undefined;
  return [...members.values()].find((m) => String(m.profile.referral_code) === text);
}

/** A new session for the member: the token the sign-in reply carries. */
export function issueToken(username: string): string {
  tokenCounter += 1;
  const token = `mtok-${username.toLowerCase()}-${tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
  sessions.set(token, username);
  return token;
}

export const endSession = (token: string): boolean => sessions.delete(token);

/** A new member from the registration form. */
export function addMember(username: string, password: string, phone: string): SeedMember {
  const m = member02();
  nextReferral += 1;
  m.username = username;
  m.password = password;
  m.transferPin = '';
  m.profile = {
    ...m.profile,
    username,
    contractNumber: phone,
    referral_code: nextReferral,
    verified_phone: 1,
    disabled_event: false,
  };
  m.wallets = { main: { balance: 0, currency: 'VND', wallet_name: 'Main' } };
  m.registrationSpinOpen = true;
  members.set(username.toLowerCase(), m);
  return m;
}

/** The sign-in record (`AuthInfo`) of a member. */
export function authInfo(m: SeedMember, token: string): Record<string, unknown> {
  return {
    token,
    playerName: m.username,
    currency: m.profile.currency,
    referral_code: m.profile.referral_code,
    member_type: m.profile.member_type,
  };
}

/**
 * Per-member event switches of the home pop-up, set by tests:
 * controls.flags.events = { popupBanners: true, member01: { registration: true,
 * retentionKey: "RET-1", coins: ["retention5", "retention3"], mysteryKey: "MYS-1",
 * spinCode: 9, retentionCode: 4, eligibleFailure: { code: 28004, message: "…" } } }.
 * A switch is applied to the member once (a spin or claim then uses it up).
 */
export interface MemberEventSwitch {
  registration?: boolean;
  retentionKey?: string;
  coins?: string[];
  mysteryKey?: string;
  spinCode?: number;
  retentionCode?: number;
  eligibleFailure?: { code: number; message: string };
}

export function applyEventSwitch(m: SeedMember, events: unknown): void {
  if (!events || typeof events !== 'object') return;
  const s = (events as Record<string, unknown>)[m.username.toLowerCase()] as
    MemberEventSwitch | undefined;
  if (!s || typeof s !== 'object' || m.eventSwitch === s) return;
  m.eventSwitch = s;
  m.registrationSpinOpen = !!s.registration;
  m.retentionSecret = s.retentionKey || undefined;
  m.eventCoins = Array.isArray(s.coins) ? s.coins.map(String) : [];
  m.mysteryKey = s.mysteryKey ?? '';
  if (typeof s.spinCode === 'number') m.spinCode = s.spinCode;
  if (typeof s.retentionCode === 'number') m.retentionCode = s.retentionCode;
  m.eligibleFailure = s.eligibleFailure;
}
