/*
 * Runs the landing screen, the bank screen and the recent list against a scripted transport, and
 * checks what they draw as well as what they request. Each test calls `setup` before it renders,
 * since that installs the transport with the channels the test wants. The report answers with no
 * rows unless a test replaces it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SettingActions } from '@core/store/slices/setting';

import {
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { BankWithdrawalScreen } from './BankWithdrawalScreen';
import { RecentWithdrawalsPanel } from './RecentWithdrawalsPanel';
import { WithdrawalScreen } from './WithdrawalScreen';

// `t` returns the key itself, so the assertions below look for translation keys, not for words.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));

/**
 * Kept outside the factory so that tests can inspect it. Jest hoists `jest.mock` above this line
 * and lets the factory refer to it because of the `mock` prefix; it is read later, when
 * `useRouter` runs.
 */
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
/**
 * Builds a new store per call, so query results cached in one test do not reach the next.
 */
const store = () => withStore(makeTestStore({ auth: MEMBER_AUTH }));

// `mockPush` is shared by the whole file; without this, a push from an earlier case would satisfy
// a later one.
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
  // Waits on the number of tiles because the crypto tile arrives after the channel answer. The
  // pattern picks out the tiles and leaves out the other buttons on the page.
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: /^deposit\.depositMethod/ })).toHaveLength(
      tiles.length,
    ),
  );
  tiles.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  // The first tile is the bank in both cases, so one expected route serves them.
  fireEvent.press(screen.getByRole('button', { name: tiles[0] }));
  expect(mockPush).toHaveBeenCalledWith('/withdrawal/bank-withdrawal');
  // The landing screen gives the panel no props, so this pins its defaults: status "all", type 0
  // and a page of five.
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
  // Nothing has been entered in the form, so it cannot go on.
  expect(screen.getByTestId('withdrawal-next-button')).toBeDisabled();
});

describe('the recent withdrawals', () => {
  // Row n has its own code and amount: row 3 is "W3" with 300000.
  const row = (n: number) => ({
    tx_code: `W${n}`,
    date: '2027-01-01 10:00:00',
    amount: 100000 * n,
    status: 'request',
  });

  // The first case reports a total of 9 but delivers 5 rows: the cards follow the rows, not the
  // total. An empty answer and a failure must end in the same view.
  test.each([
    ['five rows as cards', { row_count_total: 9, rows: [1, 2, 3, 4, 5].map(row) }, false, 5],
    ['no rows: the empty view', { row_count_total: 0, rows: [] }, false, 0],
    ['a failed query: the empty view', null, true, 0],
  ])('%s', async (_name, page, failed, cards) => {
    setup([]);
    api.set(REPORT, page);
    if (failed) api.fail(REPORT);
    render(<RecentWithdrawalsPanel />, { wrapper: store() });
    await waitFor(() => expect(api.count(REPORT)).toBe(1));
    if (cards) {
      await waitFor(() =>
        expect(screen.getAllByTestId('withdrawal-history-card')).toHaveLength(cards),
      );
    } else {
      // `findByTestId` waits for the spinner to give way, so the check for zero cards is made on
      // the settled panel.
      expect(await screen.findByTestId('no-info-view')).toBeTruthy();
      expect(screen.queryAllByTestId('withdrawal-history-card')).toHaveLength(0);
    }
  });

  test('a change of language fetches them again; the refresh button too', async () => {
    setup([]);
    const testStore = makeTestStore({ auth: MEMBER_AUTH });
    render(<RecentWithdrawalsPanel status="pending" withdrawalType={2} />, {
      wrapper: withStore(testStore),
    });
    await waitFor(() => expect(api.count(REPORT)).toBe(1));
    // The dispatch redraws subscribed components, so it is wrapped in `act`. No prop changes here:
    // the second request comes from the locale alone.
    act(() => {
      testStore.dispatch(SettingActions.setLocale('en'));
    });
    await waitFor(() => expect(api.count(REPORT)).toBe(2));
    fireEvent.press(screen.getByTestId('refresh-button'));
    await waitFor(() => expect(api.count(REPORT)).toBe(3));
    // All three requests must carry the same filter, so neither the language change nor the
    // refresh falls back to the panel's defaults.
    expect(api.bodies(REPORT)).toEqual(
      Array(3).fill(expect.objectContaining({ status: 'pending', withdrawal_type: 2 })),
    );
  });
});
