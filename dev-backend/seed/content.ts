/** Seeded public content of the stand-in member API: banners, boards, news, reward games, campaigns. */
import { SITE_ORIGIN } from '../handlers/util';
import { onReset } from '../state';
import { providerName } from './games';

export const banners = [
  {
    banner_display_page: 'main',
    banner_image: 'banners/main-welcome.png',
    banner_url: '/deposit',
    banner_url_redirection: 'int',
    alt: 'Thưởng nạp lần đầu',
    banner_seq: 5,
  },
  {
    banner_display_page: 'main',
    banner_image: 'banners/main-sports.png',
    banner_url: '/sports',
    banner_url_redirection: 'int',
    alt: 'Thể thao',
    banner_seq: 9,
  },
  {
    banner_display_page: 'main',
    banner_image: 'banners/main-site.png',
    banner_url: `${SITE_ORIGIN}/promotions`,
    banner_url_redirection: 'ext',
    alt: 'Khuyến mãi',
    banner_seq: 7,
  },
  {
    banner_display_page: 'popup',
    banner_image: 'banners/popup-checkin.png',
    banner_url: 'InformDailyCheckinModal',
    banner_url_redirection: 'modal',
    alt: 'Điểm danh mỗi ngày',
    banner_seq: 3,
  },
  {
    banner_display_page: 'live_casino',
    banner_image: 'banners/live-casino.png',
    banner_url: '/livecasino',
    banner_url_redirection: 'int',
    alt: 'Sòng bài trực tuyến',
    banner_seq: 2,
  },
  {
    banner_display_page: 'live_casino',
    banner_image: 'banners/live-dealers.png',
    banner_url: '/rewards/daily',
    banner_url_redirection: 'int',
    alt: 'Bàn chơi trực tiếp',
    banner_seq: 1,
  },
  {
    banner_display_page: 'slots',
    banner_image: 'banners/slots.png',
    banner_url: '/slots',
    banner_url_redirection: 'int',
    alt: 'Nổ hũ',
    banner_seq: 2,
  },
  {
    banner_display_page: 'main',
    banner_image: 'banners/main-partner.png',
    banner_url: 'www.partner-site.test/offer',
    banner_url_redirection: 'ext',
    alt: 'Đối tác',
    banner_seq: 6,
  },
  {
    banner_display_page: 'main',
    banner_image: 'banners/main-notice.png',
    banner_url: '',
    banner_url_redirection: 'int',
    alt: 'Thông báo',
    banner_seq: 4,
  },
  {
    banner_display_page: 'main',
    banner_image: 'banners/main-broken.png',
    banner_url: 'javascript:alert(1)',
    banner_url_redirection: 'ext',
    alt: 'Liên kết hỏng',
    banner_seq: 1,
  },
  {
    banner_display_page: 'popup',
    banner_image: 'banners/popup-agent.png',
    banner_url: '/auth/login?t=agent',
    banner_url_redirection: 'modal',
    alt: 'Đại lý',
    banner_seq: 2,
  },
  {
    banner_display_page: 'popup',
    banner_image: 'banners/popup-daily.png',
    banner_url: '/rewards/daily',
    banner_url_redirection: 'int',
    alt: 'Quà mỗi ngày',
    banner_seq: 1,
  },
];

const LEADERBOARD_NAMES = [
  'ha***88',
  'tu***nh',
  'li***03',
  'mi***an',
  'qu***11',
  'th***99',
  'ng***oc',
  'ph***ng',
  'kh***52',
  'lo***an',
  'vy***07',
  'du***ng',
];
// The eleventh player's movement is one the app does not know.
const LEADERBOARD_MOVES = ['r', 'u', 'd', 'u', 'r', 'd', 'u', 'r', 'd', 'u', 'n', 'd'];
// The fourth and fifth players are tied: both fourth, with the same points.
const TIED_AT = 4;

/**
 * Twelve ranked players, two of them sharing a rank: the home box shows 5 or
 * 10 of them, the leaderboard screen 10.
 */
