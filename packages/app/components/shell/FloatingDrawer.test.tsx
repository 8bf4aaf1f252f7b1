/*
 * Checks the drawer's geometry as plain numbers first, then the rendered drawer against a real
 * test store. The window size is global to React Native, so tests that depend on it set it before
 * mounting, and it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeTestStore, withStore, type TestStore } from '@test/harness';
import { Dimensions } from 'react-native';

import { FloatingDrawer, floatingDrawerGeometry } from './FloatingDrawer';

/**
 * Wrapped in act because mounted components that read the window size re-render on this change.
 */
function setWindow(width: number, height = 800) {
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}
/**
 * Read at load time, before a test has changed the window.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

// At width 360 the height is 64.8 + 40 = 104.8, the panel bottom 60 + 0 + 70 = 130 and the toggle
// bottom 130 + 52.4 - 30 = 152.4. At 500 the width share of 90 is capped at 80. The wide row stays
// at 100 despite its inset of 34.
test.each([
  // width, inset, wide, panel height, panel bottom, toggle bottom
  [360, 0, false, 104.8, 130, 152.4],
  [500, 0, false, 120, 130, 160],
  [390, 34, false, 110.2, 164, 189.1],
  [1280, 34, true, 120, 100, 130],
])(
  'window %i, inset %i, wide %s: panel %f high at %f, toggle at %f',
  (width, inset, wide, height, panelBottom, toggleBottom) => {
    const g = floatingDrawerGeometry(width, 60, inset, wide);
    // Compared with a tolerance, since 0.18 times the width is not exact in floating point.
    expect(g.height).toBeCloseTo(height, 6);
    expect(g.panelBottom).toBeCloseTo(panelBottom, 6);
    expect(g.toggleBottom).toBeCloseTo(toggleBottom, 6);
  },
);

function mount(store: TestStore) {
  render(<FloatingDrawer BottomTabBarHeight={60} />, { wrapper: withStore(store) });
}

test('on a fresh install the drawer is open on a phone, holding the live-chat button', () => {
  setWindow(360);
  const store = makeTestStore();
  mount(store);
  const panel = screen.getByTestId('floating-drawer-panel');
  expect(panel).toHaveStyle({ left: 0, width: 120, bottom: 130, zIndex: 9 });
  // The height is matched inside the style array because toHaveStyle would demand the exact
  // fraction.
  expect(panel.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ height: expect.closeTo(104.8, 6) })]),
  );
  expect(screen.getByTestId('live-chat-button')).toBeOnTheScreen();
  expect(screen.getByTestId('floating-drawer-toggle')).toHaveStyle({ bottom: 152.4 });
});

test('the toggle stores the closed state; closed, the panel is empty and takes no touches', () => {
  setWindow(360);
  const store = makeTestStore();
  mount(store);
  fireEvent.press(screen.getByTestId('floating-drawer-toggle'));
  // The press is followed through the store and back to the panel, in both directions.
  expect(store.getState().setting.floatingDrawer).toBe(false);
  expect(screen.queryByTestId('floating-drawer-card')).toBeNull();
  expect(screen.getByTestId('floating-drawer-panel').props.pointerEvents).toBe('none');
  fireEvent.press(screen.getByTestId('floating-drawer-toggle'));
  expect(store.getState().setting.floatingDrawer).toBe(true);
  expect(screen.getByTestId('floating-drawer-panel').props.pointerEvents).toBe('box-none');
});

test('a drawer closed in an earlier run stays closed', () => {
  setWindow(360);
  // The preloaded false stands in for a value saved by an earlier run.
  mount(makeTestStore({ setting: { floatingDrawer: false } }));
  expect(screen.queryByTestId('floating-drawer-card')).toBeNull();
  expect(screen.getByTestId('floating-drawer-toggle').props.accessibilityState).toEqual({
    expanded: false,
  });
});

test('on the wide layout the panel stands 100 above the bottom and its card is empty', () => {
  setWindow(1280);
  mount(makeTestStore());
  expect(screen.getByTestId('floating-drawer-panel')).toHaveStyle({ bottom: 100, height: 120 });
  expect(screen.getByTestId('floating-drawer-card')).toBeOnTheScreen();
  expect(screen.queryByTestId('live-chat-button')).toBeNull();
});
