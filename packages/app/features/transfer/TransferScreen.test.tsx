/*
 * Checks how the route's `tab` value selects one of three bodies, on the narrow and the wide
 * layout. The bodies are replaced by short texts that also note when they are rendered, and the
 * router is replaced by a plain object of params. Setting params changes that object but redraws
 * nothing, so a test must call `rerender` to see the effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useIsDesktop } from '@app/theme';
import { makeTestStore, MEMBER_AUTH, withStore } from '@test/harness';

import { transferTabIndex, TransferScreen } from './TransferScreen';

// Translation gives back the key, so titles are looked up by key.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('@app/theme', () => ({ ...jest.requireActual('@app/theme'), useIsDesktop: jest.fn() }));

/**
 * Stands for the route: `setParams` merges into it as the router would. The name starts with
 * "mock" because Jest lifts `jest.mock` above the other code and lets its factories use only outer
 * variables named so.
 */
let mockParams: Record<string, string | undefined> = {};
const mockSetParams = jest.fn((p: Record<string, string>) => {
  mockParams = { ...mockParams, ...p };
});
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ setParams: mockSetParams }),
  useRouter: () => ({ back: jest.fn(), canGoBack: () => false, replace: jest.fn() }),
}));

const mockBuilt: string[] = [];
const mockRN = jest.requireActual<typeof import('react-native')>('react-native');
jest.mock('./qr/qrTabs', () => ({
  ReceiveQrTab: () => {
    mockBuilt.push('receive');
    return <mockRN.Text>receive body</mockRN.Text>;
  },
  QrScannerTab: ({ isActive }: { isActive?: boolean }) => {
    mockBuilt.push('qr');
    return <mockRN.Text>{`qr body ${String(isActive)}`}</mockRN.Text>;
  },
}));
jest.mock('./form/IdTransferForm', () => ({
  IdTransferForm: ({ isIDTransfer }: { isIDTransfer?: boolean }) => {
    mockBuilt.push('id');
    return <mockRN.Text>{`id body ${String(isIDTransfer)}`}</mockRN.Text>;
  },
}));

const show = () =>
  render(<TransferScreen />, { wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) });

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, as the mocked bodies push to this same array.
  mockBuilt.length = 0;
  (useIsDesktop as jest.Mock).mockReturnValue(false);
});

test.each([
  ['receive', 0],
  ['id', 1],
  ['qr', 2],
  ['bogus', 0],
  [undefined, 0],
])('the tab %s is index %d', (tab, index) => {
  expect(transferTabIndex(tab)).toBe(index);
});

test('the route picks the tab, a wrong tab becomes "receive", and a press sets the route', () => {
  mockParams = { tab: 'bogus' };
  const view = show();
  expect(mockSetParams).toHaveBeenCalledWith({ tab: 'receive' });
  expect(screen.getByText('receive body')).toBeTruthy();
  // Bodies are built when first shown.
  expect(mockBuilt).toEqual(['receive']);

  fireEvent.press(screen.getByTestId('tab-qr'));
  expect(mockSetParams).toHaveBeenLastCalledWith({ tab: 'qr' });
  // Draws the screen again with the tab that the press has just stored in `mockParams`.
  view.rerender(<TransferScreen />);
  expect(screen.getByText('qr body true')).toBeTruthy();

  mockParams = { tab: 'id' };
  view.rerender(<TransferScreen />);
  expect(screen.getByText('id body true')).toBeTruthy();
  // The scanner stays built, switched off.
  expect(screen.getByText('qr body false', { includeHiddenElements: true })).toBeTruthy();
  // A body adds its name on every render, so the list has repeats; the set compares only which
  // bodies were ever built.
  expect(new Set(mockBuilt)).toEqual(new Set(['receive', 'qr', 'id']));
});

test('the wide layout draws neither header nor tab bar; the path alone picks the tab', () => {
  (useIsDesktop as jest.Mock).mockReturnValue(true);
  mockParams = { tab: 'qr' };
  show();
  expect(screen.queryByTestId('tab-bar-selection')).toBeNull();
  expect(screen.queryByText('transfer.transferTitle')).toBeNull();
  expect(screen.getByText('qr body true')).toBeTruthy();
});
