import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { deviceInfoTest } from '@core/platform/deviceInfo/impl';
import { makeTestStore, withStore } from '@test/harness';
import { logsToConsole } from '@test/log';

import { DEVICE_ID, DeviceIdInitializer } from './DeviceIdInitializer';

logsToConsole();

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  deviceInfoTest.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

async function runOnce() {
  const store = makeTestStore();
  const view = render(<DeviceIdInitializer />, { wrapper: withStore(store) });
  await waitFor(() => expect(store.getState().tempSetting.deviceId).toBeDefined());
  view.unmount();
  return store.getState().tempSetting.deviceId;
}

test('the first run writes the device unique id; later runs read the same id back', async () => {
  deviceInfoTest.setUniqueId('android-1');
  expect(await runOnce()).toBe('android-1');
  await waitFor(async () => expect(await AsyncStorage.getItem(DEVICE_ID)).toBe('android-1'));
  deviceInfoTest.setUniqueId('android-2');
  expect(await runOnce()).toBe('android-1');
});

test.each([
  ['an empty stored value', async () => AsyncStorage.setItem(DEVICE_ID, '')],
  [
    'an unreadable storage',
    async () => {
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    },
  ],
])('%s is replaced by the device unique id', async (_name, arrange) => {
  await arrange();
  deviceInfoTest.setUniqueId('android-9');
  expect(await runOnce()).toBe('android-9');
  await waitFor(async () => {
    expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenCalledWith(DEVICE_ID, 'android-9');
  });
});

test('a failing unique-id read leaves the id empty, logged, nothing written', async () => {
  deviceInfoTest.failUniqueId();
  expect(await runOnce()).toBe('');
  expect(console.warn).toHaveBeenCalledWith(
    'device unique id unavailable',
    'unique id unavailable',
  );
  expect(await AsyncStorage.getItem(DEVICE_ID)).toBeNull();
});
