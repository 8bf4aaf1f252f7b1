/*
 * Takes the hook through one life: mount, save, return to the foreground with the permission
 * refused, a second press and unmount. The app-state subscription is replaced so that the test
 * holds the handler and plays the state changes itself. Permission answers and the settings opener
 * are mocks whose calls are counted.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useQrDownload } from './useQrDownload';

jest.mock('@core/localization', () => ({
  // The translator returns its key, so labels are compared as keys.
  useLocalization: () => ({ t: (key: string) => key }),
}));
/**
 * Jest hoists the module mocks above this line and lets their factories use outer variables whose
 * names start with "mock"; the arrow wrappers read them at call time.
 */
const mockAlert = jest.fn();
jest.mock('@core/modal/alert', () => ({ showAlert: (v: unknown) => mockAlert(v) }));

const mockRefused = jest.fn<Promise<boolean>, []>();
const mockOpenSettings = jest.fn();
jest.mock('./storageAccess', () => ({
  isStorageRefusedForGood: () => mockRefused(),
  openAppSettings: () => mockOpenSettings(),
}));

let listener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});

test('checked on mount, after a save and on return to the foreground; refused for good opens the settings', async () => {
  mockRefused.mockResolvedValue(false);
  const { result, unmount } = renderHook(() => useQrDownload());
  await waitFor(() => expect(mockRefused).toHaveBeenCalledTimes(1));
  expect(result.current.buttonLabel).toBe('qr.downloadQr');

  const download = jest.fn(async () => undefined);
  // No capture component is rendered, so the handle is put into the ref by hand.
  (result.current.ref as { current: unknown }).current = { download };
  await act(() => result.current.buttonOnPress());
  expect(download).toHaveBeenCalledTimes(1);
  expect(mockRefused).toHaveBeenCalledTimes(2);

  // Refused in the system settings meanwhile, seen on return.
  mockRefused.mockResolvedValue(true);
  await act(async () => {
    // Both states are needed: the hook checks again when "active" follows a background or inactive
    // state.
    listener?.('background');
    listener?.('active');
  });
  await waitFor(() => expect(result.current.buttonLabel).toBe('qr.openSetting'));
  expect(mockAlert).toHaveBeenCalledWith('qr.noStorageAccess');

  await act(() => result.current.buttonOnPress());
  expect(mockOpenSettings).toHaveBeenCalledTimes(1);
  // Still one: the second press opened the settings instead of saving.
  expect(download).toHaveBeenCalledTimes(1);

  unmount();
  expect(remove).toHaveBeenCalled();
});