export const leaderboardRows = LEADERBOARD_NAMES.map((username, i) => {
  const place = i === TIED_AT ? i - 1 : i;
  return {
    rank: place + 1,
    username,
    points: 98250 - place * 6100,
    status: LEADERBOARD_MOVES[i],
  };
});

const heading = (game_type: string, game_type_code: string) => ({
  game_type,
  game_type_code,
  is_game_type: true,
  system_code: '',
  system_name: '',
  cash_player: 0,
  cash_player_referrer: 0,
  cash_agent: 0,
});
const provider = (
  game_type: string,
  game_type_code: string,
  system_code: string,
  system_name: string,
  rates: [number, number, number],
) => ({
  game_type,
  game_type_code,
  is_game_type: false,
  system_code,
  system_name,
  cash_player: rates[0],
  cash_player_referrer: rates[1],
  cash_agent: rates[2],
});

// Codes and names of the seeded catalogue (invented).
const SLOT_PROVIDERS = [
  'LUMA',
  'PTV2',
  'KITE',
  'ORCA',
  'RUBY',
  'NOVA',
  'ZEPH',
  'MOXI',
  'TIDE',
  'BRAV',
];
const row = (type: string, code: string, sys: string, rates: [number, number, number]) =>
  provider(type, code, sys, providerName(sys), rates);

/**
 * The commission table: a summary row first (the app drops it), six game
 * types, provider rows with a zero rate (not shown), a type whose providers
 * all have a zero rate and a type with no providers (neither shown).
 */
export const commissionRows = [
  { ...heading('Tổng', 'all'), is_game_type: false },
  heading('Thể thao', 'sports'),
  row('Thể thao', 'sports', 'SABA', [0.5, 0.1, 0.3]),
  row('Thể thao', 'sports', 'QUIL', [0.4, 0.1, 0]),
  row('Thể thao', 'sports', 'GALO', [1, 0.25, 0.5]),
  heading('Sòng bài trực tuyến', 'live_dealer'),
  row('Sòng bài trực tuyến', 'live_dealer', 'VELA', [0.6, 0.15, 0.4]),
  row('Sòng bài trực tuyến', 'live_dealer', 'AURA', [0.5, 0.1, 0.25]),
  heading('Nổ hũ', 'slots'),
  ...SLOT_PROVIDERS.map((code, i) => row('Nổ hũ', 'slots', code, [(80 - i * 5) / 100, 0.2, 0.5])),
  heading('Bắn cá', 'fishing'),
  row('Bắn cá', 'fishing', 'FENN', [0, 0, 0]),
  row('Bắn cá', 'fishing', 'GLOW', [0.3, 0, 0.1]),
  heading('Xổ số', 'lottery'),
  heading('Game bài', 'games'),
  row('Game bài', 'games', 'O789', [0.7, 0.2, 0.35]),
  row('Game bài', 'games', 'TIKO', [0.65, 0.15, 0.3]),
];

const NEWS_VI: [string, string][] = [
  ['Bảo trì hệ thống lúc 02:00 ngày 25/01', 'Hệ thống sẽ tạm dừng trong 30 phút để nâng cấp.'],
  ['Ra mắt trò chơi mới', 'Khám phá các trò chơi mới nhất ngay hôm nay.'],
  ['Thưởng nạp cuối tuần', 'Nạp tiền vào thứ Bảy và Chủ nhật nhận thêm 5%.'],
  ['Giải đấu nổ hũ tháng 2', 'Tổng giải thưởng 500 triệu đồng cho 100 người chơi.'],
  ['Cập nhật ứng dụng', 'Phiên bản mới giúp nạp tiền nhanh hơn.'],
  ['Hoàn trả hằng ngày', 'Hoàn trả đến 1,2% cho mọi trò chơi.'],
  ['Sự kiện điểm danh', 'Điểm danh 7 ngày liên tiếp để nhận xu thưởng.'],
  ['Ngân hàng bảo trì', 'Một số ngân hàng bảo trì từ 23:00 đến 01:00.'],
  ['Giới thiệu bạn bè', 'Nhận thưởng cho mỗi người bạn đăng ký thành công.'],
  ['Chúc mừng năm mới', 'Chúc quý thành viên một năm an khang thịnh vượng.'],
];
const NEWS_EN: [string, string][] = [
  ['System maintenance at 02:00 on 25/01', 'The system will pause for 30 minutes for an upgrade.'],
  ['New games launched', 'Discover the newest games today.'],
  ['Weekend deposit bonus', 'Deposit on Saturday and Sunday and get 5% more.'],
  ['February slot tournament', 'A prize pool of 500 million dong for 100 players.'],
  ['App update', 'The new version makes deposits faster.'],
  ['Daily rebate', 'Up to 1.2% back on every game.'],
  ['Check-in event', 'Check in 7 days in a row to earn reward coins.'],
  ['Bank maintenance', 'Some banks are under maintenance from 23:00 to 01:00.'],
  ['Refer a friend', 'Get a reward for every friend who signs up.'],
  ['Happy new year', 'We wish every member a prosperous new year.'],
];

