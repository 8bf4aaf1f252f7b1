import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { BankWithdrawalScreen } from './BankWithdrawalScreen';
import { WithdrawalScreen } from './WithdrawalScreen';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
  useSegments: () => [],
  usePathname: () => '/withdrawal',
}));

const CHANNELS = '/player_api/getCryptoWithdrawalBankList';
const REPORT = '/player_api/getPlayerReport';

let api: ReturnType<typeof scriptedTransport>;
const setup = (channels: unknown[]) => {
  api = scriptedTransport({
    [CHANNELS]: channels,
    [REPORT]: { row_count_total: 0, rows: [] },
    '/player_api/getAvailWithdrawAmount': { balance: 2000000, current: '0', max: '500000000' },
    [PROFILE_PATH]: { username: 'member01', currency: 'VND' },
  });
};
const store = () => withStore(makeTestStore({ auth: MEMBER_AUTH }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => api.restore());

test.each([
  ['no channel: the bank tile alone', [], ['deposit.depositMethod.bankTransfer']],
  [
    'a channel: bank and crypto',
    [{ id: 97, bank_code: 'USDT-TRC20', bank_name: 'USDT (TRC20)' }],
    ['deposit.depositMethod.bankTransfer', 'deposit.depositMethod.crypto'],
  ],
])('%s', async (_name, channels, tiles) => {
  setup(channels);
  render(<WithdrawalScreen />, { wrapper: store() });
  await waitFor(() => expect(api.count(CHANNELS)).toBe(1));
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: /^deposit\.depositMethod/ })).toHaveLength(
      tiles.length,
    ),
  );
  tiles.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: tiles[0] }));
  expect(mockPush).toHaveBeenCalledWith('/withdrawal/bank-withdrawal');
  expect(api.bodies(REPORT)[0]).toMatchObject({
    status: 'all',
    withdrawal_type: 0,
    trans_type: 'withdrawal',
    limit: 5,
    offset: 0,
  });
  expect(await screen.findByTestId('recent-withdrawals-panel')).toBeTruthy();
});

test('the bank screen lists the pending bank withdrawals', async () => {
  setup([]);
  render(<BankWithdrawalScreen />, { wrapper: store() });
  await waitFor(() => expect(api.count(REPORT)).toBe(1));
  expect(api.bodies(REPORT)[0]).toMatchObject({ status: 'pending', withdrawal_type: 1 });
  expect(screen.getByTestId('withdrawal-next-button')).toBeDisabled();
});
