/*
 * Drives the transfer form through its fields and checks what it sends and shows. Server replies
 * are scripted by path: `setup` installs the defaults and renders, then a test may replace a reply
 * or hold one back to look at the form while it waits. The PIN dialog is not drawn; its callbacks
 * are taken from the modal stack and called directly, first `onEntered`, then `onConfirm`. The
 * modal stack and the route params are shared between tests and are reset before each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import Toast from 'react-native-toast-message';

import { LOST_REPLY_RECHECK_MS } from '@core/api/lostReply';
import { modalState } from '@core/modal/stackState';
import {
  BALANCE_PATH,
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { IdTransferForm } from './IdTransferForm';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));

/**
 * One object for the whole run, so a test can check the calls the form made on it.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockNavigation = { setParams: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useLocalSearchParams: () => mockParams,
}));

const mockAlert = jest.fn();
jest.mock('@core/modal/alert', () => ({
  ...jest.requireActual('@core/modal/alert'),
  // Wrapped in a function so that `mockAlert` is read at the time of the call; Jest runs the
  // `jest.mock` statement before the constant above has its value.
  showAlert: (v: unknown) => mockAlert(v),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const LOOKUP = '/player_api/getUsernameByCode';
const TRANSFER = '/player_api/memberToMemberTransfer';
const AVAIL = '/player_api/getAvailWithdrawAmount';

/**
 * The member's own code is 100001, which the test of a transfer to oneself uses. It is a number
 * here, while a code from the route is text.
 */
const PROFILE = { username: 'member01', currency: 'VND', referral_code: 100001, pin_exist: true };
/**
 * Balances come as text and as numbers, and both must be counted: the main wallet holds
 * 1,500,000.5 and all wallets together 1,700,000.5.
 */
const WALLETS = {
  main: { balance: '1500000.5' },
  SABA: { balance: 200000 },
  VELA: { balance: '0' },
};

let api: ReturnType<typeof scriptedTransport>;
/**
 * `wallets` is typed as unknown so that tests can pass other shapes. Each call replaces `api`, so
 * a test that calls this twice must restore the first transport itself.
 */
function setup({ profile = PROFILE, wallets = WALLETS as unknown } = {}) {
  api = scriptedTransport({
    [PROFILE_PATH]: profile,
    [BALANCE_PATH]: wallets,
    [AVAIL]: { balance: '1500000', current: '0', max: '0' },
    [LOOKUP]: { username: 'member02' },
    [TRANSFER]: null,
  });
  render(<IdTransferForm isIDTransfer />, {
    wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })),
  });
}

const code = () => screen.getByTestId('transfer-code-input');
const amount = () => screen.getByTestId('transfer-amount-input');
const confirm = () => screen.getByTestId('transfer-confirm');
const recipient = () => screen.getByTestId('transfer-recipient-name');
/**
 * An absent state counts as enabled, hence the strict comparison.
 */
const disabled = () => confirm().props.accessibilityState?.disabled === true;

/**
 * Brings the form to the point where Confirm is enabled. The lookup starts on blur, not while
 * typing, so the name is awaited after the blur event. Amounts are typed in thousands: "50" stands
 * for 50,000.
 */
async function fillValid() {
  await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(0));
  fireEvent.changeText(code(), '100002');
  fireEvent(code(), 'blur');
  await waitFor(() => expect(recipient()).toHaveTextContent('member02'));
  fireEvent.changeText(amount(), '50');
  await waitFor(() => expect(disabled()).toBe(false));
}

/** Types the PIN into the open dialog as the dialog does: entered, then confirmed. */
function pinDialog() {
  const open = modalState.getItems().filter((i) => i.name === 'PinModal');
  // Exactly one dialog may be open, so a press that opened a second would fail here.
  expect(open).toHaveLength(1);
  return open[0].params as { onEntered: () => void; onConfirm: (pin: string) => void };
}

beforeEach(() => {
  jest.clearAllMocks();
  modalState.reset();
  mockParams = {};
});
afterEach(() => api.restore());

