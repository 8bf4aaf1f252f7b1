import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { modalState } from '@core/modal/stackState';
import {
  makeTestStore,
  MEMBER_AUTH,
  scriptedTransport,
  withStore,
  type TestStore,
} from '@test/harness';

import type { CameraScannerProps } from './camera.types';
import { QrScannerTab } from './QrScannerTab';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix must stay on these variables.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at render time from a plain variable: a test that changes `mockFocused` must also
  // rerender, or the tab never sees the change.
  useIsFocused: () => mockFocused,
}));

// The camera: granted, and its detections handed to the test.
let mockCamera: CameraScannerProps | undefined;
let mockGranted = true;
jest.mock('./CameraScanner', () => ({
  useCameraPermission: () => ({ granted: mockGranted, asked: true }),
  CameraScanner: (props: CameraScannerProps) => {
    // Replaced on each camera render, so `detect` calls the newest `onDetected`. It stays
    // undefined while the permission is refused, and `detect` would then throw.
    mockCamera = props;
    return null;
  },
}));

const mockPick = jest.fn();
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: () => mockPick() }));

const REFERRAL = '/static_api/referral/';
// Window of the test renderer: 750 x 1334; the accepted corners lie in x 225..375, y 517..667.
const INSIDE = { x: 300, y: 600 };

let api: ReturnType<typeof scriptedTransport>;
let store: TestStore;
const scanning = () => store.getState().setting.transferScan;

function renderTab(isActive?: boolean) {
  api = scriptedTransport();
  // The flag starts false, so a later true can only come from the tab having switched scanning on.
  store = makeTestStore({ auth: MEMBER_AUTH, setting: { transferScan: false } as never });
  const view = render(<QrScannerTab isActive={isActive} />, { wrapper: withStore(store) });
  return view;
}

const detect = (text: string, corner = INSIDE) =>
  act(() => mockCamera!.onDetected({ text, corner }));

beforeEach(() => {
  jest.clearAllMocks();
  // The modal stack is module state shared by the tests; an alert left open by one would satisfy
  // the next one's wait for `AlertModal`.
  modalState.reset();
  mockFocused = true;
  mockGranted = true;
  mockCamera = undefined;
});
afterEach(() => api.restore());

describe('the scanning flag', () => {
  test('follows the tab and the focus, and goes off when the tab goes away', () => {
    const view = renderTab(true);
    expect(scanning()).toBe(true);
    view.rerender(<QrScannerTab isActive={false} />);
    expect(scanning()).toBe(false);
    view.rerender(<QrScannerTab isActive />);
    expect(scanning()).toBe(true);
    mockFocused = false;
    view.rerender(<QrScannerTab isActive />);
    expect(scanning()).toBe(false);
    mockFocused = true;
    view.rerender(<QrScannerTab isActive />);
    expect(scanning()).toBe(true);
    view.unmount();
    expect(scanning()).toBe(false);
  });

  test('on a screen of its own it follows the focus alone', () => {
    const view = renderTab(undefined);
    expect(scanning()).toBe(true);
    mockFocused = false;
    view.rerender(<QrScannerTab />);
    expect(scanning()).toBe(false);
  });
});

describe('camera detections', () => {
  test('one accepted code starts one lookup, of the sanitised code, and opens the transfer', async () => {
    renderTab(true);
    detect('100-002');
    // The same code seen again before the lookup answers: the first detection has already put the
    // flag off, so this one is dropped and only one path is recorded.
    detect('100-002');
    expect(scanning()).toBe(false);
    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/transfer/[tab]',
        params: { tab: 'id', referralCode: '100002' },
      }),
    );
    expect(api.paths.filter((p) => p.startsWith(REFERRAL))).toEqual([`${REFERRAL}100002`]);
  });

  // Each corner is one point past a limit: 376 against 375, 668 against 667, 516 against 517. The
  // other coordinate is in range, so a single check decides each case.
  test.each([
    ['right of the finder middle', { x: 376, y: 600 }],
    ['below the finder middle', { x: 300, y: 668 }],
    ['above the finder', { x: 300, y: 516 }],
  ])('a code %s is not taken', (_name, corner) => {
    renderTab(true);
    detect('100002', corner);
    expect(api.paths).toHaveLength(0);
    expect(scanning()).toBe(true);
  });

  test('a failed lookup alerts its message and closing the alert turns scanning on again', async () => {
    renderTab(true);
    api.reply(`${REFERRAL}httpexamplecom`, { code: 1, success: false, message: 'no such code' });
    detect('http://example.com');
    await waitFor(() => expect(modalState.top()?.name).toBe('AlertModal'));
    expect(modalState.top()!.params.message).toBe('no such code');
    expect(scanning()).toBe(false);
    // With the alert still open the flag is off, so even a good code at an accepted corner adds no
    // second request.
    detect('100002');
    expect(api.paths).toHaveLength(1);
    act(() => (modalState.top()!.params.onClose as () => void)());
    expect(scanning()).toBe(true);
  });

  test('without the camera the tab says so and the gallery still works', async () => {
    mockGranted = false;
    renderTab(true);
    expect(screen.getByText('qr.noCameraAccess')).toBeTruthy();
    mockPick.mockResolvedValue({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('qr-scan-gallery'));
    await waitFor(() => expect(mockPick).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  // The first picture has only 3 bytes of base64, so its stated size alone refuses it. The second
  // states no size: 7,340,032 characters stand for 5,505,024 bytes, above the limit of 5,242,880.
  test.each([
    ['the picker gives its size', { fileSize: 5 * 1024 * 1024 + 1, base64: 'AAAA' }],
    ['its bytes do', { base64: 'A'.repeat(7 * 1024 * 1024) }],
  ])('a picture over 5 MB is refused unread when %s', async (_name, asset) => {
    renderTab(true);
    mockPick.mockResolvedValue({ canceled: false, assets: [{ uri: 'a.png', ...asset }] });
    fireEvent.press(screen.getByTestId('qr-scan-gallery'));
    await waitFor(() => expect(modalState.top()?.name).toBe('AlertModal'));
    expect(modalState.top()!.params.message).toBe('common.fileSizeExceeds');
    expect(api.paths).toHaveLength(0);
  });
});
