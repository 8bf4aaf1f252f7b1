/*
 * Drives the search box and the whole list section through rendered components, with the screen
 * width, the tag types and the launcher mocked. Time is faked, so the search delay and the delayed
 * scroll are stepped through to the millisecond. Grid contents are judged by the data handed to
 * the FlatList, not by drawn rows, because virtualisation draws just a part of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LocalizationProvider } from '@core/localization';
import { useIsDesktop } from '@app/theme';
import { makeTestStore } from '@test/harness';

import { useGameCategoryTagTypesQuery } from '../api/gameApi';
import type { GameRecord } from '../api/records';
import { GameFilter, SEARCH_DEBOUNCE_MS } from './GameFilter';
import { GameListSection, SCROLL_TOP_DELAY_MS } from './GameListSection';

// The rest of the theme stays real; the desktop switch alone becomes a mock that each test can
// set.
jest.mock('@app/theme', () => ({ ...jest.requireActual('@app/theme'), useIsDesktop: jest.fn() }));
// Replaces the one query hook the section calls for tag types, so a test chooses the data directly
// and nothing is fetched.
jest.mock('../api/gameApi', () => ({
  ...jest.requireActual('../api/gameApi'),
  useGameCategoryTagTypesQuery: jest.fn(),
}));
jest.mock('../launcher/LaunchGame', () => ({ LaunchGame: jest.fn() }));

const isDesktop = useIsDesktop as jest.Mock;
const tagTypes = useGameCategoryTagTypesQuery as jest.Mock;

/**
 * Builds n games named "Game 0", "Game 1" and so on, all without tags. The result of over is
 * spread last, so a test can replace any field by index.
 */
const make = (n: number, gpc: string, over: (i: number) => Partial<GameRecord> = () => ({})) =>
  Array.from({ length: n }, (_, i): GameRecord => ({
    gc: `${gpc.toLowerCase()}-${i}`,
    gpc,
    gtc: 'slots',
    name: { en: `Game ${i}`, vi: `Trò ${i}` },
    img: '',
    tags: [],
    ...over(i),
  }));

/**
 * Initial metrics let the safe area provider draw its children on the first render; without them
 * it waits for a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
function show(ui: ReactElement) {
  // One store serves the first render and every rerender. again keeps the same wrappers, so the
  // section stays mounted and its state survives a change of props, which the provider switch test
  // depends on.
  const s = makeTestStore({ setting: { locale: 'en' } });
  const wrap = (el: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={s}>
        <LocalizationProvider>{el}</LocalizationProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const r = render(wrap(ui));
  return { ...r, again: (el: ReactElement) => r.rerender(wrap(el)) };
}

/** Games the grid holds (its rows are drawn as they come into view). */
const cells = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the list's handler directly, as no real layout or scrolling happens here.
 */
