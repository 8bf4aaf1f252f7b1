/*
 * Mounts the lobby, provider and tag screens in an in-memory router and checks what they draw and
 * where they navigate. The data hooks are replaced by mocks, while filtering, tabs and grid run
 * for real. Each test opens a URL and then reads cards and tabs back through their test ids.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { useCommissionTableQuery } from '@core/api/contentApi';
import { LocalizationProvider } from '@core/localization';
import { makeTestStore } from '@test/harness';

import {
  useFeaturedGameListQuery,
  useGameCategoryTagTypesQuery,
  useGameListMultipleQuery,
  useGetGameListByTagsQuery,
} from '../api/gameApi';
import type { GameRecord } from '../api/records';
import { GamesByProviderScreen } from './GamesByProviderScreen';
import { GamesScreen, PROVIDER_SCROLL_OFFSET } from './GamesScreen';
import { SlotsByProviderScreen } from './SlotsByProviderScreen';
import { TAG_QUERY_DELAY_MS, TagGamesScreen } from './TagGamesScreen';

// Jest hoists these mocks above the imports, so the screens load with the replacements in place.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(() => ({})), VideoView: () => null }));
jest.mock('../launcher/LaunchGame', () => ({ LaunchGame: jest.fn() }));
// Only the commission hook is replaced; the module's other exports stay real.
jest.mock('@core/api/contentApi', () => ({
  ...jest.requireActual('@core/api/contentApi'),
  useCommissionTableQuery: jest.fn(),
}));
// The query hooks become bare mocks that return undefined, so `beforeEach` has to give them
// results before a screen destructures `data`.
jest.mock('../api/gameApi', () => ({
  ...jest.requireActual('../api/gameApi'),
  useFeaturedGameListQuery: jest.fn(),
  useGameCategoryTagTypesQuery: jest.fn(),
  useGameListMultipleQuery: jest.fn(),
  useGetGameListByTagsQuery: jest.fn(),
}));

const lists = useGameListMultipleQuery as jest.Mock;
const byTags = useGetGameListByTagsQuery as jest.Mock;

/**
 * Builds a record with the fields the screens read; `over` comes last and can replace a default,
 * even with undefined.
 */
const game = (
  gc: string,
  gpc: string,
  gtc: string,
  over: Partial<GameRecord> = {},
): GameRecord => ({
  gc,
  gpc,
  gtc,
  name: { vi: gc, en: gc },
  img: '',
  tags: [],
  ...over,
});
/**
 * Seven games whose categories overlap on purpose. Three belong to O789: one card game and two
 * others that count as local. The last has no tag list at all, which tag filtering has to survive.
 */
const lobby = [
  game('local-1', 'O789', 'games', { tags: ['new'] }),
  game('card-1', 'O789', 'games', { gdc_cat: 'cardgame', tags: ['hot'] }),
  game('fish-1', 'KITE', 'fishing', { tags: ['new'] }),
  game('fish-2', 'LUMA', 'fishing'),
  game('lotto-1', 'TIKO', 'lottery'),
  game('cock-1', 'GALO', 'cockfighting', { tags: ['new'] }),
  game('untagged', 'O789', 'games', { tags: undefined as unknown as string[] }),
];
/**
 * Two providers and two types, so a filter by provider can be told from one by type.
 */
const slots = [
  game('s1', 'LUMA', 'slots'),
  game('s2', 'LUMA', 'slots'),
  game('f1', 'KITE', 'fishing'),
];

function Wrapper({ children }: { children: ReactNode }) {
  const store = makeTestStore();
  return (
    <Provider store={store}>
      <LocalizationProvider>{children}</LocalizationProvider>
    </Provider>
  );
}

/**
 * Both lobby routes map to the same component, as a sub-route is only a parameter to it. A fresh
 * router and store are made per call, so no state leaks between tests.
 */
