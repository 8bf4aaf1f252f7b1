/*
 * Checks what the tab frame draws before and after the splash flag turns true, and that the change
 * does not remount the open screen. The client set-up hooks, the header and the floating button
 * are mocked, while the tab navigator, tab bar and store are real. Each test calls mount with the
 * flag's starting value, then changes the store or presses a tab and reads the screen again.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAgentClientSetup } from '@core/api/agent/useAgentClientSetup';
import { useMemberClientSetup } from '@core/api/useMemberClientSetup';
import { TempSettingActions } from '@core/store';
import { LobbyPlaceholder } from '@app/features/lobby/Placeholder';
import { makeTestStore, withStore } from '@test/harness';

import { MemberTabLayout } from './MemberTabLayout';
import { useForegroundBalanceRefresh } from '@app/components/shell/useForegroundBalanceRefresh';

jest.mock('@core/localization', () => ({
  // Returning the key itself lets a test match "game.category.slots" without loading any
  // translations.
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('@core/analytics', () => ({ logEvent: jest.fn(), setGAUser: jest.fn() }));
jest.mock('@core/api/useMemberClientSetup', () => ({ useMemberClientSetup: jest.fn() }));
jest.mock('@core/api/agent/useAgentClientSetup', () => ({ useAgentClientSetup: jest.fn() }));
jest.mock('@app/components/shell/useForegroundBalanceRefresh', () => ({
  useForegroundBalanceRefresh: jest.fn(),
}));
jest.mock('@app/components/header/MainHeader', () => {
  // Jest lifts mock factories above the imports, so View has to be required inside the factory.
  const { View } = jest.requireActual('react-native');
  return { MainHeader: () => <View testID="main-header" /> };
});

// The floating button comes by name with the whole screens module.
jest.mock('./FloatingMysteryDropSlot', () => ({ FloatingMysteryDropSlot: () => null }));

/**
 * Running call totals of the three mocked hooks, in the order foreground, member, agent. A hook is
 * called on every render of its component, so only zero against non-zero says anything here.
 */
const effects = () => [
  (useForegroundBalanceRefresh as jest.Mock).mock.calls.length,
  (useMemberClientSetup as jest.Mock).mock.calls.length,
  (useAgentClientSetup as jest.Mock).mock.calls.length,
];

/**
 * Counts mounts and not renders, because the effect in Home has an empty dependency list; a
 * remounted screen would make it 2.
 */
let homeMounts = 0;
function Home() {
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text testID="home-screen">home</Text>;
}

function mount(splashScreenLoaded: boolean) {
  const store = makeTestStore({ tempSetting: { splashScreenLoaded } });
  const router = renderRouter(
    {
      '(Member)/_layout': MemberTabLayout,
      '(Member)/index': Home,
      '(Member)/slots': LobbyPlaceholder,
    },
    { initialUrl: '/', wrapper: withStore(store) },
  );
  return { store, router };
}

test('before the splash only the bare tabs are there; afterwards header, tab bar and effects', () => {
  const order: string[] = [];
  (useForegroundBalanceRefresh as jest.Mock).mockImplementation(() => order.push('foreground'));
  (useMemberClientSetup as jest.Mock).mockImplementation(() => order.push('member'));
  (useAgentClientSetup as jest.Mock).mockImplementation(() => order.push('agent'));
  homeMounts = 0;
  const { store } = mount(false);
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('main-header')).toBeNull();
  expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  // Zero calls shows that the hooks themselves wait for the splash, not just the views around
  // them.
  expect(effects()).toEqual([0, 0, 0]);

  act(() => store.dispatch(TempSettingActions.setSplashScreenLoaded(true)));
  expect(screen.getByTestId('main-header')).toBeOnTheScreen();
  expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
  expect(screen.getByTestId('floating-drawer-toggle')).toBeOnTheScreen();
  // Later renders push the same names again, so only the first three entries tell the order in
  // which the hooks first ran.
  expect(order.slice(0, 3)).toEqual(['foreground', 'member', 'agent']);
  // The screen was kept, not mounted anew.
  expect(homeMounts).toBe(1);
});

test('a tab without its lobby yet shows the plain placeholder', () => {
  // Even with the flag true from the start, the layout's first render takes the deferred value's
  // initial false; the tab bar comes in the render after it, which is finished before mount
  // returns.
  const { router } = mount(true);
  fireEvent.press(screen.getByTestId('bottom-tab-slots'));
  // The "(Member)" group is not part of the address, so the path is "/slots" alone.
  expect(router.getPathname()).toBe('/slots');
  expect(screen.getByTestId('lobby-placeholder')).toHaveTextContent(/game\.category\.slots/);
  expect(screen.getByTestId('lobby-placeholder')).toHaveTextContent(/Sắp ra mắt/);
});
