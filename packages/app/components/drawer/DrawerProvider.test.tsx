import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { TempSettingActions } from '@core/store';
import {
  MEMBER_AUTH,
  ONLINE_CHECK_PATH,
  makeTestStore,
  scriptedTransport,
  withStore,
  type TestStore,
} from '@test/harness';

import { useDrawer } from './DrawerContext';
import { DrawerProvider } from './DrawerProvider';

let api: ReturnType<typeof scriptedTransport>;
let mounts = 0;
beforeEach(() => {
  api = scriptedTransport();
  mounts = 0;
});
afterEach(() => api.restore());

function Screen() {
  const { isOpen, toggleDrawer } = useDrawer();
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Text testID="open-state">{String(isOpen)}</Text>
      <Pressable testID="toggle" onPress={() => toggleDrawer()} />
      <Pressable testID="open" onPress={() => toggleDrawer(true)} />
      <Pressable testID="close" onPress={() => toggleDrawer(false)} />
    </>
  );
}

function mount(store: TestStore) {
  render(
    <DrawerProvider>
      <Screen />
    </DrawerProvider>,
    { wrapper: withStore(store) },
  );
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
// A closed panel is hidden from assistive technology, and so from plain queries.
const panel = () => screen.getByTestId('side-drawer', { includeHiddenElements: true });
const openState = () => screen.getByTestId('open-state').props.children as string;

test('before the splash there is no drawer and toggling does nothing', async () => {
  mount(makeTestStore({ auth: MEMBER_AUTH }));
  fireEvent.press(screen.getByTestId('toggle'));
  await settle();
  expect(openState()).toBe('false');
  expect(screen.queryByTestId('side-drawer')).toBeNull();
  expect(api.paths).toEqual([]);
});

test('the drawer arrives with the splash without mounting the screens anew', () => {
  const store = makeTestStore({ auth: MEMBER_AUTH });
  mount(store);
  act(() => store.dispatch(TempSettingActions.setSplashScreenLoaded(true)));
  expect(panel()).toBeOnTheScreen();
  expect(mounts).toBe(1);
});

test('every opening and every closing sends exactly one online check', async () => {
  mount(makeTestStore({ auth: MEMBER_AUTH, tempSetting: { splashScreenLoaded: true } }));
  const steps: [string, string][] = [
    ['toggle', 'true'],
    ['toggle', 'false'],
    ['open', 'true'],
    ['close', 'false'],
    // Closing a closed drawer is still a call, and still one check.
    ['close', 'false'],
  ];
  for (const [id, state] of steps) {
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(openState()).toBe(state);
  }
  expect(api.paths).toEqual(steps.map(() => ONLINE_CHECK_PATH));
});

test('open: the backdrop covers the screens and a press on it closes the drawer', async () => {
  mount(makeTestStore({ auth: MEMBER_AUTH, tempSetting: { splashScreenLoaded: true } }));
  expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
  expect(panel().props.pointerEvents).toBe('none');
  expect(screen.queryByTestId('side-drawer')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('side-drawer').props.pointerEvents).toBe('auto');
  fireEvent.press(screen.getByTestId('drawer-backdrop'));
  await settle();
  expect(openState()).toBe('false');
  expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
  expect(api.paths).toEqual([ONLINE_CHECK_PATH, ONLINE_CHECK_PATH]);
});

test.each([
  [200, 200],
  [400, 250],
])('on a window %i wide the panel is %i wide', (windowWidth, width) => {
  const before = Dimensions.get('window');
  act(() =>
    Dimensions.set({ window: { width: windowWidth, height: 800, scale: 1, fontScale: 1 } }),
  );
  mount(makeTestStore({ tempSetting: { splashScreenLoaded: true } }));
  expect(panel()).toHaveStyle({ width, right: 0 });
  act(() => Dimensions.set({ window: before }));
});