const news = (rows: [string, string][]) =>
  rows.map(([title, content], i) => ({ id: i + 1, newsId: 9001 + i, title, content }));

/** Announcements by language; the member API picks by the X-Lang header. */
export const announcements: Record<'vi' | 'en', Record<string, unknown>[]> = {
  vi: news(NEWS_VI),
  en: news(NEWS_EN),
};

/**
 * Reward games to spend coins on, by language; out of `seq` order on purpose.
 * The mystery drop comes first by `seq`: the list never draws it, so the
 * scratch card, last, is the banner.
 */
export const coinRedemptionRows: Record<'vi' | 'en', Record<string, unknown>[]> = {
  vi: [
    { key: 'K7PLTX', name: 'Săn lì xì', cost: 400, seq: 1 },
    { key: 'R2VHNM', name: 'Quay là trúng', cost: 300, seq: 2 },
    { key: 'W9QEJA', name: 'Mèo vàng', cost: 500, seq: 3 },
    { key: 'T4MUBR', name: 'Mèo thần tài', cost: 600, seq: 4 },
    { key: 'N8GVLQ', name: 'Thẻ cào', cost: 200, seq: 5 },
    { key: 'E6XKPD', name: 'Hũ bí ẩn', cost: 100, seq: 0 },
  ],
  en: [
    { key: 'K7PLTX', name: 'Angpao hunt', cost: 400, seq: 1 },
    { key: 'R2VHNM', name: 'Spin and win', cost: 300, seq: 2 },
    { key: 'W9QEJA', name: 'Golden cat', cost: 500, seq: 3 },
    { key: 'T4MUBR', name: 'Fortune cat', cost: 600, seq: 4 },
    { key: 'N8GVLQ', name: 'Scratch card', cost: 200, seq: 5 },
    { key: 'E6XKPD', name: 'Mystery drop', cost: 100, seq: 0 },
  ],
};

export const mystery = {
  prize: {} as Record<string, { amt: string; min: string; max: string }>,
  winners: [] as { username: string; amt: number }[],
};

export const slotBannerDocs = {
  banner_slot: {
    banners: [{ image: 'v2/banners/slot/slot-1.png', url: '/slots', seq: 1 }],
  },
  banner_slot_full: {
    banners: [{ image: 'v2/banners/slot/slot-full-1.png', url: '/slots', seq: 1 }],
  },
};

export const jackpot = { value: 12345678900 };

onReset(() => {
  mystery.prize = {
    '1': { amt: '1250000', min: '1000000', max: '2000000' },
    '2': { amt: '15500000', min: '10000000', max: '20000000' },
    '3': { amt: '120000000', min: '100000000', max: '200000000' },
  };
  mystery.winners = [
    { username: 'ha***88', amt: 1500000 },
    { username: 'tu***nh', amt: 12000000 },
    { username: 'mi***07', amt: 1320000 },
    { username: 'lo***an', amt: 135000000 },
    { username: 'ph***92', amt: 1180000 },
    { username: 'ng***oc', amt: 16400000 },
    { username: 'th***11', amt: 1050000 },
    { username: 'vu***ha', amt: 1270000 },
  ];
  jackpot.value = 12345678900;
});
