/*
 * Checks the pure lobby functions against small hand-made lists: which games a route segment
 * keeps, which tab lights up, how tags, search and paging narrow a list, and which percentage,
 * badge and picture address come out. One helper builds a game record from a code plus overrides,
 * another reduces a result to its codes, so an expectation checks membership and order together.
 * The lists are constants that the functions must not change, since several cases read the same
 * one.
 */
import type { CommissionRow } from '@core/api/records';

import type { GameRecord, GameTagType } from '../api/records';
import {
  badgeKind,
  cardPicture,
  filterByTag,
  gamesOfSubRoute,
  gridTagList,
  groupByProvider,
  isLobbyTabActive,
  isProviderTabActive,
  localName,
  MobileGamesFilter,
  pageOf,
  providersOf,
  rebateTypeOf,
  recentOf,
  searchGames,
  SUB_ROUTES,
  upToPercent,
} from './gameFilters';

/**
 * The spread comes last, so a passed field replaces its default even when it is passed as
 * undefined; the record without tags further down relies on that.
 */
const game = (over: Partial<GameRecord> & Pick<GameRecord, 'gc'>): GameRecord => ({
  gpc: 'LUMA',
  gtc: 'games',
  name: { en: over.gc, vi: over.gc },
  img: `${over.gc}.png`,
  tags: [],
  ...over,
});

/**
 * Two records share the card category under different game types. Category wins over type: both
 * are kept by "card", and neither by "local" or "keno-lottery".
 */
const catalogue = [
  game({ gc: 'local', gtc: 'games' }),
  game({ gc: 'card-games', gtc: 'games', gdc_cat: 'cardgame' }),
  game({ gc: 'card-lottery', gtc: 'lottery', gdc_cat: 'cardgame' }),
  game({ gc: 'fish', gtc: 'fishing' }),
  game({ gc: 'lotto', gtc: 'lottery' }),
  game({ gc: 'cock', gtc: 'cockfighting' }),
];
const codes = (games: readonly GameRecord[]) => games.map((g) => g.gc);

describe('lobby sub-routes', () => {
  // "constructor" is a name plain objects inherit. The lookup counts own keys only, so it has no
  // entry and gives the whole list like "unknown".
  test.each([
    ['card', ['card-games', 'card-lottery']],
    ['local', ['local']],
    ['fishing', ['fish']],
    ['keno-lottery', ['lotto']],
    ['cockfighting', ['cock']],
    ['ALL', codes(catalogue)],
    ['unknown', codes(catalogue)],
    ['constructor', codes(catalogue)],
  ])('%s keeps %j', (segment, kept) => {
    expect(codes(gamesOfSubRoute(catalogue, segment))).toEqual(kept);
  });

  test('each entry carries its route, and the tab row starts with all and cockfighting', () => {
    // The table key and the entry's route are written separately. They must be equal, because
    // games are filtered through the key while the active tab is matched on the route.
    for (const [route, entry] of Object.entries(SUB_ROUTES)) expect(entry.route).toBe(route);
    expect(MobileGamesFilter.map((e) => e.route)).toEqual([
      '/games',
      'cockfighting',
      'local',
      'card',
      'fishing',
      'keno-lottery',
    ]);
  });

  test.each([
    ['ALL', '/games'],
    ['fishing', 'fishing'],
    ['card', 'card'],
    ['nothing', undefined],
    // a segment that a route contains counts for that entry
    ['lotter', 'keno-lottery'],
  ])('in the lobby on %s the active tab is %s', (segment, active) => {
    // Collects every matching tab instead of the first, so a segment that fits two routes would
    // fail here.
    const on = MobileGamesFilter.filter((e) => isLobbyTabActive(e, segment)).map((e) => e.route);
    expect(on).toEqual(active ? [active] : []);
  });

  test.each([
    [undefined, '/games'],
    ['/games', '/games'],
    ['cockfighting', 'cockfighting'],
  ])('on a provider page with %s the active tab is %s', (type, active) => {
    const on = MobileGamesFilter.filter((e) => isProviderTabActive(e, type)).map((e) => e.route);
    expect(on).toEqual([active]);
  });

  // "toString" needs the own-key check: a plain lookup would find the inherited function and
  // return it in place of "ALL". "card" and "local" share one rebate type.
  test.each([
    ['keno-lottery', 'lottery'],
    ['fishing', 'fishing'],
    ['card', 'games'],
    ['local', 'games'],
    ['cockfighting', 'cockfighting'],
    ['/games', 'ALL'],
    [undefined, 'ALL'],
    ['toString', 'ALL'],
  ])('the rebate of tab %s is that of %s', (type, gtc) => {
    expect(rebateTypeOf(type)).toBe(gtc);
  });
});

