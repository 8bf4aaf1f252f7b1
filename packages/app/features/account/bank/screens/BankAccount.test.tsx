/*
 * Exercises the account list screen against a scripted member API: the tab taken from the query,
 * the loading, empty and failed reads, the limit on bank accounts, and deletion. The accounts
 * array stands behind both the list route and the delete route, so a deleted account leaves the
 * screen only when the list is read again. Every test starts from fresh accounts, query and API
 * script; a test that needs other data must set it before rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { modalStack } from '@core/modal';
import { showAlert } from '@core/modal/alert';

import type { PlayerBank } from '../api/types';
import { deleteBankAccount } from '../components/DeleteBankAccountModal';
import { failReply, okReply, scriptMemberApi, StoreWrapper } from '@test/memberRoutes';
import { BankAccount, readBankTab } from './BankAccount';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@core/localization', () => ({ useLocalization: () => ({ t: (key: string) => key }) }));
// Only showAlert is replaced; the module's other exports stay real.
jest.mock('@core/modal/alert', () => ({
  ...jest.requireActual('@core/modal/alert'),
  showAlert: jest.fn(),
}));
/**
 * Jest lets a mock factory refer to outer variables only when their names begin with "mock", so
 * these two names must keep that prefix. mockParams is read at each call, which lets a test assign
 * a new query before it renders.
 */
const mockPush = jest.fn();
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => mockParams,
}));

/**
 * The flag decides where an account shows: 1 in the bank tab, 3 in the crypto tab, 2 in neither.
 * It also sets the type id, 97 for flag 3 and 11 otherwise, which the delete test expects in the
 * request body.
 */
const account = (id: number, flag: number, number: string, code = 'LVB'): PlayerBank => ({
  PlayerBankDetailsId: id,
  BankTypeId: flag === 3 ? 97 : 11,
  BankCode: code,
  BankName: code,
  BankIcon: 'banks/x.png',
  BankAccountNumber: number,
  BankAccountFullName: flag === 1 ? 'Nguyễn Văn An' : '',
  PaymentTypeFlag: flag,
});

const TRC20 = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
let accounts: PlayerBank[] = [];
let api: ReturnType<typeof scriptMemberApi>;

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  // Three accounts with flag 1 put the bank tab exactly at its limit, while the single wallet
  // leaves the crypto tab room.
  accounts = [
    account(1, 1, '0123456789012'),
    account(2, 1, '1111222233334444'),
    account(3, 1, '5555'),
    account(4, 3, TRC20, 'USDT-TRC20'),
    account(5, 2, '999'),
  ];
  api = scriptMemberApi({
    '/player_api/getPlayerWithdrawalBankList': () => okReply(accounts),
    '/player_api/deleteWithdrawalBank': (body) => {
      // The filter builds a new array, and the reply depends on whether it became shorter: a
      // number that matches nothing gets the failure record.
      const before = accounts.length;
      accounts = accounts.filter((a) => a.BankAccountNumber !== body.bank_acc_num);
      return accounts.length < before ? okReply(null, 'deleted') : failReply('Không tìm thấy');
    },
  });
});
// Tests that install another script assign it to the same variable, so this restores whichever one
// is current.
afterEach(() => api.restore());

/**
 * Waits for the bank list, so it suits only tests that open on the bank tab with accounts loaded;
 * the others render the screen themselves.
 */
const show = async () => {
  render(<BankAccount />, { wrapper: StoreWrapper });
  await screen.findByTestId('bank-account-list');
};
/**
 * The anchored pattern with digits matches the cards alone, not inner parts such as
 * bank-card-number or bank-card-delete.
 */
const cards = () => screen.queryAllByTestId(/^bank-card-\d+$/);

// Blanks around the number are ignored, and an index beyond the last tab falls back to 0 instead
// of being moved to the nearest tab.
test.each([
  [undefined, 0],
  ['0', 0],
  ['1', 1],
  [' 1 ', 1],
  ['2', 0],
  ['abc', 0],
])('query tab %p opens tab %i', (tab, index) => {
  expect(readBankTab(tab)).toBe(index);
});

test('while the list first loads, the spinner shows with the add button under it', async () => {
  render(<BankAccount />, { wrapper: StoreWrapper });
  // Checked right after rendering with nothing awaited, since the spinner is there only until the
  // first reply arrives.
  expect(screen.getByTestId('bank-list-loading')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('bank-add-button'));
  expect(mockPush).toHaveBeenCalledWith('/account/bank/add-bank-account');
  await screen.findByTestId('bank-account-list');
});

