/*
 * Checks the pure grouping and spacing helpers first, then opens the three tab screens in a test
 * router and reads what they draw. The data hooks are mocks: `beforeEach` gives them empty
 * answers, a test sets the answer it needs, and only then calls `open`, which renders a route
 * inside a new store. Game launching and analytics are mocks as well, so a press is checked by the
 * call it makes. The window width is shared state, put back to 390 before each test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { logEvent } from '@core/analytics';
import { useBannerQuery, useCommissionTableQuery } from '@core/api/contentApi';
import { LocalizationProvider } from '@core/localization';
import { makeTestStore, withStore } from '@test/harness';

import {
  useGameListMultipleQuery,
  useGetGameListByCategoryQuery,
} from '@app/features/games/api/gameApi';
import type { GameRecord } from '@app/features/games/api/records';
import { LaunchGame } from '@app/features/games/launcher/LaunchGame';
import { useGetRecoMatchQuery } from '@app/features/home/matches/matchApi';
import type { RecoMatch } from '@app/features/home/matches/records';

import { LiveCasinoScreen } from './LiveCasinoScreen';
import { SlotsScreen } from './SlotsScreen';
import { SportsbookScreen } from './SportsbookScreen';
import {
  cellMargins,
  firstOfEachProvider,
  firstOfEachProviderAndType,
  LIVE_CASINO_SPACING,
  shownLeague,
  SLOTS_PROVIDER_SCROLL_OFFSET,
  SPORTSBOOK_SPACING,
  tabGridColumns,
} from './tabGames';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(() => ({})), VideoView: () => null }));
jest.mock('@app/components/layout', () => ({
  ...jest.requireActual('@app/components/layout'),
  // No native layout runs here, so the measured width is a constant. It matches the window width
  // of `beforeEach` and stays 390 even after a test calls `setWidth`.
  useMeasuredWidth: () => 390,
}));
jest.mock('@core/analytics', () => ({ logEvent: jest.fn(), setGAUser: jest.fn() }));
jest.mock('@app/features/games/launcher/LaunchGame', () => ({ LaunchGame: jest.fn() }));
// The real module is spread first so that its other exports keep working; only the two hooks are
// replaced, and their answers come from `beforeEach` or from a test.
jest.mock('@core/api/contentApi', () => ({
  ...jest.requireActual('@core/api/contentApi'),
  useBannerQuery: jest.fn(),
  useCommissionTableQuery: jest.fn(),
}));
// The tag types hook gets its answer here because no test sets it. `jest.clearAllMocks` forgets
// calls but keeps implementations, so this one lasts for the whole run.
jest.mock('@app/features/games/api/gameApi', () => ({
  ...jest.requireActual('@app/features/games/api/gameApi'),
  useGetGameListByCategoryQuery: jest.fn(),
  useGameListMultipleQuery: jest.fn(),
  useGameCategoryTagTypesQuery: jest.fn(() => ({ data: undefined })),
}));
jest.mock('@app/features/home/matches/matchApi', () => ({
  ...jest.requireActual('@app/features/home/matches/matchApi'),
  useGetRecoMatchQuery: jest.fn(),
}));

const byCategory = useGetGameListByCategoryQuery as jest.Mock;
const multiple = useGameListMultipleQuery as jest.Mock;
const matchesQuery = useGetRecoMatchQuery as jest.Mock;

const game = (gc: string, gpc: string, gtc: string): GameRecord => ({
  gc,
  gpc,
  gtc,
  name: { vi: gc, en: gc },
  img: `games/${gc}.png`,
  tags: [],
});
/**
 * The names carry the event id, so a label such as "Home 2 vs Away 2" tells which match is on
 * show.
 */
const match = (id: number, league: number): RecoMatch => ({
  EventId: id,
  LeagueId: league,
  HomeName: `Home ${id}`,
  AwayName: `Away ${id}`,
  globalshowtime: '01/05 08:30 pm',
});
const commission = (gtc: string, gpc: string, cash_player: number) => ({
  game_type_code: gtc,
  system_code: gpc,
  cash_player,
  cash_player_referrer: 0,
});

/**
 * `Dimensions.set` notifies the mounted components that use the window size, so the change runs
 * inside `act`. A test can call this before `open` to choose the layout, or after it to resize a
 * screen that is already drawn.
 */
