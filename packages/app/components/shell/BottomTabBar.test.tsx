/*
 * Renders the tab bar inside an in-memory router with stub screens and checks which tab is
 * selected, what a press logs and where it leads, and how large the bar and its host are.
 * Selection is read from the accessibility state, so the tests follow the path through the real
 * isTabActive.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { logEvent } from '@core/analytics';
import { makeTestStore, withStore } from '@test/harness';

import { BottomTabBar, bottomTabBarHeight } from './BottomTabBar';
import { isTabActive } from './navigation';

// Translation returns the key itself, so no language data is needed.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('@core/analytics', () => ({ logEvent: jest.fn(), setGAUser: jest.fn() }));

/**
 * Listed in the order of BOTTOM_ROUTE; the ids come from the paths, with "/" becoming home.
 */
const TAB_IDS = ['sportsbook', 'games', 'home', 'slots', 'livecasino'];

const screenOf = (name: string) =>
  function TabScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

/**
 * The layout uses a plain Slot with the bar below it, so the bar has to find the active tab from
 * the path alone.
 */
function mount(initialUrl: string) {
  const store = makeTestStore({ tempSetting: { splashScreenLoaded: true } });
  return renderRouter(
    {
      _layout: () => (
        <>
          <Slot />
          <BottomTabBar />
        </>
      ),
      index: screenOf('home'),
      'games/index': screenOf('games'),
      'games/[...type]': screenOf('games-type'),
      sportsbook: screenOf('sportsbook'),
      slots: screenOf('slots'),
      livecasino: screenOf('livecasino'),
    },
    { initialUrl, wrapper: withStore(store) },
  );
}

/**
 * Returns all selected tabs, so a second tab lit by mistake fails the comparison as well.
 */
const activeTabs = () =>
  TAB_IDS.filter(
    (id) => screen.getByTestId(`bottom-tab-${id}`).props.accessibilityState?.selected === true,
  );

test.each([
  ['/', ['home']],
  ['/games', ['games']],
  ['/games/fishing', ['games']],
  ['/sportsbook', ['sportsbook']],
  ['/slots', ['slots']],
  ['/livecasino', ['livecasino']],
])('on %s only %j is active', (url, active) => {
  mount(url);
  expect(activeTabs()).toEqual(active);
});

// Home needs an exact match, so even a query after "/" makes it inactive.
test.each([
  ['/', '/?tab=1', false],
  // Any path that contains a tab's path counts as that tab.
  ['/slots', '/slotsByProvider', true],
])('isTabActive(%s, %s) is %s', (tab, current, expected) => {
  expect(isTabActive(tab, current)).toBe(expected);
});

test('a tab press logs the category event with the label key, then opens the tab', () => {
  const router = mount('/');
  fireEvent.press(screen.getByTestId('bottom-tab-sportsbook'));
  expect(logEvent).toHaveBeenCalledWith('cta_main_category', {
    ref: '/sportsbook',
    display_name: 'game.category.sportsbook',
  });
  expect(router.getPathname()).toBe('/sportsbook');
  expect(screen.getByTestId('screen-sportsbook')).toBeOnTheScreen();
  expect(activeTabs()).toEqual(['sportsbook']);
});

test('pressing the tab that is already active logs and navigates again', () => {
  mount('/games/fishing');
  // Drops calls recorded earlier, so the count below covers this one press.
  (logEvent as jest.Mock).mockClear();
  act(() => fireEvent.press(screen.getByTestId('bottom-tab-games')));
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('screen-games')).toBeOnTheScreen();
});

test('the bar host reaches up over the raised items and the floating drawer, passing touches through its empty parts', () => {
  mount('/');
  // A 750-wide window: the floating panel is 120 high with its bottom 130 up.
  const host = screen.getByTestId('bottom-tab-bar');
  // The host height is the largest of 60 + 36 = 96 for the items, 130 + 120 = 250 for the panel
  // and 160 + 60 = 220 for the toggle. The negative margin of 190 leaves the bar taking only 60 of
  // layout height.
  expect(host.props.pointerEvents).toBe('box-none');
  expect(host).toHaveStyle({ height: 250, marginTop: 60 - 250 });
});

// The inset counts up to 40, so 50 gives 60 + 40 = 100.
test.each([
  [0, 60],
  [34, 94],
  [50, 100],
])('with a bottom inset of %i the bar is %i high', (inset, height) => {
  expect(bottomTabBarHeight(inset)).toBe(height);
});