describe('the recipient', () => {
  test('an edit of the code after a lookup clears the name and disables confirm until looked up again', async () => {
    setup();
    await fillValid();
    // Typing the first code again does not bring the name back. A new blur is needed, which is why
    // the same code is asked for twice.
    fireEvent.changeText(code(), '1000021');
    expect(recipient()).toHaveTextContent('');
    expect(disabled()).toBe(true);
    fireEvent.changeText(code(), '100002');
    expect(disabled()).toBe(true);
    fireEvent(code(), 'blur');
    await waitFor(() => expect(disabled()).toBe(false));
    expect(api.bodies(LOOKUP).map((b) => b.to_invitation_code)).toEqual(['100002', '100002']);
  });

  test('an unknown code shows the lookup message under the field and confirm stays off', async () => {
    setup();
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(0));
    // Replaces the default answer, which would have found "member02", before the blur sends the
    // lookup.
    api.reply(LOOKUP, { code: 2003, success: false, message: 'no such member' });
    fireEvent.changeText(code(), '999');
    fireEvent(code(), 'blur');
    expect(await screen.findByText('no such member')).toBeTruthy();
    fireEvent.changeText(amount(), '50');
    expect(disabled()).toBe(true);
  });

  // The first five replies report success yet hold no usable name, so they count as failures. A
  // number is accepted and shown as text.
  test.each([
    ['a name that is a record', { username: { first: 'member02' } }, ''],
    ['a null name', { username: null }, ''],
    ['a blank name', { username: '  ' }, ''],
    ['a list as data', [{ username: 'member02' }], ''],
    ['no data', null, ''],
    ['a numeric name', { username: 100200 }, '100200'],
  ])('a lookup success with %s', async (_name, data, shown) => {
    setup();
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(0));
    api.reply(LOOKUP, { code: 0, success: true, message: 'success', data });
    fireEvent.changeText(code(), '100002');
    fireEvent(code(), 'blur');
    // A valid amount is filled in so that the name alone decides whether Confirm is enabled.
    fireEvent.changeText(amount(), '50');
    await waitFor(() => expect(api.count(LOOKUP)).toBe(1));
    if (shown) {
      await waitFor(() => expect(recipient()).toHaveTextContent(shown));
      await waitFor(() => expect(disabled()).toBe(false));
    } else {
      // No name, no one to pay: the code keeps the form and Confirm stays off.
      expect(await screen.findByText('status.systemError')).toBeTruthy();
      expect(recipient()).toHaveTextContent('');
      expect(code().props.value).toBe('100002');
      expect(disabled()).toBe(true);
    }
  });

  test('a late reply for an older code is dropped', async () => {
    setup();
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(0));
    // The reply for 100002 is held until the field already says 100003. If it were still applied,
    // the form would show the name of one member beside the code of another.
    const release = api.hold(LOOKUP);
    fireEvent.changeText(code(), '100002');
    fireEvent(code(), 'blur');
    await waitFor(() => expect(api.count(LOOKUP)).toBe(1));
    fireEvent.changeText(code(), '100003');
    await act(async () => release());
    // The new code has had no blur, so no second lookup is expected.
    await waitFor(() => expect(api.count(LOOKUP)).toBe(1));
    expect(recipient()).toHaveTextContent('');
    fireEvent.changeText(amount(), '50');
    expect(disabled()).toBe(true);
  });

  test('a route code is looked up at once; the own code is refused and closing goes back', async () => {
    mockParams = { referralCode: '100002' };
    setup();
    await waitFor(() => expect(recipient()).toHaveTextContent('member02'));
    expect(code()).toHaveProp('value', '100002');
    // The second `setup` overwrites `api`, and `afterEach` restores only the latest one.
    api.restore();

    mockParams = { referralCode: '100001' };
    setup();
    await waitFor(() => expect(modalState.top()?.name).toBe('AlertModal'));
    expect(modalState.top()!.params.message).toBe('status.qrTransferSelfError');
    // The form knows its own code from the profile, so it refuses without asking the server.
    expect(api.count(LOOKUP)).toBe(0);
    act(() => (modalState.top()!.params.onClose as () => void)());
    expect(mockRouter.back).toHaveBeenCalled();
  });

  test('a member without a transfer PIN is sent to create one', async () => {
    setup({ profile: { ...PROFILE, pin_exist: false } });
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith('/account/manage-credentials/create-pin'),
    );
  });
});

describe('the amount', () => {
  // The limit is the main wallet alone: in the first row 900,000 in another wallet does not help.
  // 1501 means 1,501,000, which is above 1,500,000.5 although all wallets together would cover it.
  test.each([
    [
      'a main balance of the text "0" fails every amount',
      { main: { balance: '0' }, SABA: { balance: 900000 } },
      '1',
      'validation.amount',
    ],
    [
      'a main balance of 0 fails every amount',
      { main: { balance: 0 } },
      '500',
      'validation.amount',
    ],
    ['above the main balance fails', WALLETS, '1501', 'validation.amount'],
    ['"0" fails', WALLETS, '0', 'validation.amount'],
  ])('%s', async (_name, wallets, typed, message) => {
    setup({ wallets });
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(0));
    fireEvent.changeText(amount(), typed);
    fireEvent(amount(), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  test('the fill takes the total in whole dong, cut to 100, and may pass the main balance', async () => {
    setup();
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByTestId('transfer-fill-balance')).toBeTruthy());
    // The sum 1,700,000.5 loses its fraction, is already a multiple of 100, and reads 1,700 in
    // thousands. That is more than the main wallet holds, so the filled value fails validation at
    // once.
    fireEvent.press(screen.getByTestId('transfer-fill-balance'));
    // 1,500,000.5 + 200,000 + 0
    await waitFor(() => expect(amount()).toHaveProp('value', '1,700'));
    expect(await screen.findByText('validation.amount')).toBeTruthy();
  });

  test('confirm stays off until the balance is loaded', async () => {
    setup();
    // Recipient and amount are both in place while this reply is held, so the balance is the one
    // thing Confirm still waits for.
    const release = api.hold(BALANCE_PATH);
    fireEvent.changeText(code(), '100002');
    fireEvent(code(), 'blur');
    await waitFor(() => expect(recipient()).toHaveTextContent('member02'));
    fireEvent.changeText(amount(), '50');
    expect(disabled()).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(disabled()).toBe(false));
  });
});

