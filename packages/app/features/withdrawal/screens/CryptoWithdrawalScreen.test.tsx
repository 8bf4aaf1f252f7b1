/*
 * Drives the whole crypto screen against a scripted transport, from the first rate to a channel
 * switch whose rate request fails. The script offers two channels but one wallet, which belongs to
 * the first channel. That lets one test show both outcomes: a wallet chosen unasked, and a channel
 * with nothing to confirm. Request counts are checked beside the texts, because a repeated rate
 * request would not show on the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { CryptoWithdrawalScreen } from './CryptoWithdrawalScreen';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({
    // Appends `min` to the key, so that the limit in the placeholder can be checked without real
    // translations.
    t: (key: string, o?: Record<string, unknown>) => (o?.min ? `${key}|${o.min}` : key),
  }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => true }),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
  useSegments: () => [],
  usePathname: () => '/withdrawal/crypto-withdrawal',
}));

const RATE = '/player_api/getCryptoExchangeRate';
const CHANNELS = [
  {
    id: 97,
    bank_code: 'USDT-TRC20',
    bank_name: 'USDT (TRC20)',
    min_withdrawal_trans: '200000',
    max_withdrawal_trans: '5000000',
  },
  {
    id: 99,
    bank_code: 'BTC',
    bank_name: 'Bitcoin',
    min_withdrawal_trans: '1000000',
    max_withdrawal_trans: '500000000',
  },
];
/**
 * Its `BankCode` equals the first channel's `bank_code`; no wallet here carries "BTC", which the
 * end of the test relies on.
 */
const WALLET = {
  PlayerBankDetailsId: 8003,
  BankCode: 'USDT-TRC20',
  BankName: 'USDT (TRC20)',
  BankAccountNumber: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  PaymentTypeFlag: 3,
};

let api: ReturnType<typeof scriptedTransport>;
beforeEach(() => {
  api = scriptedTransport({
    '/player_api/getCryptoWithdrawalBankList': CHANNELS,
    '/player_api/getPlayerWithdrawalBankList': [WALLET],
    '/player_api/getAvailWithdrawAmount': { balance: 10000000, current: '0', max: '500000000' },
    '/player_api/getPlayerReport': { row_count_total: 0, rows: [] },
    [RATE]: { converted_amount: 3.9 },
    [PROFILE_PATH]: { username: 'member01', currency: 'VND' },
  });
});
afterEach(() => api.restore());

test('a channel switch asks one new rate and moves the wallets and limits', async () => {
  render(<CryptoWithdrawalScreen />, { wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) });
  // 100000 / 3.9 is 25641.0256..., cut to 25,641.02.
  await waitFor(() =>
    expect(screen.getByTestId('crypto-rate')).toHaveTextContent('1 USDT-TRC20 = VND 25,641.02'),
  );
  // Comparing the complete list also proves that opening the screen sent a single rate request.
  expect(api.bodies(RATE)).toEqual([
    expect.objectContaining({ to_currency: 'TRC20-USDT', type: 'sell', Amount: '100000' }),
  ]);
  const amount = screen.getByTestId('withdrawal-amount-input');
  expect(amount).toHaveProp('placeholder', 'validation.minMaxLimit|200K');
  // The amount is typed in thousands: 200 meets the minimum of 200000, shown as 200K.
  fireEvent.changeText(amount, '200');
  // the channel's wallet is chosen by itself
  await waitFor(() => expect(screen.getByTestId('withdrawal-next-button')).toBeEnabled());

  // The second rate fails on purpose: the converted amount falls to 0 and the text to "0", so the
  // USDT price does not linger beside BTC.
  api.fail(RATE);
  fireEvent.press(screen.getByRole('radio', { name: 'Bitcoin' }));
  await waitFor(() => expect(api.count(RATE)).toBe(2));
  expect(api.bodies(RATE)[1]).toMatchObject({ to_currency: 'BTC' });
  await waitFor(() => expect(screen.getByTestId('crypto-rate')).toHaveTextContent('1 BTC = VND 0'));
  expect(screen.getByRole('radio', { name: 'Bitcoin' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'USDT (TRC20)' })).not.toBeChecked();
  expect(screen.getByTestId('withdrawal-amount-input')).toHaveProp(
    'placeholder',
    'validation.minMaxLimit|1,000K',
  );
  // no wallet of that channel: nothing chosen, nothing to confirm
  fireEvent.changeText(screen.getByTestId('withdrawal-amount-input'), '2000');
  // 2000 lies within Bitcoin's limits of 1,000K and 500,000K, so the amount is not what disables
  // the button.
  expect(screen.getByTestId('withdrawal-next-button')).toBeDisabled();
  // Lets pending promise work finish first, so that a late third request would still be counted.
  await act(async () => undefined);
  expect(api.count(RATE)).toBe(2);
});