test('three bank accounts disable the bank tab’s add button only; flag 2 is in neither tab', async () => {
  await show();
  expect(cards()).toHaveLength(3);
  // 13 digits: three groups of four and one.
  expect(within(cards()[0]).getByTestId('bank-card-number')).toHaveTextContent('0123 4567 8901 2');
  expect(screen.getByTestId('bank-add-button')).toBeDisabled();

  fireEvent.press(screen.getByTestId('tab-crypto'));
  await screen.findByTestId('crypto-wallet-list');
  expect(cards()).toHaveLength(1);
  expect(within(cards()[0]).getByTestId('bank-card-number')).toHaveTextContent(TRC20);
  const add = screen.getByTestId('bank-add-button');
  expect(add).not.toBeDisabled();
  fireEvent.press(add);
  expect(mockPush).toHaveBeenCalledWith('/account/bank/add-crypto-wallet');
});

test('query tab "1" opens the wallets; an empty list shows its message and an enabled button', async () => {
  mockParams = { tab: '1' };
  accounts = [];
  render(<BankAccount />, { wrapper: StoreWrapper });
  await screen.findByTestId('crypto-wallet-list');
  expect(screen.getByText('bank.noCryptoAccount')).toBeTruthy();
  expect(screen.getByTestId('bank-add-button')).not.toBeDisabled();
});

test('a failed account read shows the empty message with the add button enabled', async () => {
  // The script from beforeEach has to be taken down before another one is installed.
  api.restore();
  api = scriptMemberApi({
    '/player_api/getPlayerWithdrawalBankList': () => ({ status: 500, body: '<html>oops</html>' }),
  });
  render(<BankAccount />, { wrapper: StoreWrapper });
  await screen.findByText('bank.noBankAccount');
  expect(screen.getByTestId('bank-add-button')).not.toBeDisabled();
});

test('the bin opens the delete dialog with that account; a delete refetches the list', async () => {
  // With openModal stubbed no dialog opens, so the test calls deleteBankAccount itself further
  // down.
  const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
  await show();
  fireEvent.press(within(cards()[1]).getByTestId('bank-card-delete'));
  expect(open).toHaveBeenCalledWith('DeleteBankAccountModal', { bank: accounts[1] });

  await act(async () => {
    expect(await deleteBankAccount(accounts[1])).toBe(true);
  });
  // Literal values are needed here: the delete has replaced the array, and accounts[1] is now the
  // '5555' account.
  expect(api.calls('/player_api/deleteWithdrawalBank')[0].body).toMatchObject({
    bank_acc_num: '1111222233334444',
    bank_type_id: 11,
  });
  // The list is read again after the delete, so the count may reach two only some time after
  // deleteBankAccount has resolved.
  await waitFor(() => expect(cards()).toHaveLength(2));
  // Room again for a bank account.
  expect(screen.getByTestId('bank-add-button')).not.toBeDisabled();
});

// A reply with code 0 still counts as failed when success is false. The server's own text is shown
// if it sent one; otherwise, as for the HTML page, the general system error is.
test.each([
  ['a failure record', () => failReply('Không tìm thấy'), { message: 'Không tìm thấy' }],
  ['success false', () => ({ body: { code: 0, success: false, message: 'Từ chối' } }), 'Từ chối'],
  [
    'success false without text',
    () => ({ body: { code: 0, success: false } }),
    'status.systemError',
  ],
  ['an HTML page', () => ({ status: 500, body: '<html>down</html>' }), 'status.systemError'],
])('a failed delete (%s) alerts and keeps the card', async (_name, answer, shown) => {
  api.restore();
  api = scriptMemberApi({
    '/player_api/getPlayerWithdrawalBankList': () => okReply(accounts),
    '/player_api/deleteWithdrawalBank': answer,
  });
  await show();
  await act(async () => {
    expect(await deleteBankAccount(accounts[0])).toBe(false);
  });
  // showAlert may receive plain text or an object with a message, so both forms are reduced to the
  // text before comparing.
  const alerted = (showAlert as jest.Mock).mock.calls[0][0];
  expect(typeof alerted === 'string' ? alerted : alerted.message).toBe(
    typeof shown === 'string' ? shown : shown.message,
  );
  expect(cards()).toHaveLength(3);
});