const reachEnd = () => fireEvent(screen.getByTestId('game-grid'), 'onEndReached');
/**
 * Types and then lets the full delay pass, so the search has been applied when this returns. It
 * also moves every other timer on by the same 1000 ms.
 */
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('game-search'), text);
  act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps return values, so the two defaults below are set again for
  // each test.
  jest.clearAllMocks();
  isDesktop.mockReturnValue(false);
  tagTypes.mockReturnValue({ data: undefined });
});
afterEach(() => {
  // Pending timers may set state, so they run inside act, and before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('GameFilter.Search', () => {
  test('shows each change at once and passes only the last text, 1000 ms after typing stops', () => {
    const onSearch = jest.fn();
    show(<GameFilter.Search onSearch={onSearch} />);
    const box = screen.getByTestId('game-search');
    fireEvent.changeText(box, 'g');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(box, 'go');
    // 1200 ms have now passed since the first letter, yet nothing was sent, because the second
    // letter restarted the wait at 600.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(box, 'gol');
    expect(box.props.value).toBe('gol');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('gol');
  });

  test('a wait still running when the box goes away is dropped', () => {
    const onSearch = jest.fn();
    const { unmount } = show(<GameFilter.Search onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('game-search'), 'x');
    // Unmounting must clear the timer; the full delay afterwards shows that it did.
    unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('GameListSection', () => {
  test('45 games show 20, then 40, then 45 as the end comes near; a search shows its matches', () => {
    show(<GameListSection games={make(45, 'LUMA')} />);
    expect(cells()).toBe(20);
    reachEnd();
    expect(cells()).toBe(40);
    reachEnd();
    expect(cells()).toBe(45);
    // At the end already: all 45 are shown, so another call must not change anything.
    reachEnd();
    expect(cells()).toBe(45);
    type('game 4');
    // "Game 4" and "Game 40" to "Game 44"
    expect(cells()).toBe(6);
  });

  test('a tag and a search narrow together, in any case; a missing name never matches', () => {
    // Games 0 to 2 carry the jackpot tag and even indexes are Tiger Gems. Game 1 has no English
    // name, so under both filters 0 and 2 remain; game 4 has the right name but the wrong tag.
    const games = make(6, 'LUMA', (i) => ({
      tags: i < 3 ? ['jackpot'] : ['hot'],
      name: i === 1 ? { vi: 'Chỉ Việt' } : { en: i % 2 ? 'Dragon Pearl' : 'Tiger Gems' },
    }));
    show(<GameListSection games={games} />);
    fireEvent.press(screen.getByTestId('tag-jackpot'));
    expect(cells()).toBe(3);
    type('TIGER');
    expect(screen.getAllByText('Tiger Gems')).toHaveLength(2);
    expect(cells()).toBe(2);
  });

  test('"ALL" first, then the slots tag types in their order, the others after', () => {
    tagTypes.mockReturnValue({
      data: [
        { gtc: 'slots', ck: 'jackpot', category_name: { en: 'Jackpot' } },
        { gtc: 'slots', ck: 'new', category_name: { en: 'New' } },
      ],
    });
    // The games carry their tags in the reverse of the expected order, so a list built in order of
    // appearance would fail.
    const games = make(3, 'LUMA', (i) => ({ tags: [['odd'], ['new'], ['jackpot']][i] }));
    show(<GameListSection games={games} />);
    const order = screen.getAllByTestId(/^tag-/).map((b) => b.props.testID);
    expect(order).toEqual(['tag-ALL', 'tag-jackpot', 'tag-new', 'tag-odd']);
  });

  test('a provider switch from outside clears the tag, the search and the page, then scrolls to the top', () => {
    // Odd indexes from 1 to 43 are tagged, which makes 22 games: enough to need a second page.
    const luma = make(45, 'LUMA', (i) => ({ tags: i % 2 ? ['new'] : [] }));
    const kite = make(30, 'KITE');
    const { again } = show(<GameListSection games={luma} provider="luma" />);
    fireEvent.press(screen.getByTestId('tag-new'));
    type('game');
    reachEnd();
    expect(cells()).toBe(22);
    again(<GameListSection games={kite} provider="kite" />);
    expect(screen.getByTestId('tag-ALL').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('game-search').props.value).toBe('');
    // 30 games on a kept second page would all show; 20 proves that the page went back to one.
    expect(cells()).toBe(20);
    // The spy is set after the switch but before its timer is due, so it sees the scroll of this
    // provider alone.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => jest.advanceTimersByTime(SCROLL_TOP_DELAY_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Clearing mocks between tests does not undo a spy, so the prototype is put back by hand.
    scroll.mockRestore();
  });

  test('leaving before the scroll to the top is due is harmless', () => {
    const { unmount } = show(<GameListSection games={make(3, 'LUMA')} provider="luma" />);
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_TOP_DELAY_MS));
  });

  test.each([
    ['no provider and no title', {}, 'Tất cả'],
    ['a title', { title: 'MEGAWAYS', icon: 'megaway' as const }, 'MEGAWAYS'],
  ])('the plate with %s', async (_label, props, text) => {
    show(<GameListSection games={[]} {...props} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('with a provider the plate shows its white logo and, on phones, its rebate', () => {
    // The provider is given in lower case and the row in upper case, so this also covers the
    // change of case. The text expected below is the sum of both shares, 0.5 + 0.25.
    const commissionList = [
      {
        game_type_code: 'slots',
        system_code: 'LUMA',
        cash_player: 0.5,
        cash_player_referrer: 0.25,
      },
    ] as never;
    const { again } = show(
      <GameListSection games={[]} provider="luma" gtc="slots" commissionList={commissionList} />,
    );
    expect(screen.getByLabelText('luma')).toBeTruthy();
    expect(screen.getByText('0.75 %')).toBeTruthy();
    // The mock is read during render, so the new value has no effect until the section is drawn
    // again.
    isDesktop.mockReturnValue(true);
    again(
      <GameListSection games={[]} provider="luma" gtc="slots" commissionList={commissionList} />,
    );
    expect(screen.queryByText('0.75 %')).toBeNull();
  });

  test('with onBack the plate goes back; hideTag drops the tag bar', () => {
    const onBack = jest.fn();
    // These games would give the bar at least its "ALL" button, so its absence comes from hideTag.
    show(<GameListSection games={make(2, 'LUMA')} onBack={onBack} hideTag />);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalled();
    expect(screen.queryByTestId('game-tag-body')).toBeNull();
  });
});
