/*
 * Runs the withdrawal form against a scripted transport and checks what the member sees, when Next
 * may be pressed and which request bodies go out. A form test calls setup before it renders,
 * because setup installs the transport behind the shared `api` variable, which is restored after
 * the test. Where no modal provider is mounted, the confirmation dialog is just an item in
 * modalState, and the test takes onConfirm from its params and calls it by hand. Two tests mount
 * ModalStackProvider with the real dialog, to cover the gap between its submit and the request.
 * Held replies stop a request midway so the locked state can be inspected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { ModalStackProvider } from '@core/modal';
import { LOST_REPLY_RECHECK_MS } from '@core/api/lostReply';
import { modalState } from '@core/modal/stackState';
import type { PlayerBank } from '@app/features/account/bank/api/types';
import {
  BALANCE_PATH,
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import WithdrawalConfirmationModal from '../modals/WithdrawalConfirmationModal';
import { AddAccountButton } from './AddAccountButton';
import { EligibleAmount } from './EligibleAmount';
import { MemberWithdrawalForm } from './MemberWithdrawalForm';

// Texts come out as their keys, with the `min` option appended after a bar. That lets a test check
// both the chosen rule and its limit: a minimum of 50,000 dong shows as "validation.amount|50K".
jest.mock('@core/localization', () => ({
  useLocalization: () => ({
    t: (key: string, o?: Record<string, unknown>) => (o?.min ? `${key}|${o.min}` : key),
  }),
  translationEngine: { t: (key: string) => key },
}));

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only if
 * their names start with "mock". This one is read when useRouter is called during a render, by
 * which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
}));

const mockAlert = jest.fn();
// The wrapper arrow matters: the factory runs while the imports load, before mockAlert is
// assigned, so the variable may only be read once an alert is really shown.
jest.mock('@core/modal/alert', () => ({ showAlert: (v: unknown) => mockAlert(v) }));

const BANKS = '/player_api/getPlayerWithdrawalBankList';
const AVAIL = '/player_api/getAvailWithdrawAmount';
const SUBMIT = '/player_api/submitWithdrawal';
const SHIELD = '/player_api/updateShield';

/**
 * Only flag 1 gets a holder name. The flag 3 entry serves as the crypto wallet, whose confirmation
 * has no account name row.
 */
const account = (id: number, flag: number, number: string, code: string): PlayerBank => ({
  PlayerBankDetailsId: id,
  BankCode: code,
  BankName: `Bank ${code}`,
  BankIcon: 'banks/x.png',
  BankAccountNumber: number,
  BankAccountFullName: flag === 1 ? 'Nguyễn Văn An' : '',
  PaymentTypeFlag: flag,
});

/**
 * The order counts: the form preselects the first account of its list, so the bank tests expect
 * 8001 and "Bank LVB" without choosing anything. The wallet's bank code has to equal a channel's
 * value for that channel to offer it.
 */
const SEEDED = [
  account(8001, 1, '0123456789012', 'LVB'),
  account(8002, 1, '9704123412341234', 'ATB'),
  account(8003, 3, 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'USDT-TRC20'),
];

let api: ReturnType<typeof scriptedTransport>;
/**
 * `balance` is unknown so that tests can feed numbers, strings, text that is no number, or
 * nothing. Submitting answers null by default, which the form takes as a success; a test that
 * wants another outcome replaces that reply before confirming.
 */
const setup = (accounts: PlayerBank[], balance: unknown) => {
  api = scriptedTransport({
    [BANKS]: accounts,
    [AVAIL]: { balance, current: '0', max: '500000000' },
    [SUBMIT]: null,
    [PROFILE_PATH]: { username: 'member01', currency: 'VND' },
  });
};
const store = () => withStore(makeTestStore({ auth: MEMBER_AUTH }));
const amountField = () => screen.getByTestId('withdrawal-amount-input');
const next = () => screen.getByTestId('withdrawal-next-button');

// modalState lives outside the rendered tree, so a dialog left open by one test would still be
// counted in the next. Clearing the mocks drops their recorded calls but keeps their
// implementations.
beforeEach(() => {
  jest.clearAllMocks();
  modalState.reset();
});
afterEach(() => api.restore());