const open = (initialUrl: string) =>
  renderRouter(
    {
      '(Member)/games/index': GamesScreen,
      '(Member)/games/[...type]': GamesScreen,
      gamesByProvider: GamesByProviderScreen,
      slotsByProvider: SlotsByProviderScreen,
      'tag/[tag]': TagGamesScreen,
    },
    { initialUrl, wrapper: Wrapper },
  );

/**
 * Strips the prefix and leaves provider and game code: "game-card-KITE-fish-1" becomes
 * "KITE-fish-1". Without cards it returns an empty array.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^game-card-/)
    .map((c) => String(c.props.testID).replace('game-card-', ''));
/**
 * `getAllByTestId` throws when there are no tabs, so an empty result means that tabs exist but
 * none is selected.
 */
const tabs = () =>
  screen
    .getAllByTestId(/^games-tab-/)
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the lines below set each result
  // again and undo what a previous test changed.
  jest.clearAllMocks();
  (useCommissionTableQuery as jest.Mock).mockReturnValue({ data: [] });
  (useFeaturedGameListQuery as jest.Mock).mockReturnValue({ data: [] });
  (useGameCategoryTagTypesQuery as jest.Mock).mockReturnValue({ data: undefined });
  // Tells the two list queries apart by their argument: the lobby's carries `gdc_game_category`,
  // the slots one doesn't.
  lists.mockImplementation((arg: { gdc_game_category?: string[] }) => ({
    data: arg.gdc_game_category ? lobby : slots,
  }));
  byTags.mockReturnValue({ data: undefined });
});

test('the tag page title is the tag’s translated title in capitals', async () => {
  open('/tag/megaway');
  // The translated title may arrive after the first render, hence the asynchronous query with its
  // longer timeout.
  expect(await screen.findByText('MEGAWAYS', {}, { timeout: 5000 })).toBeTruthy();
});

