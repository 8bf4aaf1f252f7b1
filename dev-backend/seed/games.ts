/**
 * The seeded game catalogue: a few thousand games of invented providers,
 * generated from a fixed seed so every run (and every test) sees the same list.
 */

export interface SeedGame {
  gc: string;
  gpc: string;
  gtc: string;
  gdc_cat?: string;
  name: Record<string, string>;
  img: string;
  xImg?: string;
  tags: string[];
  params?: Record<string, string>;
  cat?: string;
  ongoing?: boolean;
}

export interface SeedProvider {
  system_code: string;
  system_name: string;
  maintenance: number | string;
}

/** Small, fast and deterministic (mulberry32). */
function prng(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Twenty slot makers; "PTV2" games open in the system browser. */
export const SLOT_PROVIDERS = [
  'PTV2',
  'LUMA',
  'KITE',
  'ORCA',
  'RUBY',
  'NOVA',
  'ZEPH',
  'MOXI',
  'TIDE',
  'BRAV',
  'FENN',
  'GLOW',
  'HALO',
  'IRIS',
  'JADE',
  'KOVA',
  'LYNX',
  'MIRA',
  'NEXA',
  'OPAL',
];
export const LIVE_PROVIDERS = ['VELA', 'AURA', 'DUSK'];
export const GAMES_PROVIDERS = ['O789', 'RIVA', 'QUIL'];
export const FISHING_PROVIDERS = ['LUMA', 'KITE', 'ORCA'];
export const LOTTERY_PROVIDER = 'TIKO';
export const COCKFIGHT_PROVIDER = 'GALO';
export const ESPORTS_PROVIDER = 'ESPX';

/** Closed for maintenance. */
export const CLOSED_PROVIDER = 'DUSK';
/** Has games but is missing from the provider list, so its games count as closed. */
export const UNLISTED_PROVIDER = 'ZEPH';
/** Answers a launch with a whole page instead of an address. */
export const HTML_PROVIDER = 'RIVA';

const PROVIDER_NAMES: Record<string, string> = {
  SABA: 'SABA Sports',
  PTV2: 'Pavo Two',
  O789: 'Oxbow 789',
  LUMA: 'Lumarc Studio',
  KITE: 'Kiteleaf',
  ORCA: 'Orcalune',
  RUBY: 'Rubyvane',
  NOVA: 'Novaplum',
  ZEPH: 'Zephyrine',
  MOXI: 'Moxiwell',
  TIDE: 'Tidebright',
  BRAV: 'Bravura Reels',
  FENN: 'Fennel Play',
  GLOW: 'Glowmoth',
  HALO: 'Halo Lantern',
  IRIS: 'Iriscove',
  JADE: 'Jadefern',
  KOVA: 'Kovaline',
  LYNX: 'Lynxberry',
  MIRA: 'Mirador Games',
  NEXA: 'Nexaloom',
  OPAL: 'Opalwick',
  VELA: 'Vela Live',
  AURA: 'Aurora Table',
  DUSK: 'Duskhall Live',
  RIVA: 'Rivabloom',
  QUIL: 'Quillstone',
  TIKO: 'Tikoloto',
  GALO: 'Galo Arena',
  ESPX: 'Esportix',
};

const WORDS_EN = [
  'Golden',
  'Dragon',
  'Lotus',
  'Fortune',
  'Jade',
  'Tiger',
  'Phoenix',
  'Lucky',
  'Royal',
  'Mystic',
  'Ocean',
  'Thunder',
  'Crystal',
  'Emperor',
  'Panda',
  'Koi',
  'Bamboo',
  'Lantern',
  'Silk',
  'Pearl',
];
const WORDS_VI = [
  'Vàng',
  'Rồng',
  'Sen',
  'Phú Quý',
  'Ngọc',
  'Hổ',
  'Phượng',
  'May Mắn',
  'Hoàng Gia',
  'Huyền Bí',
  'Đại Dương',
  'Sấm Sét',
  'Pha Lê',
  'Hoàng Đế',
  'Gấu Trúc',
  'Cá Chép',
  'Tre',
  'Đèn Lồng',
  'Lụa',
  'Ngọc Trai',
];
const NOUNS_EN = [
  'Riches',
  'Spins',
  'Treasure',
  'Quest',
  'Palace',
  'Rush',
  'Legend',
  'Wilds',
  'Gems',
  'Nights',
];
const NOUNS_VI = [
  'Kho Báu',
  'Vòng Quay',
  'Bảo Vật',
  'Hành Trình',
  'Cung Điện',
  'Cơn Lốc',
  'Huyền Thoại',
  'Hoang Dã',
  'Đá Quý',
  'Đêm',
];

function build(): { games: SeedGame[]; featured: SeedGame[]; providers: SeedProvider[] } {
  const rand = prng(20240101);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
  const games: SeedGame[] = [];
  let serial = 0;

  const tagsFor = (gtc: string): string[] => {
    const r = rand();
    const tags: string[] = [];
    if (r < 0.1) tags.push('new');
    else if (r < 0.2) tags.push('hot');
    if (rand() < 0.05) tags.push('jackpot');
    if (gtc === 'slots' && rand() < 0.03) tags.push('megaway');
    return tags;
  };

  const add = (gpc: string, gtc: string, extra: Partial<SeedGame> = {}) => {
    serial += 1;
    const i = Math.floor(rand() * WORDS_EN.length);
    const j = Math.floor(rand() * NOUNS_EN.length);
    const gc = extra.gc ?? `${gpc.toLowerCase()}-${String(serial).padStart(5, '0')}`;
    const game: SeedGame = {
      gc,
      gpc,
      gtc,
      name: { en: `${WORDS_EN[i]} ${NOUNS_EN[j]}`, vi: `${NOUNS_VI[j]} ${WORDS_VI[i]}` },
      img: `games/${gpc.toLowerCase()}/${gc}.png`,
      tags: tagsFor(gtc),
      ...extra,
    };
    games.push(game);
    return game;
  };

  for (const gpc of SLOT_PROVIDERS) for (let k = 0; k < 175; k++) add(gpc, 'slots');
  for (let k = 0; k < 300; k++) add(pick(GAMES_PROVIDERS), 'games');
  for (let k = 0; k < 150; k++) add(pick(GAMES_PROVIDERS), 'games', { gdc_cat: 'cardgame' });
  for (let k = 0; k < 60; k++) add(pick(FISHING_PROVIDERS), 'fishing');
  for (let k = 0; k < 40; k++) add(LOTTERY_PROVIDER, 'lottery');
  for (let k = 0; k < 5; k++) add(COCKFIGHT_PROVIDER, 'cockfighting');
  for (let k = 0; k < 80; k++) add(pick(LIVE_PROVIDERS), 'live_dealer');
  for (let k = 0; k < 4; k++) add(ESPORTS_PROVIDER, 'e_sports');
  add('SABA', 'sports', {
    gc: '1',
    name: { en: 'SABA Sports', vi: 'SABA Sports' },
    tags: [],
  });
  add('SABA', 'virtual_sports', { gc: '2', tags: [] });

  // A few without any tag at all, and one whose name has no English entry.
  for (let k = 0; k < games.length; k += 97) games[k].tags = [];
  const viOnly = games.find((g) => g.gtc === 'games' && !g.gdc_cat);
  if (viOnly) viOnly.name = { vi: viOnly.name.vi };

  // Twelve featured: eight recommended, two with a running rebate, two as video.
  const featured = games
    .filter((g) => g.gtc === 'slots' && g.gpc !== UNLISTED_PROVIDER)
    .filter((_, k) => k % 250 === 3)
    .slice(0, 12)
    .map((g, k) => ({
      ...g,
      xImg: k >= 10 ? `featured/${g.gc}.mp4` : `featured/${g.gc}.png`,
      cat: k < 8 ? '2' : '1',
      ongoing: k === 1 || k === 9,
    }));

  const codes = [...new Set(games.map((g) => g.gpc))].filter((c) => c !== UNLISTED_PROVIDER);
  const providers = codes.map((system_code, k) => ({
    system_code,
    system_name: PROVIDER_NAMES[system_code] ?? system_code,
    // The reply mixes number and text zeros.
    maintenance: system_code === CLOSED_PROVIDER ? 1 : k % 2 === 0 ? 0 : '0',
  }));
  return { games, featured, providers };
}

const built = build();

export const gameCatalogue: readonly SeedGame[] = built.games;
export const featuredGames: readonly SeedGame[] = built.featured;
export const gameProviders: readonly SeedProvider[] = built.providers;
export const providerName = (code: string) => PROVIDER_NAMES[code] ?? code;

export const findGame = (gpc: string, gc: string) =>
  gameCatalogue.find((g) => g.gpc === gpc && g.gc === gc);

/** The first game of a provider and type: the fixed games the demo screen launches. */
export const firstGame = (gpc: string, gtc?: string) =>
  gameCatalogue.find((g) => g.gpc === gpc && (!gtc || g.gtc === gtc));

/** Tag types per game type, with the names per language. */
export const gameTagTypes = [
  ...['slots', 'fishing'].flatMap((gtc) => [
    { gtc, ck: 'new', category_name: { en: 'New', vi: 'Mới' } },
    { gtc, ck: 'hot', category_name: { en: 'Hot', vi: 'Nổi bật' } },
    { gtc, ck: 'jackpot', category_name: { en: 'Jackpot', vi: 'Hũ thưởng' } },
  ]),
  { gtc: 'slots', ck: 'megaway', category_name: { en: 'Megaways', vi: 'Megaways' } },
  { gtc: 'games', ck: 'new', category_name: { en: 'New games', vi: 'Trò chơi mới' } },
  { gtc: 'games', ck: 'hot', category_name: { en: 'Popular', vi: 'Phổ biến' } },
];

/** The provider that a sized catalogue fills with games (see `sizedCatalogue`). */
export const BIG_PROVIDER = 'MEGA';
PROVIDER_NAMES[BIG_PROVIDER] = 'Megalith Play';

export interface CatalogueSize {
  /** slot games of the big provider */
  slots?: number;
  /** lobby games (local, card, fishing, lottery) of the big provider */
  bigProvider?: number;
}

const LOBBY_KINDS: readonly Pick<SeedGame, 'gtc' | 'gdc_cat'>[] = [
  { gtc: 'games' },
  { gtc: 'games', gdc_cat: 'cardgame' },
  { gtc: 'fishing' },
  { gtc: 'lottery' },
];

const sized = new Map<string, { games: SeedGame[]; providers: SeedProvider[] }>();

/**
 * The seeded catalogue with one more provider holding as many games as asked,
 * listed first so a whole-list request of 4,000 returns them. Built once per size.
 */
export function sizedCatalogue(size: CatalogueSize | undefined) {
  const slots = Math.max(0, Math.min(20000, Math.floor(Number(size?.slots) || 0)));
  const lobby = Math.max(0, Math.min(20000, Math.floor(Number(size?.bigProvider) || 0)));
  if (!slots && !lobby) return { games: gameCatalogue, providers: gameProviders };
  const key = `${slots}/${lobby}`;
  const hit = sized.get(key);
  if (hit) return hit;
  const rand = prng(slots * 7919 + lobby);
  const extra: SeedGame[] = [];
  const make = (k: number, kind: Pick<SeedGame, 'gtc' | 'gdc_cat'>, prefix: string) => {
    const i = Math.floor(rand() * WORDS_EN.length);
    const j = Math.floor(rand() * NOUNS_EN.length);
    const gc = `mega-${prefix}-${String(k + 1).padStart(5, '0')}`;
    const r = rand();
    extra.push({
      gc,
      gpc: BIG_PROVIDER,
      ...kind,
      name: {
        en: `${WORDS_EN[i]} ${NOUNS_EN[j]} ${k + 1}`,
        vi: `${NOUNS_VI[j]} ${WORDS_VI[i]} ${k + 1}`,
      },
      img: `games/mega/${gc}.png`,
      tags: r < 0.1 ? ['new'] : r < 0.2 ? ['hot'] : r < 0.25 ? ['jackpot'] : [],
    });
  };
  for (let k = 0; k < lobby; k++) make(k, LOBBY_KINDS[k % LOBBY_KINDS.length], 'g');
  for (let k = 0; k < slots; k++) make(k, { gtc: 'slots' }, 's');
  const built = {
    games: [...extra, ...gameCatalogue],
    providers: [
      ...gameProviders,
      { system_code: BIG_PROVIDER, system_name: PROVIDER_NAMES[BIG_PROVIDER], maintenance: 0 },
    ],
  };
  sized.set(key, built);
  return built;
}