describe('the bank withdrawal form', () => {
  // One shown unit is 1,000 dong, so the balance of 150000 allows up to 150 and the bank minimum
  // of 50,000 reads as 50K.
  test('typing keeps digits only and shows the message of the first failing rule', async () => {
    setup(SEEDED, 150000);
    render(<MemberWithdrawalForm isCrypto={false} />, { wrapper: store() });
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    fireEvent(amountField(), 'blur');
    // Columns: typed text, text the field then shows, expected message. "abc" leaves an empty
    // field, which skips the zero check and falls to the amount rules; "0" is refused by that
    // check as more than the balance. 49 is under the minimum of 50 and 200 is over the balance of
    // 150. 1,000,001 breaks both the maximum of 1,000,000 and the balance, and the balance message
    // is the one shown. "1x00" becomes 100, which fits.
    const cases: [string, string, string | undefined][] = [
      ['abc', '', 'validation.amountLessThan|50K'],
      ['0', '0', 'validation.insufficientBalance|50K'],
      ['49', '49', 'validation.amount|50K'],
      ['200', '200', 'validation.insufficientBalance|50K'],
      ['1000001', '1,000,001', 'validation.insufficientBalance|50K'],
      ['1x00', '100', undefined],
    ];
    for (const [typed, shown, message] of cases) {
      fireEvent.changeText(amountField(), typed);
      expect(amountField()).toHaveProp('value', shown);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(/^validation\./)).toBeNull();
    }
    // The last case leaves 100 in the field. Next needs a valid and changed form, a chosen
    // account, a non-zero balance and no withdrawal on its way.
    expect(screen.getByText('= 100K')).toBeTruthy();
    expect(next()).toBeEnabled();
  });

  // hasBalance turns down all three: 0 by its final comparison, "abc" because Number gives NaN,
  // and undefined by its first check. "Not loaded" is played by a reply that carries no balance.
  test.each([
    ['0', 0],
    ['not a number', 'abc'],
    ['not loaded', undefined],
  ])('Next stays disabled while the balance is %s', async (_name, balance) => {
    setup(SEEDED, balance);
    render(<MemberWithdrawalForm isCrypto={false} />, { wrapper: store() });
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    fireEvent.changeText(amountField(), '100');
    expect(next()).toBeDisabled();
  });

  test('the cash glyph fills the balance, sent to the dong as shown', async () => {
    setup(SEEDED, 32300);
    render(<MemberWithdrawalForm isCrypto={false} />, { wrapper: store() });
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    await waitFor(() => expect(screen.getByText('Bank LVB')).toBeTruthy());
    // 32300 dong divided by 1,000 gives 32.3: filling keeps the fraction instead of rounding to
    // whole thousands.
    fireEvent.press(screen.getByTestId('withdrawal-fill-balance'));
    expect(amountField()).toHaveProp('value', '32.3');
    // 32.3K is below the bank minimum of 50K
    expect(next()).toBeDisabled();
  });

  test('confirmation: a double tap opens one dialog; one request per confirm in flight', async () => {
    setup(SEEDED, 2_000_000);
    render(<MemberWithdrawalForm isCrypto={false} />, { wrapper: store() });
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    await waitFor(() => expect(screen.getByText('Bank LVB')).toBeTruthy());
    fireEvent.changeText(amountField(), '100');
    fireEvent.press(next());
    fireEvent.press(next());
    // With no provider mounted nothing draws or closes the dialog, so a second opening would stay
    // in the list and be counted here.
    const open = modalState.getItems().filter((i) => i.name === 'WithdrawalConfirmationModal');
    expect(open).toHaveLength(1);
    // `fields` names the rows in display order, and each row's `value` is a key of withdrawalInfo,
    // so the two must agree. The logo is matched by its ending only, which leaves the media host
    // open.
    expect(open[0].params).toMatchObject({
      withdrawalInfo: {
        bankName: 'Bank LVB',
        accountName: 'Nguyễn Văn An',
        accountNumber: '0123456789012',
        amount: 'VND 100K',
      },
      bankLogo: expect.stringMatching(/\/banks\/x\.png$/),
      fields: [
        { label: 'withdrawal.withdrawTo', value: 'bankName' },
        { label: 'bank.accountName', value: 'accountName' },
        { label: 'bank.accountNumber', value: 'accountNumber' },
        { label: 'common.amount', value: 'amount' },
      ],
    });
    // onConfirm is taken out before closeAll, because the item and its params leave the stack with
    // it. Closing first also follows the real dialog, which confirms only after it has gone.
    const onConfirm = open[0].params.onConfirm as () => void;
    act(() => modalState.closeAll());
    const release = api.hold(SUBMIT);
    // submitForm sets its `sending` flag before its first await, so the second call returns at
    // once even though no render has happened in between.
    await act(async () => {
      onConfirm();
      onConfirm();
    });
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    await act(async () => release());
    // 100 shown units go out as 100,000 whole dong. The form passes only the amount and the
    // account id, so the user name is added further down. A list of one entry also proves that the
    // second confirm and the extra press on Next sent nothing.
    expect(api.bodies(SUBMIT)).toEqual([
      { amount: 100000, bank_details_id: 8001, username: 'member01' },
    ]);
    // back to the initial values
    await waitFor(() => expect(amountField()).toHaveProp('value', ''));
    // A success is announced by a toast, so an alert here would mean the null reply was handled as
    // a failure.
    expect(mockAlert).not.toHaveBeenCalled();
  });

  test('after the dialog is submitted, Next opens no second dialog until the reply', async () => {
    setup(SEEDED, 2_000_000);
    // Registers the real dialog body under the name the form opens. Its submit button then calls
    // onSubmit at once and onConfirm after the delay, which calling onConfirm by hand would skip.
    const registry = { WithdrawalConfirmationModal: { body: WithdrawalConfirmationModal } };
    render(
      <ModalStackProvider registry={registry}>
        <MemberWithdrawalForm isCrypto={false} />
      </ModalStackProvider>,
      { wrapper: store() },
    );
    await waitFor(() => expect(screen.getByText('Bank LVB')).toBeTruthy());
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    fireEvent.changeText(amountField(), '100');
    const release = api.hold(SUBMIT);
    fireEvent.press(next());
    fireEvent.press(await screen.findByRole('button', { name: 'common.submit' }));
    // the dialog is on its way out and the request not yet sent
    expect(api.count(SUBMIT)).toBe(0);
    // The dialog's onSubmit is the form's holdFlow, which marks the withdrawal as in flight before
    // any request exists. Without it Next would be live during the delay and could open a second
    // dialog.
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    await waitFor(() => expect(api.count(SUBMIT)).toBe(1));
    expect(modalState.getItems()).toHaveLength(0);
    // Presses again in the second phase, when the request is out and its reply is held: the hold
    // has to last across both phases.
    fireEvent.press(next());
    expect(modalState.getItems()).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(amountField()).toHaveProp('value', ''));
    expect(api.count(SUBMIT)).toBe(1);
  });

  test('from Submit until the reply the fields are locked and the dialog amount goes out', async () => {
    setup(SEEDED, 2_000_000);
    const registry = { WithdrawalConfirmationModal: { body: WithdrawalConfirmationModal } };
    render(
      <ModalStackProvider registry={registry}>
        <MemberWithdrawalForm isCrypto={false} />
      </ModalStackProvider>,
      { wrapper: store() },
    );
    await waitFor(() => expect(screen.getByText('Bank LVB')).toBeTruthy());
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    fireEvent.changeText(amountField(), '60');
    const release = api.hold(SUBMIT);
    fireEvent.press(next());
    fireEvent.press(await screen.findByRole('button', { name: 'common.submit' }));
    // In the 250 ms before the request leaves, and while it is out.
    for (const phase of ['before', 'during']) {
      // The count rises when the request leaves, not when its reply arrives, so it can be awaited
      // while the reply is held.
      if (phase === 'during') await waitFor(() => expect(api.count(SUBMIT)).toBe(1));
      expect(amountField()).toHaveProp('editable', false);
      expect(screen.getByTestId('withdrawal-fill-balance')).toBeDisabled();
      // 1400 would be a valid amount under the balance of 2,000, and the fill button would enter
      // 2,000, so only the lock can keep the field at 60.
      fireEvent.changeText(amountField(), '1400');
      fireEvent.press(screen.getByTestId('withdrawal-fill-balance'));
      expect(amountField()).toHaveProp('value', '60');
    }
    await act(async () => release());
    expect(api.bodies(SUBMIT)).toEqual([
      { amount: 60000, bank_details_id: 8001, username: 'member01' },
    ]);
    // The lock is lifted in submitForm's finally block, so the field opens again whatever the
    // outcome was.
    await waitFor(() => expect(amountField()).toHaveProp('editable', true));
  });

  test('a reply lost after Send: the network message, Next held until the wallet is read again', async () => {
    setup(SEEDED, 2_000_000);
    render(<MemberWithdrawalForm isCrypto={false} />, { wrapper: store() });
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    await waitFor(() => expect(screen.getByText('Bank LVB')).toBeTruthy());
    fireEvent.changeText(amountField(), '60');
    fireEvent.press(next());
    const onConfirm = modalState.top()!.params.onConfirm as () => void;
    act(() => modalState.closeAll());
    // An AxiosError without a response plays a connection that broke after sending: the form can't
    // tell whether the withdrawal was booked.
    api.reply(SUBMIT, (_body, request) => {
      throw new AxiosError('socket hang up', 'ECONNRESET', { url: request.path } as never);
    });
    // Holding the balance read keeps submitForm waiting inside checkLostReply. Its finally block
    // has not run yet, so Next must still be disabled below.
    const release = api.hold(BALANCE_PATH);
    await act(async () => onConfirm());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith({ message: 'status.networkError' }));
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(0));
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(modalState.getItems()).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(next()).toBeEnabled());
    // The values stay for the member to judge against the fresh balance.
    expect(amountField()).toHaveProp('value', '60');
    // And a second look a few seconds later, for a booking that lands after the time-out.
    const reads = api.count(BALANCE_PATH);
    // This waits in real time, so the limit is the recheck delay plus 2,000 ms of slack.
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBe(reads + 1), {
      timeout: LOST_REPLY_RECHECK_MS + 2000,
    });
    // Reading the balance again must not send the withdrawal again, since the first one may have
    // been booked.
    expect(api.count(SUBMIT)).toBe(1);
  });

  test('the dialog sends the values it showed, even if the form changed behind it', async () => {
    setup(SEEDED, 2_000_000);
    render(<MemberWithdrawalForm isCrypto={false} />, { wrapper: store() });
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    await waitFor(() => expect(screen.getByText('Bank LVB')).toBeTruthy());
    fireEvent.changeText(amountField(), '60');
    fireEvent.press(next());
    const onConfirm = modalState.top()!.params.onConfirm as () => void;
    // The dialog is open but not yet submitted, so nothing is locked and the form does accept
    // 1400. The request must still carry the 60,000 dong that were frozen when the dialog opened.
    fireEvent.changeText(amountField(), '1400');
    act(() => modalState.closeAll());
    await act(async () => onConfirm());
    await waitFor(() => expect(api.count(SUBMIT)).toBe(1));
    expect(api.bodies(SUBMIT)[0]).toMatchObject({ amount: 60000, bank_details_id: 8001 });
  });

  // Both replies say success: false, one with an error code and one with code 0. Either way the
  // server's own message must reach the member and the form must not be reset.
  test.each([
    [
      'a refusal alerts the error',
      { code: 2001, success: false, message: 'Số dư không đủ' },
      'Số dư không đủ',
    ],
    [
      'no error and no success alerts the message',
      { code: 0, success: false, message: 'Đang bảo trì' },
      'Đang bảo trì',
    ],
  ])('%s and keeps the values', async (_name, reply, message) => {
    setup(SEEDED, 2_000_000);
    render(<MemberWithdrawalForm isCrypto={false} />, { wrapper: store() });
    await waitFor(() => expect(screen.getByText('Bank LVB')).toBeTruthy());
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    api.reply(SUBMIT, reply);
    fireEvent.changeText(amountField(), '100');
    fireEvent.press(next());
    const onConfirm = modalState.top()!.params.onConfirm as () => void;
    await act(async () => onConfirm());
    await waitFor(() => expect(mockAlert).toHaveBeenCalledTimes(1));
    const shown = mockAlert.mock.calls[0][0];
    // showAlert takes a plain string or an object with a message, so the check accepts both forms.
    expect(typeof shown === 'string' ? shown : shown.message).toBe(message);
    expect(amountField()).toHaveProp('value', '100');
  });

  // The last column is the number of reports expected. A report needs both an accepted withdrawal
  // and a user name from the profile, so each of the last two rows takes one of them away.
  test.each([
    ['a success is reported with the session id', { username: 'member01' }, null, 1],
    ['a refusal is not reported', { username: 'member01' }, { code: 2001, message: 'x' }, 0],
    ['nor is a success without a profile user name', {}, null, 0],
  ])('device risk: %s', async (_name, profile, refusal, reports) => {
    setup(SEEDED, 2_000_000);
    api.set(PROFILE_PATH, { currency: 'VND', ...profile });
    if (refusal) api.reply(SUBMIT, { success: false, ...refusal });
    // Holding the report shows that the form doesn't wait for it: submitForm starts it without
    // await and resets while it is still open.
    const release = api.hold(SHIELD);
    render(<MemberWithdrawalForm isCrypto={false} />, {
      wrapper: withStore(
        makeTestStore({ auth: MEMBER_AUTH, setting: { shieldSessionID: 'risk-session-1' } }),
      ),
    });
    await waitFor(() => expect(screen.getByText('Bank LVB')).toBeTruthy());
    await waitFor(() => expect(api.count(AVAIL)).toBe(1));
    // submitForm uses the user name known when the dialog was opened, so the profile is requested
    // before Next is pressed.
    await waitFor(() => expect(api.count(PROFILE_PATH)).toBe(1));
    fireEvent.changeText(amountField(), '100');
    fireEvent.press(next());
    const onConfirm = modalState.top()!.params.onConfirm as () => void;
    await act(async () => onConfirm());
    await waitFor(() => expect(api.count(SUBMIT)).toBe(1));
    // A refusal is settled once its alert appears, so the report count is read after the outcome
    // is known.
    if (refusal) await waitFor(() => expect(mockAlert).toHaveBeenCalledTimes(1));
    // a success is reported without waiting for it: the form is back at its start meanwhile
    else await waitFor(() => expect(amountField()).toHaveProp('value', ''));
    await waitFor(() => expect(api.count(SHIELD)).toBe(reports));
    if (reports) {
      expect(api.bodies(SHIELD)[0]).toMatchObject({
        action_type: 'withdrawal',
        platform: 'APP',
        session_id: 'risk-session-1',
      });
    }
    release();
  });

  test('without accounts the sheet offers the add form', async () => {
    setup([], 2_000_000);
    render(<MemberWithdrawalForm isCrypto={false} />, { wrapper: store() });
    await waitFor(() => expect(api.count(BANKS)).toBe(1));
    fireEvent.press(screen.getByTestId('withdrawal-bank-select-field'));
    fireEvent.press(await screen.findByRole('button', { name: 'bank.addBankAccount' }));
    expect(mockPush).toHaveBeenCalledWith('/account/bank/add-bank-account');
  });
});