describe('providers', () => {
  const games = [
    game({ gc: 'a', gpc: 'KITE', gtc: 'fishing' }),
    game({ gc: 'b', gpc: 'LUMA', gtc: 'games' }),
    game({ gc: 'c', gpc: 'KITE', gtc: 'games' }),
  ];
  test('one record per provider from its first game, groups in list order', () => {
    // KITE also has a game of type games, but its record keeps fishing, the type of its first game
    // in the list.
    expect(providersOf(games)).toEqual([
      { gpc: 'KITE', gtc: 'fishing' },
      { gpc: 'LUMA', gtc: 'games' },
    ]);
    expect(codes(groupByProvider(games).get('KITE') ?? [])).toEqual(['a', 'c']);
  });
});

describe('tags, search and paging', () => {
  // The zzz row is not a slots row and gives no rank. The others rank new 0, jackpot 1 and hot 2,
  // so the met order zzz, hot, odd, new, jackpot becomes new, jackpot, hot, then zzz and odd as
  // they were met.
  const slotTypes: GameTagType[] = [
    { gtc: 'slots', ck: 'new', category_name: {} },
    { gtc: 'games', ck: 'zzz', category_name: {} },
    { gtc: 'slots', ck: 'jackpot', category_name: {} },
    { gtc: 'slots', ck: 'hot', category_name: {} },
  ];
  const tagged = [
    game({ gc: 'g1', tags: ['zzz', 'hot'] }),
    game({ gc: 'g2', tags: ['odd', 'new'] }),
    game({ gc: 'g3', tags: ['jackpot'] }),
  ];

  test.each([
    ['while the types load', undefined, ['ALL', 'zzz', 'hot', 'odd', 'new', 'jackpot']],
    ['known first, unknown after', slotTypes, ['ALL', 'new', 'jackpot', 'hot', 'zzz', 'odd']],
  ])('tag order %s', (_label, types, order) => {
    expect(gridTagList(tagged, types)).toEqual(order);
  });

  // j2 has no English name and u1 has no tag list. In English j2 can only be kept by a search
  // without text, and u1 passes no tag but "ALL"; neither may throw.
  const names = [
    game({ gc: 'j1', tags: ['jackpot'], name: { en: 'Golden Dragon', vi: 'Rồng Vàng' } }),
    game({ gc: 'j2', tags: ['jackpot'], name: { vi: 'Chỉ tiếng Việt' } }),
    game({ gc: 'h1', tags: ['hot'], name: { en: 'golden (tiger)*', vi: 'Hổ' } }),
    game({ gc: 'u1', tags: undefined as unknown as string[], name: { en: 'Golden none' } }),
  ];
  test.each([
    ['ALL', undefined, 'en', ['j1', 'j2', 'h1', 'u1']],
    ['jackpot', 'GOLD', 'en', ['j1']],
    ['ALL', 'golden', 'en', ['j1', 'h1', 'u1']],
    ['ALL', '(tiger)*', 'en', ['h1']],
    ['ALL', '.*', 'en', []],
    ['ALL', 'việt', 'vi', ['j2']],
    ['jackpot', 'e', 'en', ['j1']],
    ['hot', '', 'en', ['h1']],
  ])('tag %s and search %j in %s', (tag, text, locale, kept) => {
    // The tag narrows first and the text second. For jackpot and "e" in English, the tag leaves j1
    // and j2, then j2's empty name drops out.
    expect(codes(searchGames(filterByTag(names, tag), text, locale))).toEqual(kept);
  });

  test('a name missing in the language counts as empty', () => {
    expect(localName(names[1], 'en')).toBe('');
    expect(localName({ name: undefined as never }, 'vi')).toBe('');
  });

  // Pages add up instead of replacing each other: page 2 shows the first 40 games, and page 3
  // would reach 60 but stops at the 45 there are.
  test.each([
    [1, 20],
    [2, 40],
    [3, 45],
    [4, 45],
  ])('45 games on page %i show %i', (page, count) => {
    const list = Array.from({ length: 45 }, (_, i) => i);
    expect(pageOf(list, page)).toHaveLength(count);
  });
});

