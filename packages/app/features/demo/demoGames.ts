import { SabaGamePayload, type GameLaunchPayload } from '@app/features/games';

/** Games of the stand-in catalogue, one per launch road. */
export const DEMO_GAMES: { id: string; label: string; payload: GameLaunchPayload }[] = [
  {
    id: 'slot',
    label: 'Slot game (address)',
    payload: {
      gc: 'luma-00176',
      gpc: 'LUMA',
      gtc: 'slots',
      name: { en: 'Royal Nights', vi: 'Đêm Hoàng Gia' },
      img: 'games/luma/luma-00176.png',
      tags: [],
    },
  },
  {
    id: 'page',
    label: 'Card game (launch page)',
    payload: {
      gc: 'riva-03502',
      gpc: 'RIVA',
      gtc: 'games',
      name: { en: 'Lotus Gems', vi: 'Đá Quý Sen' },
      img: 'games/riva/riva-03502.png',
      tags: [],
    },
  },
  {
    id: 'closed',
    label: 'Live table (provider closed)',
    payload: {
      gc: 'dusk-04058',
      gpc: 'DUSK',
      gtc: 'live_dealer',
      name: { en: 'Silk Palace', vi: 'Cung Điện Lụa' },
      img: 'games/dusk/dusk-04058.png',
      tags: [],
    },
  },
  {
    id: 'unlisted',
    label: 'Slot game (provider not listed)',
    payload: {
      gc: 'zeph-01051',
      gpc: 'ZEPH',
      gtc: 'slots',
      name: { en: 'Phoenix Wilds', vi: 'Hoang Dã Phượng' },
      img: 'games/zeph/zeph-01051.png',
      tags: [],
    },
  },
  {
    id: 'browser',
    label: 'PTV2 slot (system browser)',
    payload: {
      gc: 'ptv2-00001',
      gpc: 'PTV2',
      gtc: 'slots',
      name: { en: 'Ocean Quest', vi: 'Hành Trình Đại Dương' },
      img: 'games/ptv2/ptv2-00001.png',
      tags: [],
    },
  },
  {
    id: 'sportsbook',
    label: 'Sportsbook (desktop version)',
    payload: { ...SabaGamePayload, desktopMode: true },
  },
  {
    id: 'match',
    label: 'Sportsbook match',
    payload: { ...SabaGamePayload, params: { leaguekey: '1024', matchid: '77001' } },
  },
];