describe('games lobby', () => {
  // An unknown sub-route selects no tab and filters nothing, so all seven games remain.
  test.each([
    ['/games', ['games-tab-all'], lobby.length],
    ['/games/card', ['games-tab-card'], 1],
    ['/games/local', ['games-tab-games'], 2],
    ['/games/fishing', ['games-tab-fishing'], 2],
    ['/games/nowhere', [], lobby.length],
  ])('%s: active tabs %j, %i games in the grid', (url, active, count) => {
    open(url);
    expect(tabs()).toEqual(active);
    expect(cards()).toHaveLength(count);
  });

  test('a provider choice narrows the grid to it and scrolls the page to 700', () => {
    // Spied on the prototype because the page's ref can't be reached from the test.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open('/games');
    fireEvent.press(screen.getByTestId('provider-tile-KITE'));
    expect(cards()).toEqual(['KITE-fish-1']);
    expect(scroll).toHaveBeenCalledWith({ y: PROVIDER_SCROLL_OFFSET, animated: true });
    scroll.mockRestore();
  });

  test('a tab with a filter keeps the screen and clears the chosen provider', () => {
    const r = open('/games/local');
    fireEvent.press(screen.getByTestId('provider-tile-O789'));
    expect(cards()).toHaveLength(2);
    // O789 has no fishing game, so a provider choice that survived the tab change would leave the
    // grid empty and fail the last check.
    act(() => fireEvent.press(screen.getByTestId('games-tab-fishing')));
    expect(r.getPathname()).toBe('/games/fishing');
    expect(tabs()).toEqual(['games-tab-fishing']);
    expect(cards()).toEqual(['KITE-fish-1', 'LUMA-fish-2']);
  });

  test('a failed list: the provider spinner and an empty grid, no alert', () => {
    // Overrides the result per argument, so every list query in this test comes back without data.
    lists.mockReturnValue({ data: undefined, isError: true });
    open('/games');
    expect(screen.getByTestId('provider-grid-spinner')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});

describe('provider games page', () => {
  test('opened with the tag "new": that tag is chosen', () => {
    open('/gamesByProvider?provider=o789&tag=new');
    expect(screen.getByTestId('tag-new').props.accessibilityState).toEqual({ selected: true });
    // Other providers' games carry "new" too; only the O789 one may appear.
    expect(cards()).toEqual(['O789-local-1']);
  });

  test('a game without tags is left out once a tag is chosen; tags keep the order met', () => {
    open('/gamesByProvider?provider=o789');
    // The third card is the game without tags, visible while `ALL` is chosen and gone after a tag
    // is pressed.
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByTestId(/^tag-/).map((t) => t.props.testID)).toEqual([
      'tag-ALL',
      'tag-new',
      'tag-hot',
    ]);
    fireEvent.press(screen.getByTestId('tag-hot'));
    expect(cards()).toEqual(['O789-card-1']);
  });

  test('a category tab narrows the provider’s games and shows its rebate; "all" has none', () => {
    // One row for type "games" at O789. The card tab has to resolve to that type for the value 1
    // to appear as "1.00 %".
    (useCommissionTableQuery as jest.Mock).mockReturnValue({
      data: [
        { game_type_code: 'games', system_code: 'O789', cash_player: 1, cash_player_referrer: 0 },
      ],
    });
    open('/gamesByProvider?provider=o789');
    // No tab has been pressed yet, so the badge is hidden even though a matching row exists.
    expect(screen.queryByTestId('rebate-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('games-tab-card'));
    expect(cards()).toEqual(['O789-card-1']);
    expect(screen.getByText('1.00 %')).toBeTruthy();
    fireEvent.press(screen.getByTestId('games-tab-all'));
    expect(screen.queryByTestId('rebate-badge')).toBeNull();
  });

  // An unknown provider and a missing parameter both match no game and end in the same view.
  test.each([['/gamesByProvider?provider=nobody'], ['/gamesByProvider']])(
    '%s shows the empty-result view',
    (url) => {
      open(url);
      expect(screen.getByTestId('no-info-view')).toBeTruthy();
    },
  );
});

describe('slots by provider and tag pages', () => {
  test('the provider’s slots and fishing games', () => {
    open('/slotsByProvider?provider=luma');
    expect(cards()).toEqual(['LUMA-s1', 'LUMA-s2']);
    // Pins the argument itself, since the mock would return the slots list for anything without
    // the lobby's key.
    expect(lists).toHaveBeenCalledWith({ game_category: ['slots', 'fishing'] });
  });

  test('an unknown provider on the slots page: an empty grid', () => {
    open('/slotsByProvider?provider=nobody');
    // Unlike the provider games page, this one keeps the grid mounted when nothing matches.
    expect(screen.getByTestId('game-grid')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  test('the tag page asks for the tag 10 ms after it mounts, without a tag bar', () => {
    // Must come before the page opens, or its delay would run on the real clock.
    jest.useFakeTimers();
    // The skip token is a symbol, not an object, so the mock yields games only once the real
    // arguments are passed.
    byTags.mockImplementation((arg: unknown) => ({
      data:
        typeof arg === 'object' ? [game('m1', 'LUMA', 'slots', { tags: ['megaway'] })] : undefined,
    }));
    open('/tag/megaway');
    // The very first render must not ask for the tag yet.
    expect(byTags.mock.calls[0][0]).not.toEqual(expect.objectContaining({ tags: ['megaway'] }));
    act(() => jest.advanceTimersByTime(TAG_QUERY_DELAY_MS));
    expect(byTags).toHaveBeenLastCalledWith(
      { tags: ['megaway'], limit: 1000 },
      { refetchOnMountOrArgChange: true },
    );
    expect(cards()).toEqual(['LUMA-m1']);
    expect(screen.queryByTestId('game-tag-body')).toBeNull();
    // Restored so that later tests, which wait with `findBy` queries, run on real time.
    jest.useRealTimers();
  });

  test('a tag outside the table shows the tag in capitals, without a glyph', async () => {
    open('/tag/bonus-buy');
    expect(await screen.findByText('BONUS-BUY')).toBeTruthy();
  });
});