function setWidth(width: number) {
  const size = { width, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Each call makes a new store, so nothing kept there passes from one test to the next. The result
 * also reads the route's search params, which the provider test relies on.
 */
function open(initialUrl: string) {
  const Store = withStore(makeTestStore());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <LocalizationProvider>{children}</LocalizationProvider>
    </Store>
  );
  return renderRouter(
    { livecasino: LiveCasinoScreen, slots: SlotsScreen, sportsbook: SportsbookScreen },
    { initialUrl, wrapper },
  );
}

/**
 * Ids come in drawing order, so comparing the whole list checks both which cards are shown and
 * their order. "game-card-VELA-g0" becomes "VELA-g0".
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^game-card-/)
    .map((c) => String(c.props.testID).replace('game-card-', ''));
const shownMatch = () => screen.getByTestId('match-card').props.accessibilityLabel;
/**
 * Finds the picture by its recycling key, which joins provider and game code with a NUL character.
 * More than one element can carry that prop, so the first is taken, and its source may be a plain
 * string or an object with a `uri`.
 */
const pictureOf = (gpc: string, gc: string) => {
  const [picture] = screen.UNSAFE_getAllByProps({ recyclingKey: `${gpc}\u0000${gc}` });
  const source = picture!.props.source;
  return typeof source === 'string' ? source : (source as { uri: string }).uri;
};

// Clearing the mocks leaves the return values of the previous test in place, so each hook that
// tests change is given its empty answer again here. A new hook mock with answers set per test
// needs a line here too.
beforeEach(() => {
  jest.clearAllMocks();
  setWidth(390);
  (useBannerQuery as jest.Mock).mockReturnValue({ data: [] });
  (useCommissionTableQuery as jest.Mock).mockReturnValue({ data: [] });
  byCategory.mockReturnValue({ data: undefined });
  multiple.mockReturnValue({ data: undefined });
  matchesQuery.mockReturnValue({ data: undefined });
});

describe('grouping', () => {
  test('live: the first game of each provider, providers in the order met', () => {
    // `k % 3` deals the games out in turn, ten to each provider, so the first of each are g0, g1
    // and g2.
    const games = Array.from({ length: 30 }, (_, k) =>
      game(`g${k}`, ['VELA', 'AURA', 'DUSK'][k % 3]!, 'live_dealer'),
    );
    expect(firstOfEachProvider(games).map((g) => `${g.gpc}:${g.gc}`)).toEqual([
      'VELA:g0',
      'AURA:g1',
      'DUSK:g2',
    ]);
    expect(firstOfEachProvider(undefined)).toEqual([]);
  });

  test('sportsbook: one card per provider and game type, in list order', () => {
    // SABA has two sports games and one virtual one: s2 repeats the pair of s1 and is dropped,
    // while v1 forms a new pair and stays. In the same way e2 falls to e1.
    const games = [
      game('s1', 'SABA', 'sports'),
      game('s2', 'SABA', 'sports'),
      game('v1', 'SABA', 'virtual_sports'),
      game('e1', 'ESPX', 'e_sports'),
      game('e2', 'ESPX', 'e_sports'),
    ];
    expect(firstOfEachProviderAndType(games).map((g) => g.gc)).toEqual(['s1', 'v1', 'e1']);
  });

  // The pairs 575 and 576, 991 and 992 sit on both sides of each limit, which pins the comparison
  // as "from this width on".
  test.each([
    [400, 2],
    [575, 2],
    [576, 3],
    [700, 3],
    [991, 3],
    [992, 4],
    [1000, 4],
  ])('a window %i wide has %i columns', (width, columns) => {
    expect(tabGridColumns(width)).toBe(columns);
  });

  // The outer columns add the edge to their outward side. First of 4 in the live grid: left 4 + 4
  // = 8%, right 4%. Last of 3 in the sportsbook: left 5%, right 5 + 5 = 10%. A middle column takes
  // the middle value on both sides and still has the outer value above and below.
  test.each([
    ['live, first of 4', 0, 4, LIVE_CASINO_SPACING, ['8%', '4%', '4%']],
    ['live, middle of 4', 1, 4, LIVE_CASINO_SPACING, ['6%', '6%', '4%']],
    ['live, last of 4', 3, 4, LIVE_CASINO_SPACING, ['4%', '8%', '4%']],
    ['live, first of 2', 0, 2, LIVE_CASINO_SPACING, ['8%', '4%', '4%']],
    ['sportsbook, middle of 3', 1, 3, SPORTSBOOK_SPACING, ['7.5%', '7.5%', '5%']],
    ['sportsbook, last of 3', 2, 3, SPORTSBOOK_SPACING, ['5%', '10%', '5%']],
  ])('cell margins: %s', (_name, column, columns, spacing, [left, right, vertical]) => {
    expect(cellMargins(column, columns, spacing)).toEqual({
      marginLeft: left,
      marginRight: right,
      marginTop: vertical,
      marginBottom: vertical,
    });
  });

  test.each([
    [undefined, ['3', '43'], '3'],
    ['43', ['3', '43'], '43'],
    // Chosen before a fresh list without it: still shown (the empty box).
    ['5', ['3', '43'], '5'],
    [undefined, [], undefined],
  ])('chosen %s of %j: league %s shown', (chosen, ids, shown) => {
    // The helper takes the first id and does no sorting, so the lists in the table are already in
    // ascending order.
    expect(shownLeague(chosen, ids)).toBe(shown);
  });
});

describe('LiveCasinoScreen', () => {
  test('30 games of 3 providers: 3 cards with their provider pictures and own rebates', () => {
    byCategory.mockReturnValue({
      data: Array.from({ length: 30 }, (_, k) =>
        game(`g${k}`, ['VELA', 'AURA', 'DUSK'][k % 3]!, 'live_dealer'),
      ),
    });
    (useCommissionTableQuery as jest.Mock).mockReturnValue({
      data: [commission('live_dealer', 'VELA', 0.6), commission('slots', 'AURA', 0.9)],
    });
    open('/livecasino');
    expect(byCategory).toHaveBeenCalledWith(['live_dealer']);
    expect(cardIds()).toEqual(['VELA-g0', 'AURA-g1', 'DUSK-g2']);
    // The provider code is lowered for the file name, AURA to "aura.png". The pattern is tied to
    // the end of the address only, which leaves the media domain open.
    expect(pictureOf('AURA', 'g1')).toMatch(
      /\/qlclub\/orbel-club\/content\/v2\/gameV2\/provider\/main\/aura\.png$/,
    );
    // Each provider's own live-dealer rate; none of the slots rate.
    expect(screen.getByText('0.60 %')).toBeTruthy();
    // AURA has a rate for slots alone and DUSK has none, so both cards show zero.
    expect(screen.getAllByText('0.00 %')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('game-card-AURA-g1'));
    expect(LaunchGame).toHaveBeenCalledWith(expect.objectContaining({ gc: 'g1', gpc: 'AURA' }));
  });

  test('the slider shows the live casino banners only; nothing while the games load', () => {
    (useBannerQuery as jest.Mock).mockReturnValue({
      data: [
        { banner_display_page: 'main', banner_image: 'm.png', banner_url: '', alt: 'Main' },
        { banner_display_page: 'live_casino', banner_image: 'l.png', banner_url: '', alt: 'L' },
      ],
    });
    // The games hook still answers with no data, as set in `beforeEach`, so the slider is shown to
    // work without the list.
    open('/livecasino');
    expect(screen.getAllByTestId('banner-slide').map((s) => s.props.accessibilityLabel)).toEqual([
      'L',
    ]);
    expect(cardIds()).toEqual([]);
  });
});

describe('SportsbookScreen', () => {
  const sports = [
    game('1', 'SABA', 'sports'),
    game('2', 'SABA', 'virtual_sports'),
    game('3', 'SABA', 'sports'),
  ];

  // The three widths give 2, 3 and 4 columns. The middle one is written as `100 / 3` because the
  // grid builds its style from the same division, and a rounded figure would not be equal.
  test.each([
    [400, '50%'],
    [700, `${100 / 3}%`],
    [1000, '25%'],
  ])(
    'at %i wide the cells are %s wide; sports and virtual sports of one provider are 2 cards',
    (width, cell) => {
      setWidth(width);
      byCategory.mockReturnValue({ data: sports });
      open('/sportsbook');
      expect(byCategory).toHaveBeenCalledWith(['sports', 'e_sports', 'virtual_sports']);
      // Game 3 repeats the provider and type of game 1, so only 1 and 2 get a card.
      expect(cardIds()).toEqual(['SABA-1', 'SABA-2']);
      for (const c of screen.getAllByTestId('sportsbook-grid-cell')) {
        expect(c).toHaveStyle({ width: cell as `${number}%` });
      }
      expect(screen.getAllByTestId('dual-play-now')).toHaveLength(2);
    },
  );

  test('leagues 43 and 3: league 3 first and shown; choosing 43 shows its match', () => {
    // League 43 comes first in the data, so the tab order shows that the ids are sorted, and as
    // numbers: 3 before 43. League 3 has two matches, which is why the next arrow is there.
    matchesQuery.mockReturnValue({ data: [match(1, 43), match(2, 3), match(3, 3)] });
    open('/sportsbook');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.testID)).toEqual(['league-tab-3', 'league-tab-43']);
    expect(tabs[0]!.props.accessibilityState).toEqual({ selected: true });
    expect(shownMatch()).toBe('Home 2 vs Away 2');
    expect(screen.getByTestId('match-next')).toBeTruthy();

    fireEvent.press(screen.getByTestId('league-tab-43'));
    expect(screen.getByTestId('league-tab-43').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(shownMatch()).toBe('Home 1 vs Away 1');
    // One match: no arrows.
    expect(screen.queryByTestId('match-next')).toBeNull();

    fireEvent.press(screen.getByTestId('match-card'));
    // The event id is logged as text, and the name has the same form as the card's label.
    expect(logEvent).toHaveBeenCalledWith('cta_match_sb', {
      ref: '1',
      display_name: 'Home 1 vs Away 1',
    });
  });

  test('a chosen league missing from a fresh list shows the empty match box', () => {
    // The wide layout asks for its own list, which lacks league 43.
    matchesQuery.mockImplementation(({ isApp }: { isApp: boolean }) => ({
      data: isApp ? [match(1, 43), match(2, 3)] : [match(2, 3), match(4, 5)],
    }));
    open('/sportsbook');
    fireEvent.press(screen.getByTestId('league-tab-43'));
    expect(shownMatch()).toBe('Home 1 vs Away 1');
    // The resize asks for the other list while 43 is still the chosen league. The choice is kept
    // instead of falling back to league 3, so the box is empty until a league that exists is
    // pressed.
    setWidth(1000);
    expect(screen.getByTestId('match-carousel-empty')).toBeTruthy();
    expect(screen.queryByTestId('league-tab-43')).toBeNull();
    fireEvent.press(screen.getByTestId('league-tab-5'));
    expect(shownMatch()).toBe('Home 4 vs Away 4');
  });
});