describe('the crypto withdrawal form', () => {
  // `value` is compared with the wallets' bank codes, and the limits are in dong.
  const channel = (value: string, min: number, max: number) => ({
    label: value,
    value,
    minMax: { min, max },
  });

  test('the channel picks its wallets and limits; a channel without wallets offers the add form', async () => {
    setup(SEEDED, 10_000_000);
    const ui = (c: ReturnType<typeof channel>) => (
      <MemberWithdrawalForm isCrypto selectedChannel={c} />
    );
    const { rerender } = render(ui(channel('USDT-TRC20', 200000, 5000000)), {
      wrapper: store(),
    });
    await waitFor(() => expect(screen.getByText('Bank USDT-TRC20')).toBeTruthy());
    expect(amountField()).toHaveProp('placeholder', 'validation.minMaxLimit|200K');
    fireEvent(amountField(), 'blur');
    // The limit of 200,000 dong is inclusive: 199 is refused and 200, typed next, is accepted.
    fireEvent.changeText(amountField(), '199');
    expect(screen.getByText('validation.amount|200K')).toBeTruthy();
    fireEvent.changeText(amountField(), '200');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    // Three rows instead of four, as a wallet has no account name to show.
    expect(modalState.top()!.params.fields).toHaveLength(3);
    act(() => modalState.closeAll());

    // The same form stays mounted with a new channel. No seeded wallet has the code BTC, so the
    // account list becomes empty, and the effect on that list clears both the amount and the
    // chosen wallet.
    rerender(ui(channel('BTC', 1000000, 500000000)));
    await waitFor(() => expect(amountField()).toHaveProp('value', ''));
    expect(screen.queryByText('Bank USDT-TRC20')).toBeNull();
    // 2000 is 2,000,000 dong, within the channel's limits and the balance of 10,000,000, so only
    // the missing wallet keeps Next disabled.
    fireEvent.changeText(amountField(), '2000');
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('withdrawal-wallet-select-field'));
    fireEvent.press(await screen.findByRole('button', { name: 'wallet.addCryptoWallet' }));
    expect(mockPush).toHaveBeenCalledWith('/account/bank/add-crypto-wallet');
  });
});

describe('the pieces', () => {
  // Both callbacks write to one list, which records their order as well as the fact that each ran
  // once.
  test('AddAccountButton calls its close first and the sheet close second', () => {
    const order: string[] = [];
    render(
      <AddAccountButton
        label="Add"
        onClose={() => order.push('close')}
        onCloseActionSheet={() => order.push('sheet')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(order).toEqual(['close', 'sheet']);
  });

  test('EligibleAmount asks again for the balance after it is shown', async () => {
    setup(SEEDED, '1500000.5');
    render(<EligibleAmount />, { wrapper: store() });
    // Nothing has been requested right after the first render; the request follows a little later,
    // hence the longer wait below. The balance comes as a string, and its half dong doesn't show
    // in 1,500K.
    expect(api.count(AVAIL)).toBe(0);
    expect(await screen.findByText('1,500K', undefined, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('withdrawal.eligibleAmount :')).toBeTruthy();
  });
});
