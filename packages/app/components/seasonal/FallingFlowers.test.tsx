import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TempSettingActions } from '@core/store/slices/tempSetting';
import { makeTestStore } from '@test/harness';

import { FallingFlowers, FLOWER_COUNT } from './FallingFlowers';
import { drawFlowerValues, FALL_DURATION, randomInt } from './flowerValues';

test.each([0, 0.5, 0.999999])('random %p stays inside every bound', (r) => {
  const v = drawFlowerValues({ width: 360, height: 800 }, 'slow', () => r);
  expect(v.left).toBeGreaterThanOrEqual(0);
  expect(v.left).toBeLessThanOrEqual(360);
  expect(v.fontSize).toBeGreaterThanOrEqual(10);
  expect(v.fontSize).toBeLessThanOrEqual(20);
  expect(v.fallDuration).toBeGreaterThanOrEqual(FALL_DURATION.slow[0]);
  expect(v.fallDuration).toBeLessThanOrEqual(FALL_DURATION.slow[1]);
  expect(v.fallDelay).toBeGreaterThanOrEqual(500);
  expect(v.fallDelay).toBeLessThanOrEqual(30000);
  expect([0, 1]).toContain(v.rotationDirection);
});

test('both bounds are reached', () => {
  expect(randomInt(0, 360, () => 0)).toBe(0);
  expect(randomInt(0, 360, () => 0.999999)).toBe(360);
  expect(randomInt(8000, 15000, () => 0.999999)).toBe(15000);
});

test('nothing is drawn during the splash; afterwards 15 flowers once laid out', () => {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <FallingFlowers />
    </Provider>,
  );
  expect(screen.queryByTestId('falling-flowers')).toBeNull();
  act(() => {
    store.dispatch(TempSettingActions.setSplashScreenLoaded(true));
  });
  const layer = screen.getByTestId('falling-flowers');
  expect(screen.queryAllByTestId('falling-flower')).toHaveLength(0);
  fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
  expect(screen.getAllByTestId('falling-flower')).toHaveLength(FLOWER_COUNT);
  expect(screen.getAllByText('✿')).toHaveLength(FLOWER_COUNT);
});