describe('recent strip', () => {
  // A game passes on its type or its category. The card game has type games, so in the lottery
  // case only its category lets it in. The kept games follow this list, not the order of the
  // wanted types, which is why fish comes before slot.
  const recent = [
    { gc: 'live', gpc: 'VELA', gtc: 'live_dealer' },
    { gc: 'fish', gpc: 'KITE', gtc: 'fishing' },
    { gc: 'card', gpc: 'O789', gtc: 'games', gdc_cat: 'cardgame' },
    { gc: 'slot', gpc: 'LUMA', gtc: 'slots' },
  ];
  test.each([
    [['slots', 'fishing'], [], ['fish', 'slot']],
    [['lottery'], ['cardgame'], ['card']],
    [['sports'], [], []],
  ])('types %j and categories %j keep %j', (types, cats, kept) => {
    expect(recentOf(recent, types, cats).map((g) => g.gc)).toEqual(kept);
  });
});

describe('up-to percentage', () => {
  const row = (system_code: string, a: number, p: number, r: number) =>
    ({
      system_code,
      game_type_code: 'slots',
      cash_agent: a,
      cash_player: p,
      cash_player_referrer: r,
    }) as CommissionRow;
  const recommended = [game({ gc: 'x', gpc: 'LUMA' }), game({ gc: 'y', gpc: 'KITE' })];
  // Only rows of LUMA and KITE count, so NOVA's 15 is ignored. In the first case LUMA gives 1 +
  // 0.5 + 0.25 = 1.75 and beats KITE's 0.5; rows are compared with each other, never added
  // together.
  test.each([
    [
      'the largest sum with the agent share',
      [row('LUMA', 1, 0.5, 0.25), row('KITE', 0.2, 0.3, 0)],
      1.75,
    ],
    ['a sum of decimals is the plain number', [row('LUMA', 0.5, 0.1, 0.3)], 0.9],
    ['three tenths three times', [row('KITE', 0.1, 0.1, 0.1)], 0.3],
    ['fine rates keep their digits', [row('LUMA', 0.125, 0.0625, 0)], 0.1875],
    ['no row of a recommended provider', [row('NOVA', 5, 5, 5)], 0],
    ['only zero rows', [row('LUMA', 0, 0, 0)], 0],
    ['an empty table', [], 0],
    ['no table', undefined, 0],
  ])('%s', (_label, table, percent) => {
    // The strict comparison is what tests the rounding: 0.1 + 0.1 + 0.1 is 0.30000000000000004 in
    // binary and must come back as 0.3, while 0.1875 must keep its digits.
    expect(upToPercent(recommended, table)).toBe(percent);
  });
  test('no featured list is 0', () => {
    expect(upToPercent(undefined, [row('LUMA', 1, 1, 1)])).toBe(0);
  });
});

describe('cards', () => {
  // The provider is checked before the tags, so a hot game at O789 still shows the mystery badge.
  // "new" beats "hot" wherever they stand in the list, and a jackpot tag alone has no badge.
  test.each([
    [['hot'], 'LUMA', 'hot'],
    [['new'], 'LUMA', 'new'],
    [['hot', 'new'], 'LUMA', 'new'],
    [['jackpot'], 'LUMA', null],
    [[], 'SABA', 'mystery'],
    [['hot'], 'O789', 'mystery'],
    [undefined, 'LUMA', null],
  ])('tags %j at %s show %s', (tags, gpc, kind) => {
    expect(badgeKind(tags, gpc)).toBe(kind);
  });

  const hosts = { media: 'https://media.test', cms: '/qlclub/sbe', site: 'https://site.test' };
  // The native flag matters for the "/_next" paths alone; the other pairs give the same kind of
  // address either way.
  test.each([
    ['games/a.png', false, 'https://media.test/qlclub/sbe/games/a.png'],
    ['games/a.png', true, 'https://media.test/qlclub/sbe/games/a.png'],
    ['https://cdn.test/logo.png', true, 'https://cdn.test/logo.png'],
    ['http://cdn.test/logo.png', false, 'http://cdn.test/logo.png'],
    ['/_next/static/a.png', false, '/_next/static/a.png'],
    ['/_next/static/a.png', true, 'https://site.test/_next/static/a.png'],
  ])('picture %s (native %s) is %s', (img, native, address) => {
    expect(cardPicture(img, hosts, native)).toBe(address);
  });
});
