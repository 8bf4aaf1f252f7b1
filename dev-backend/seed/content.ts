/** Seeded public content of the stand-in member API: banners, boards, news, reward games, campaigns. */
import { onReset } from '../state';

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
    banner_url: 'http://127.0.0.1:4101/promotions',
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
    banner_url: '/live-casino',
    banner_url_redirection: 'int',
    alt: 'Sòng bài trực tuyến',
    banner_seq: 2,
  },
  {
    banner_display_page: 'slots',
    banner_image: 'banners/slots.png',
    banner_url: '/slots',
    banner_url_redirection: 'int',
    alt: 'Nổ hũ',
    banner_seq: 2,
  },
];

export const leaderboardRows = [
  { rank: 1, username: 'ha***88', points: 98250, status: 'r' },
  { rank: 2, username: 'tu***nh', points: 87110, status: 'u' },
  { rank: 3, username: 'li***03', points: 80500, status: 'd' },
  { rank: 4, username: 'mi***an', points: 70320, status: 'u' },
  { rank: 5, username: 'qu***11', points: 65010, status: 'r' },
];

/** Announcements by language; the member API picks by the X-Lang header. */
export const announcements: Record<'vi' | 'en', Record<string, unknown>[]> = {
  vi: [
    {
      id: 1,
      newsId: 9001,
      title: 'Bảo trì hệ thống lúc 02:00 ngày 25/01',
      content: 'Hệ thống sẽ tạm dừng trong 30 phút để nâng cấp.',
    },
    {
      id: 2,
      newsId: 9002,
      title: 'Ra mắt trò chơi mới',
      content: 'Khám phá các trò chơi mới nhất ngay hôm nay.',
    },
  ],
  en: [
    {
      id: 1,
      newsId: 9001,
      title: 'System maintenance at 02:00 on 25/01',
      content: 'The system will pause for 30 minutes for an upgrade.',
    },
    {
      id: 2,
      newsId: 9002,
      title: 'New games launched',
      content: 'Discover the newest games today.',
    },
  ],
};

/** Reward games to spend coins on, by language; out of `seq` order on purpose. */
export const coinRedemptionRows: Record<'vi' | 'en', Record<string, unknown>[]> = {
  vi: [
    { key: 'SPNWHL', name: 'Vòng quay may mắn', cost: 100, seq: 2 },
    { key: 'TRSBOX', name: 'Rương báu', cost: 50, seq: 1 },
    { key: 'SCRTCH', name: 'Thẻ cào', cost: 30, seq: 3 },
  ],
  en: [
    { key: 'SPNWHL', name: 'Lucky wheel', cost: 100, seq: 2 },
    { key: 'TRSBOX', name: 'Treasure box', cost: 50, seq: 1 },
    { key: 'SCRTCH', name: 'Scratch card', cost: 30, seq: 3 },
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
  ];
  jackpot.value = 12345678900;
});
