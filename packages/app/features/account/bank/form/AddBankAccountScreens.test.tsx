/*
 * Exercises the add-account and add-wallet screens against a scripted member API, from typed input
 * to the requests sent. `serve` installs the routes and must run before a screen is rendered. The
 * routes and the tests share the mutable `profile`, so a saved name shows up in the next profile
 * read just as it would from a server. The tests then check the order and bodies of requests, the
 * alerts and toasts, and what remains in the fields.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showAlert } from '@core/modal/alert';

import { failReply, okReply, scriptMemberApi, StoreWrapper, type Route } from '@test/memberRoutes';
import { AddBankAccount, AddCryptoWallet } from './AddBankAccountScreens';

// Jest lifts `jest.mock` calls above the imports, so each factory loads its helper with
// `requireActual` instead of using an imported name.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('@test/screenMocks').safeAreaMock(),
);
jest.mock('@core/localization', () => jest.requireActual('@test/screenMocks').keyLocalization());
jest.mock('@core/modal/alert', () => jest.requireActual('@test/screenMocks').spiedAlert());
jest.mock('react-native-toast-message', () =>
  jest.requireActual('@test/screenMocks').silentToast(),
);
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read only when
 * `useRouter` is called, after it has been assigned.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: mockBack, canGoBack: () => true, replace: jest.fn() }),
}));

const ADD = '/player_api/addWithdrawalBankAcc';
const UPDATE = '/player_api/playerProfile';
const REAL_NAME = '/player_api/playerRealName';
const OTP = '/player_api/updateRealNameOtp';

/**
 * The second bank has no `bank_code` on purpose: the picker must leave it out.
 */
const BANKS = [
  { id: 11, bank_code: 'LVB', bank_name: 'Ngân hàng Lúa Vàng', bank_icon: 'banks/lua-vang.png' },
  { id: 23, bank_name: 'Không mã', bank_icon: 'banks/cu.png' },
];
const CHANNELS = [
  { id: 95, bank_code: 'USDT-ERC20', bank_name: 'USDT (ERC20)', bank_icon: 'c/e.png' },
  { id: 97, bank_code: 'USDT-TRC20', bank_name: 'USDT (TRC20)', bank_icon: 'c/t.png' },
  { id: 99, bank_code: 'BTC', bank_name: 'Bitcoin', bank_icon: 'c/b.png' },
];

/**
 * Routes read this when they are called, not when they are installed, so reassigning it changes
 * the next profile reply.
 */
let profile: Record<string, unknown>;
let api: ReturnType<typeof scriptMemberApi>;

/**
 * Overrides are spread last, so a test can replace one default route and keep the others.
 */
function serve(over: Record<string, Route> = {}) {
  api = scriptMemberApi({
    '/player_api/getPlayerProfile': () => okReply(profile),
    '/player_api/getWithdrawalBankList': () => okReply(BANKS),
    '/player_api/getCryptoWithdrawalBankList': () => okReply(CHANNELS),
    '/player_api/getPlayerWithdrawalBankList': () => okReply([]),
    // Only the code 123456 is accepted. Success writes the name into `profile`; a refusal leaves
    // it untouched.
    [UPDATE]: (body) => {
      if (body.verify_code !== '123456') return failReply('Mã OTP không đúng');
      profile = { ...profile, firstName: body.value };
      return okReply(null, 'Cập nhật thành công');
    },
    // Saves the name without looking at any code, the path for a phone that is already verified.
    [REAL_NAME]: (body) => {
      profile = { ...profile, firstName: body.realName };
      return okReply(null, 'Đã lưu họ tên');
    },
    [ADD]: () => okReply(null, 'Thêm tài khoản thành công'),
    [OTP]: () => okReply(null, 'Mã OTP đã được gửi'),
    ...over,
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so call counts start from zero in
  // each test.
  jest.clearAllMocks();
  profile = { username: 'member01', firstName: 'Nguyễn Văn An', verified_phone: 1 };
});
afterEach(() => api.restore());

const field = (id: string) => screen.getByTestId(id);
/**
 * The blur matters: validation messages appear only once a field has been touched.
 */
const type = (id: string, text: string) => {
  fireEvent.changeText(field(id), text);
  fireEvent(field(id), 'blur');
};
const submitButton = () => field('bank-form-submit');
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(submitButton());
  });
};
const chooseBank = async (code: string) => {
  fireEvent.press(field('bank-form-bank-field'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId(`grid-option-${code}`));
  });
};
/**
 * Waits for the profile request as well as the screen, since the profile decides which fields
 * exist. The empty `act` then flushes updates still pending from the replies.
 */