describe('sending', () => {
  test('the dialog pays what the form held when it opened; a success toasts "status.success" and shows the receive tab', async () => {
    setup();
    await fillValid();
    fireEvent.press(confirm());
    const dialog = pinDialog();
    // Changed after the dialog opened, so it must not reach the request: the amount sent is 50
    // times 1000, not 70,000.
    fireEvent.changeText(amount(), '70');
    act(() => dialog.onEntered());
    // Confirm is already off once the PIN is entered, before the request goes out.
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    api.reply(TRANSFER, { code: 0, success: true, message: 'server text' });
    await act(async () => dialog.onConfirm('246810'));
    expect(api.bodies(TRANSFER)).toEqual([
      expect.objectContaining({
        amount: 50000,
        transfer_pin: '246810',
        to_invitation_code: '100002',
      }),
    ]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'status.success' });
    // The route's code is cleared together with the change of tab, so the finished transfer's
    // recipient does not stay in the route.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({
      tab: 'receive',
      referralCode: undefined,
    });
    expect(code()).toHaveProp('value', '');
  });

  test('a double PIN entry and presses while sending send one request', async () => {
    setup();
    await fillValid();
    fireEvent.press(confirm());
    const dialog = pinDialog();
    // The stack is emptied first, so that finding no items after the next press proves that no new
    // dialog was opened.
    act(() => modalState.closeAll());
    const release = api.hold(TRANSFER);
    act(() => dialog.onEntered());
    fireEvent.press(confirm());
    expect(modalState.getItems()).toHaveLength(0);
    // Both calls run back to back with no render between them, so a guard kept only in rendered
    // state would let the second one through.
    await act(async () => {
      dialog.onConfirm('246810');
      dialog.onConfirm('246810');
    });
    fireEvent.press(confirm());
    await act(async () => release());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(api.count(TRANSFER)).toBe(1);
  });

  test('a reply lost on the way: the network message, Confirm held until the balance is read again', async () => {
    setup();
    await fillValid();
    fireEvent.press(confirm());
    const dialog = pinDialog();
    act(() => modalState.closeAll());
    // An error without a response leaves it open whether the server made the transfer, so the form
    // must neither report success nor send again.
    api.reply(TRANSFER, (_body, request) => {
      throw new AxiosError('timeout of 25000ms exceeded', 'ECONNABORTED', {
        url: request.path,
      } as never);
    });
    const reads = api.count(BALANCE_PATH);
    // Holding the balance makes the gap visible: Confirm stays off while the new balance is on its
    // way and returns once it is read.
    const release = api.hold(BALANCE_PATH);
    await act(async () => dialog.onConfirm('246810'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith({ message: 'status.networkError' }));
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(reads));
    expect(disabled()).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(disabled()).toBe(false));
    expect(amount()).toHaveProp('value', '50');
    // After Confirm is back the balance is read once more at a later time. The wait is allowed two
    // seconds beyond that delay, and the transfer count below shows that only the balance was
    // asked for again.
    const afterFirstLook = api.count(BALANCE_PATH);
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBeGreaterThan(afterFirstLook), {
      timeout: LOST_REPLY_RECHECK_MS + 2000,
    });
    expect(api.count(TRANSFER)).toBe(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The two replies differ in their code, an error code against 0, but `success` is false in both,
  // so a code of 0 alone does not count as paid.
  test.each([
    [
      'a refusal shows the server message',
      { code: 2004, success: false, message: 'Mã PIN không đúng' },
      'Mã PIN không đúng',
    ],
    [
      'no error but no success alerts its message',
      { code: 0, success: false, message: 'not now' },
      'not now',
    ],
  ])('%s and keeps the values', async (_name, reply, message) => {
    setup();
    await fillValid();
    fireEvent.press(confirm());
    const dialog = pinDialog();
    api.reply(TRANSFER, reply);
    await act(async () => dialog.onConfirm('111111'));
    expect(mockAlert).toHaveBeenCalledTimes(1);
    const shown = mockAlert.mock.calls[0][0];
    // The alert may be given a plain text or an object with a `message`, and either form is
    // accepted.
    expect(typeof shown === 'string' ? shown : shown.message).toBe(message);
    expect(amount()).toHaveProp('value', '50');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