describe('SlotsScreen', () => {
  const slots = [
    game('k1', 'KOVA', 'slots'),
    game('k2', 'KOVA', 'slots'),
    game('m1', 'MIRA', 'slots'),
  ];

  // Plays the two events that tell a scroll view its size. With 2000 of content in a height of 700
  // the page can scroll by 1300, enough to reach the offset of 600.
  const growPage = () => {
    const page = screen.getByTestId('slots-screen');
    act(() => {
      fireEvent(page, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
      fireEvent(page, 'contentSizeChange', 390, 2000);
    });
  };

  test('"?provider=kova" lists that provider and scrolls to 600 once the page is long enough', () => {
    // The spy sits on the prototype, so it sees the calls of the page's scroll view whichever
    // instance it is. It has to be restored at the end, as clearing the mocks would leave it in
    // place.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    multiple.mockReturnValue({ data: slots });
    open('/slots?provider=kova');
    expect(multiple).toHaveBeenCalledWith({ game_category: ['slots'] });
    // The route has "kova" and the games have "KOVA", so the provider is matched without regard to
    // case.
    expect(cardIds()).toEqual(['KOVA-k1', 'KOVA-k2']);
    growPage();
    expect(scroll).toHaveBeenLastCalledWith({ y: SLOTS_PROVIDER_SCROLL_OFFSET, animated: true });
    scroll.mockRestore();
  });

  test.each(['pointerDown', 'scrollBeginDrag', 'wheel'])(
    'a %s on the page before it grew ends the wait: no jump later',
    (event) => {
      const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
      multiple.mockReturnValue({ data: slots });
      open('/slots?provider=kova');
      const page = screen.getByTestId('slots-screen');
      // Content of 900 in a height of 700 leaves a scroll range of 200, short of 600, so the jump
      // is still waiting when the user touches the page.
      act(() => {
        fireEvent(page, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
        fireEvent(page, 'contentSizeChange', 390, 900);
      });
      // Calls made while the page was short do not matter; the test only asks that none follow the
      // user's own gesture.
      const tries = scroll.mock.calls.length;
      act(() => fireEvent(page, event, {}));
      // The recent strip opens, the grid arrives: the page grows long enough.
      growPage();
      expect(scroll).toHaveBeenCalledTimes(tries);
      scroll.mockRestore();
    },
  );

  test('without a provider: every slot game, no scroll; a tile chooses one in the route', () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    multiple.mockReturnValue({ data: slots });
    const r = open('/slots');
    growPage();
    expect(cardIds()).toEqual(['KOVA-k1', 'KOVA-k2', 'MIRA-m1']);
    expect(scroll).not.toHaveBeenCalled();
    // The press writes the lower-case code to the route, and the list and the scroll then follow
    // from the route, just as when the page is opened with a provider.
    act(() => fireEvent.press(screen.getByTestId('provider-tile-MIRA')));
    expect(r.getSearchParams()).toEqual({ provider: 'mira' });
    expect(cardIds()).toEqual(['MIRA-m1']);
    expect(scroll).toHaveBeenLastCalledWith({ y: SLOTS_PROVIDER_SCROLL_OFFSET, animated: true });
    scroll.mockRestore();
  });

  test('a failed list: the provider spinner and an empty grid', () => {
    multiple.mockReturnValue({ data: undefined, isError: true });
    // With no data and an error the spinner stays, so a failed list looks the same as one still
    // loading.
    open('/slots');
    expect(screen.getByTestId('provider-grid-spinner')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });
});