const showBankForm = async () => {
  render(<AddBankAccount />, { wrapper: StoreWrapper });
  await waitFor(() => expect(api.calls('/player_api/getPlayerProfile')).toHaveLength(1));
  await screen.findByTestId('add-bank-account-screen');
  await act(async () => undefined);
};

describe('the bank form by profile', () => {
  // The four rows cover each pairing of a present or missing name with a verified or unverified
  // phone. `step1` holds the path and body of the request expected before the account is added, or
  // undefined when there is none. In the second row the name also proves the cleaning: outer
  // blanks go, and inner runs of spaces or a tab become one space.
  test.each([
    {
      name: 'real name and verified phone: read-only name, no code, only the account is added',
      profile: { firstName: 'Nguyễn Văn An', verified_phone: 1 },
      typed: {},
      step1: undefined,
    },
    {
      name: 'no name and an unverified phone: name and code, the name sent cleaned with the code',
      profile: { firstName: '', verified_phone: 0 },
      typed: { name: '  Trần   Thị\tBình  ', otp: '123456' },
      step1: [UPDATE, { field: 'firstName', value: 'Trần Thị Bình', verify_code: '123456' }],
    },
    {
      name: 'a real name and an unverified phone: the code, sent with the existing name',
      profile: { firstName: 'Nguyễn Văn An', verified_phone: 0 },
      typed: { otp: '123456' },
      step1: [UPDATE, { field: 'firstName', value: 'Nguyễn Văn An', verify_code: '123456' }],
    },
    {
      name: 'a verified phone and no name: the name is saved first without a code',
      profile: { firstName: '', verified_phone: 1 },
      typed: { name: 'Lê Minh' },
      step1: [REAL_NAME, { realName: 'Lê Minh' }],
    },
  ] as const)('$name', async ({ profile: p, typed, step1 }) => {
    profile = { username: 'member01', ...p };
    serve();
    await showBankForm();
    const nameField = field('bank-form-real-name');
    // The name can be edited only while the profile has none, and the code field is present only
    // while the phone is unverified.
    expect(nameField.props.editable).toBe(p.firstName === '');
    expect(screen.queryByTestId('bank-form-otp') !== null).toBe(p.verified_phone !== 1);

    // Only banks with a code are offered.
    fireEvent.press(field('bank-form-bank-field'));
    // An option built from the bank without a code would carry this test id.
    expect(screen.queryByTestId('grid-option-undefined')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('grid-option-LVB'));
    });
    // Typed with spaces, yet the body expected below has the bare digits 012345678901.
    type('bank-form-account-number', '0123 4567 8901');
    if ('name' in typed) type('bank-form-real-name', typed.name ?? '');
    if ('otp' in typed) type('bank-form-otp', typed.otp ?? '');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    await submit();

    await waitFor(() => expect(api.calls(ADD)).toHaveLength(1));
    // `toEqual` pins the whole body. The bank's name fills both `bank_acc_name` and `branch`, and
    // its code goes into `bank_address`. `username` is not among the fields the add endpoint
    // copies, so it is added further down the request path.
    expect(api.calls(ADD)[0].body).toEqual({
      bank_acc_name: 'Ngân hàng Lúa Vàng',
      bank_acc_num: '012345678901',
      bank_address: 'LVB',
      bank_type_id: 11,
      branch: 'Ngân hàng Lúa Vàng',
      city: '',
      province: '',
      protocol: '',
      username: 'member01',
    });
    // Collects both kinds of first step, so a request to the wrong one of the two is caught too.
    const firstSteps = api.sent.filter((s) => s.path === UPDATE || s.path === REAL_NAME);
    if (step1) {
      expect(firstSteps).toHaveLength(1);
      expect(firstSteps[0].path).toBe(step1[0]);
      expect(firstSteps[0].body).toMatchObject(step1[1]);
      // `api.sent` is in sending order, so the lower index shows the name step went out before the
      // account.
      expect(api.sent.indexOf(firstSteps[0])).toBeLessThan(api.sent.indexOf(api.calls(ADD)[0]));
    } else {
      expect(firstSteps).toHaveLength(0);
    }
    // Checks the last toast only, which leaves room for an earlier one from the name step.
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Thêm tài khoản thành công',
    });
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
  });

  test('a refused code stops before the account; every typed value stays', async () => {
    profile = { username: 'member02', firstName: '', verified_phone: 0 };
    serve();
    await showBankForm();
    // The form is otherwise complete, so the wrong code 654321 is the only reason for the refusal.
    await chooseBank('LVB');
    type('bank-form-account-number', '0011223344');
    type('bank-form-real-name', 'Trần Thị Bình');
    type('bank-form-otp', '654321');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect((showAlert as jest.Mock).mock.calls[0][0]).toMatchObject({
      message: 'Mã OTP không đúng',
    });
    expect(api.calls(ADD)).toHaveLength(0);
    // The field shows digits in groups of four: 0011223344 reads back as "0011 2233 44".
    expect(field('bank-form-account-number').props.value).toBe('0011 2233 44');
    expect(field('bank-form-real-name').props.value).toBe('Trần Thị Bình');
    expect(field('bank-form-otp').props.value).toBe('654321');
    expect(mockBack).not.toHaveBeenCalled();
  });

  // Each row gives a route answer and the text the alert must show: an explicit refusal, a normal
  // reply whose `success` is false, and a server fault whose page must not be shown to the member.
  test.each([
    [
      'the server refuses it',
      () => failReply('Bạn chỉ có thể thêm tối đa 3 tài khoản'),
      'Bạn chỉ có thể thêm tối đa 3 tài khoản',
    ],
    [
      'success is not true',
      () => ({ body: { code: 0, success: false, message: 'Trùng' } }),
      'Trùng',
    ],
    ['a 500 page', () => ({ status: 500, body: '<html>oops</html>' }), 'status.systemError'],
  ])(
    'a refused account (%s) keeps the values; a retry does not save the name again',
    async (_n, answer, shown) => {
      profile = { username: 'member02', firstName: '', verified_phone: 1 };
      serve({ [ADD]: answer });
      await showBankForm();
      await chooseBank('LVB');
      type('bank-form-account-number', '0011223344');
      type('bank-form-real-name', 'Lê Minh');
      await waitFor(() => expect(submitButton()).not.toBeDisabled());
      await submit();
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
      const alerted = (showAlert as jest.Mock).mock.calls[0][0];
      // An alert is given either plain text or a record with a message, so both are reduced to
      // text before comparing.
      expect(typeof alerted === 'string' ? alerted : alerted.message).toBe(shown);
      expect(api.calls(REAL_NAME)).toHaveLength(1);
      // The refetched profile now has the name; the typed account stays.
      await waitFor(() => expect(field('bank-form-real-name').props.editable).toBe(false));
      expect(field('bank-form-account-number').props.value).toBe('0011 2233 44');
      expect(mockBack).not.toHaveBeenCalled();

      await waitFor(() => expect(submitButton()).not.toBeDisabled());
      await submit();
      await waitFor(() => expect(api.calls(ADD)).toHaveLength(2));
      // Two account attempts, still one name save. The first attempt stored the name and the phone
      // is verified, so the retry falls under the case that needs no first step.
      expect(api.calls(REAL_NAME)).toHaveLength(1);
    },
  );

  test('the submit button waits for a step in flight: one press, one account', async () => {
    // The name is saved first; the refetched profile arrives while the account is in flight.
    profile = { username: 'member02', firstName: '', verified_phone: 1 };
    // Does nothing until the add route is called and puts its own resolver here; the account
    // request then hangs until the test releases it.
    let release: () => void = () => undefined;
    serve({
      [ADD]: () =>
        new Promise((resolve) => {
          release = () => resolve(okReply(null, 'ok'));
        }),
    });
    await showBankForm();
    await chooseBank('LVB');
    type('bank-form-account-number', '0011223344');
    type('bank-form-real-name', 'Lê Minh');
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    await submit();
    await waitFor(() => expect(api.calls(ADD)).toHaveLength(1));
    await waitFor(() => expect(field('bank-form-real-name').props.editable).toBe(false));
    // The refetched profile must not re-enable the button while the account request is still open.
    expect(submitButton()).toBeDisabled();
    // A second press during the wait; the count at the end shows it sent nothing.
    await submit();
    await act(async () => release());
    await waitFor(() => expect(mockBack).toHaveBeenCalled());
    expect(api.calls(ADD)).toHaveLength(1);
  });

  // The profile has neither a name nor a verified phone, so the name and code fields are both open
  // to input. Expected texts are the translation key with the field's label key in brackets. A
  // name of blanks counts as missing, not malformed, while a digit or a dot makes it invalid.
  test.each([
    ['bank-form-real-name', 'Lê Văn 2', 'validation.invalidAccountName(bank.accountName)'],
    ['bank-form-real-name', 'Lê. Văn', 'validation.invalidAccountName(bank.accountName)'],
    ['bank-form-real-name', '   ', 'validation.required(bank.accountName)'],
    ['bank-form-otp', '12345', 'validation.otpLength(common.otp)'],
    ['bank-form-otp', '', 'validation.required(common.otp)'],
    ['bank-form-account-number', '', 'validation.required(bank.accountNumber)'],
  ])('%s %p shows %s once touched', async (id, text, message) => {
    profile = { username: 'member02', firstName: '', verified_phone: 0 };
    serve();
    await showBankForm();
    fireEvent.changeText(field(id), text);
    // Flushes validation first, so the missing message is due to the untouched field and not to
    // checking too early.
    await act(async () => undefined);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(field(id), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('the code button', () => {
  // `locks` says whether the button stops showing its send label. A reply with `success` false
  // locks it like a success but raises an alert; an outright failure leaves it ready to press
  // again. The word "toast" in the last column marks the row that expects a toast instead of an
  // alert.
  test.each([
    ['success', okReply(null, 'Mã OTP đã được gửi'), true, 'toast'],
    [
      'success false',
      { body: { code: 0, success: false, message: 'Thử lại sau' } },
      true,
      'Thử lại sau',
    ],
    ['a failure', failReply('Quá nhiều yêu cầu'), false, 'Quá nhiều yêu cầu'],
  ] as const)('%s', async (_name, reply, locks, said) => {
    profile = { username: 'member02', firstName: '', verified_phone: 0 };
    serve({ [OTP]: () => reply });
    await showBankForm();
    await act(async () => {
      fireEvent.press(field('bank-form-send-otp'));
    });
    await waitFor(() => expect(api.calls(OTP)).toHaveLength(1));
    await act(async () => undefined);
    const label = screen.queryByTestId('bank-form-send-otp-label');
    // If the label is gone altogether the comparison is false, which also counts as locked.
    expect(label?.props.children === 'common.send').toBe(!locks);
    if (said === 'toast') {
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Mã OTP đã được gửi' });
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      const alerted = (showAlert as jest.Mock).mock.calls[0][0];
      expect(typeof alerted === 'string' ? alerted : alerted.message).toBe(said);
      expect(Toast.show).not.toHaveBeenCalled();
    }
  });
});

describe('the wallet form', () => {
  // Waits for the channel list request, because the address rules tested below depend on the
  // chosen channel.
  const showWalletForm = async () => {
    render(<AddCryptoWallet />, { wrapper: StoreWrapper });
    await screen.findByTestId('add-crypto-wallet-screen');
    await waitFor(() =>
      expect(api.calls('/player_api/getCryptoWithdrawalBankList')).toHaveLength(1),
    );
    await act(async () => undefined);
  };
  const chooseChannel = async (code: string) => {
    fireEvent.press(field('bank-form-channel-field'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId(`select-option-${code}`));
    });
  };

  test.each([
    ['USDT-TRC20', `T${'a'.repeat(34)}`, false],
    ['USDT-TRC20', `T${'a'.repeat(32)}0`, false],
    ['USDT-TRC20', `T${'a'.repeat(33)}`, true],
    ['USDT-ERC20', `0x${'f'.repeat(39)}`, false],
    ['USDT-ERC20', `0x${'F'.repeat(40)}`, true],
    ['BTC', `1${'I'.repeat(30)}`, false],
    ['BTC', `1${'O'.repeat(30)}`, false],
    ['BTC', `bc1${'q'.repeat(30)}`, true],
  ])('%s address %s is accepted: %p', async (code, address, ok) => {
    serve();
    await showWalletForm();
    await chooseChannel(code);
    type('bank-form-wallet-address', address);
    const message = 'validation.cryptoAddress(wallet.walletAddress)';
    // The accepted case first waits for the button, so the missing message is checked after
    // validation has finished.
    if (ok) {
      await waitFor(() => expect(submitButton()).not.toBeDisabled());
      expect(screen.queryByText(message)).toBeNull();
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(submitButton()).toBeDisabled();
    }
  });

  test('a channel change clears the address; the request carries the protocol', async () => {
    serve();
    await showWalletForm();
    await chooseChannel('USDT-ERC20');
    type('bank-form-wallet-address', `0x${'a'.repeat(40)}`);
    await chooseChannel('USDT-TRC20');
    // An address typed for one channel must not survive a switch to another whose format differs.
    expect(field('bank-form-wallet-address').props.value).toBe('');
    const address = `TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE`;
    type('bank-form-wallet-address', address);
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    await submit();
    await waitFor(() => expect(api.calls(ADD)).toHaveLength(1));
    // The channel code and the protocol travel separately: "USDT-TRC20" as `bank_address` and
    // "TRC20" as `protocol`. The id 97 shows that the second choice was sent, not the first.
    expect(api.calls(ADD)[0].body).toMatchObject({
      bank_acc_name: 'USDT (TRC20)',
      bank_acc_num: address,
      bank_address: 'USDT-TRC20',
      bank_type_id: 97,
      protocol: 'TRC20',
    });
  });
});
