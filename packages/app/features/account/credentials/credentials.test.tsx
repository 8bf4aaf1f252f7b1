/*
 * Renders the credential screens against a scripted member API and checks what the member sees,
 * what is sent and what reaches the console. A test sets the route parameters if it needs them,
 * hands its answers to `serve`, renders inside the store wrapper, then drives fields by test ID
 * through `type` and `press`. The router, toast and alert are mocks, so navigation and messages
 * are asserted as calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { showAlert } from '@core/modal/alert';
import {
  failReply,
  okReply,
  scriptMemberApi,
  StoreWrapper,
  type Answer,
  type Route,
} from '@test/memberRoutes';
import { consoleDuring } from '@test/agentRoutes';

import { ChangePasswordTab } from './ChangePasswordTab';
import { ForgotPin } from './ForgotPin';
import { credentialsTabIndex, ManageCredentials } from './ManageCredentials';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// `requireActual` instead of using an imported name.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('@test/screenMocks').safeAreaMock(),
);
// Texts come out as their keys, with the field name in brackets where a message takes one, which
// is why the tests look for keys.
jest.mock('@core/localization', () => jest.requireActual('@test/screenMocks').keyLocalization());
jest.mock('@core/modal/alert', () => jest.requireActual('@test/screenMocks').spiedAlert());
jest.mock('react-native-toast-message', () =>
  jest.requireActual('@test/screenMocks').silentToast(),
);
/**
 * The `mock` prefix is required: Jest refuses a hoisted factory that refers to other outside
 * variables. The factory gets a function, so it reads the value current at the time of the call
 * and tests can reassign it.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () =>
  jest.requireActual('@test/screenMocks').recordedRouter(() => mockParams),
);

const PROFILE = '/player_api/getPlayerProfile';
const PASSWORD = '/player_api/password';

/**
 * The running test's script, kept here so that the cleanup can restore the transport even when an
 * assertion throws.
 */
let api: ReturnType<typeof scriptMemberApi> | undefined;
const serve = (routes: Record<string, Route>) => {
  api = scriptMemberApi(routes);
};
// Clears recorded calls but keeps mock implementations, so call counts start at zero in each test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  api?.restore();
  api = undefined;
});

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(field(id));
  });
};

describe('the credentials screen', () => {
  test.each([
    ['change-password', 0],
    ['change-pin', 1],
    ['anything', 0],
    [undefined, 0],
  ])('the tab parameter %s selects tab %s', (tab, index) => {
    expect(credentialsTabIndex(tab)).toBe(index);
  });

  test('a tab press writes its value into the parameter', async () => {
    // An unknown value falls back to tab 0, so the password pane is the one expected first.
    mockParams = { tab: 'nonsense' };
    serve({ [PROFILE]: () => okReply({ username: 'member01', pin_exist: true }) });
    render(<ManageCredentials />, { wrapper: StoreWrapper });
    expect(field('change-password')).toBeTruthy();
    await act(async () => {
      // The profile reply has not been processed yet, so the title still speaks of creating a PIN
      // although the scripted member has one.
      fireEvent.press(screen.getByRole('tab', { name: 'manageCredentials.pin.createPin' }));
    });
    expect(router.setParams).toHaveBeenCalledWith({ tab: 'change-pin' });
  });

  test('typed input survives a switch to the other tab and back', async () => {
    mockParams = { tab: 'change-password' };
    serve({ [PROFILE]: () => okReply({ username: 'member01', pin_exist: true }) });
    const view = render(<ManageCredentials />, { wrapper: StoreWrapper });
    type('change-password-old', 'Passw0rd!');
    mockParams = { tab: 'change-pin' };
    // `mockParams` is a plain variable that nothing subscribes to; the new value is seen only
    // through a rerender.
    view.rerender(<ManageCredentials />);
    // Needs the wait: until the profile arrives this tab holds the create form, not `change-pin`.
    await waitFor(() => expect(screen.queryByTestId('change-pin')).toBeTruthy());
    mockParams = { tab: 'change-password' };
    view.rerender(<ManageCredentials />);
    // An unmounted pane would have lost its form state and come back with an empty field.
    expect(field('change-password-old').props.value).toBe('Passw0rd!');
  });

  test('the second tab creates a PIN until a profile with one arrives', async () => {
    mockParams = { tab: 'change-pin' };
    // Set inside the scripted route, which leaves the profile request pending until the test
    // chooses to answer it.
    let answer!: (a: Answer) => void;
    serve({
      [PROFILE]: () =>
        new Promise<{ body: unknown }>((resolve) => {
          answer = resolve as (a: Answer) => void;
        }),
    });
    render(<ManageCredentials />, { wrapper: StoreWrapper });
    // Loading: no PIN known yet.
    expect(field('create-pin')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'manageCredentials.pin.createPin' })).toBeTruthy();
    // `answer` has no value before the request reaches the route, so calling it any earlier would
    // throw.
    await waitFor(() => expect(api!.calls(PROFILE)).toHaveLength(1));
    await act(async () => answer(okReply({ username: 'member01', pin_exist: true })));
    await waitFor(() => expect(screen.queryByTestId('change-pin')).toBeTruthy());
    expect(screen.queryByTestId('create-pin')).toBeNull();
    expect(screen.getByRole('tab', { name: 'manageCredentials.pin.changePin' })).toBeTruthy();
  });
});

describe('change password', () => {
  // Valid input with matching new passwords, so that the submit button is enabled.
  const fill = () => {
    type('change-password-old', 'Passw0rd!');
    type('change-password-new', 'Newpass1!');
    type('change-password-confirm', 'Newpass1!');
  };

  test('mismatched passwords: the message once touched, the button stays off', async () => {
    serve({});
    render(<ChangePasswordTab />, { wrapper: StoreWrapper });
    type('change-password-old', 'Passw0rd!');
    type('change-password-new', 'Newpass1!');
    type('change-password-confirm', 'Newpass2!');
    // Typing alone does not mark the field as touched; the blur does, and the message depends on
    // it.
    fireEvent(field('change-password-confirm'), 'blur');
    expect(
      screen.getByText('validation.passwordNotMatch(manageCredentials.pw.confirmPw)'),
    ).toBeTruthy();
    expect(field('change-password-submit').props.accessibilityState?.disabled).toBe(true);
  });

  // The four ways to fail: HTTP success with `success: false`, a refusal with its own code, an
  // HTTP 500, and a page that is not JSON. The first two carry a server text to show; the HTML
  // ones do not, so the general error key is expected.
  test.each([
    [
      'a reply without success',
      { body: { code: 0, success: false, message: 'Thử lại sau' } },
      'Thử lại sau',
    ],
    ['a refusal', failReply('Mật khẩu hiện tại không đúng', 2201), 'Mật khẩu hiện tại không đúng'],
    ['a server fault page', { status: 500, body: '<html>down</html>' }, 'status.systemError'],
    ['a text page', { body: '<html>maintenance</html>' }, 'status.systemError'],
  ])('%s: an alert, no toast, and the form stays', async (_name, reply, message) => {
    serve({ [PASSWORD]: () => reply });
    const logged = await consoleDuring(async () => {
      render(<ChangePasswordTab />, { wrapper: StoreWrapper });
      fill();
      await press('change-password-submit');
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    });
    // Searches the serialised alert options, so the check does not depend on which property holds
    // the text.
    expect(JSON.stringify((showAlert as jest.Mock).mock.calls[0][0])).toContain(message);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(field('change-password-new').props.value).toBe('Newpass1!');
    // The body names the confirmation `cpassword`, and both new values are sent for the server to
    // compare.
    expect(api!.calls(PASSWORD)[0]).toMatchObject({
      method: 'PUT',
      body: { old_password: 'Passw0rd!', password: 'Newpass1!', cpassword: 'Newpass1!' },
    });
    // `logged` holds the console output of the whole attempt, so a failed request that printed its
    // body would be caught here.
    for (const secret of ['Passw0rd!', 'Newpass1!']) expect(logged).not.toContain(secret);
  });

  test('a success: the toast with the server text, then back', async () => {
    serve({ [PASSWORD]: () => okReply(null, 'Đổi mật khẩu thành công') });
    render(<ChangePasswordTab />, { wrapper: StoreWrapper });
    fill();
    await press('change-password-submit');
    // Going back is the last step of a success, so once it has happened the toast can be checked
    // without another wait.
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Đổi mật khẩu thành công' }),
    );
  });
});

describe('forgot PIN', () => {
  const OTP = '/player_api/transferPinRecoveryOtp';
  const RESET = '/player_api/transferPinRecovery';

  // The first column names the case, the second is the stored phone, the third the number sent.
  // Length decides how a leading 84 is read: 84907654321 has eleven digits and goes out unchanged,
  // while 841234567 has nine, so 84 belongs to the number and the result is 84841234567. A trunk 0
  // is dropped before the prefix. `undefined` means no request at all.
  test.each([
    ['nine digits', '907654321', '84907654321'],
    // The country code goes out once, whatever form the profile keeps.
    ['eleven digits with the country code', '84907654321', '84907654321'],
    ['ten digits with the trunk 0', '0907654321', '84907654321'],
    ['nine digits that begin with 84', '841234567', '84841234567'],
    ['anything but digits', '0907-654', undefined],
    ['no number', undefined, undefined],
  ])('a profile phone of %s', async (_name, phone, sent) => {
    // The profile spells its key `contractNumber`, while the request body uses `contactNumber`.
    serve({
      [PROFILE]: () => okReply({ username: 'member02', contractNumber: phone }),
      [OTP]: () => okReply(null, 'Đã gửi'),
    });
    render(<ForgotPin />, { wrapper: StoreWrapper });
    await waitFor(() => expect(api!.calls(PROFILE)).toHaveLength(1));
    // The field shows the phone as stored, not in its sent form. Waiting for it ensures that the
    // press finds the profile in place.
    await waitFor(() => expect(field('forgot-pin-phone').props.value).toBe(phone ?? ''));
    await press('forgot-pin-send-otp');
    if (sent) {
      await waitFor(() => expect(api!.calls(OTP)).toHaveLength(1));
      expect(api!.calls(OTP)[0].body).toMatchObject({ contactNumber: sent });
    } else {
      expect(api!.calls(OTP)).toHaveLength(0);
    }
  });

  test('a refused reset shows the alert and stays; the PINs never reach the console', async () => {
    serve({
      [PROFILE]: () => okReply({ username: 'member02', contractNumber: '907654321' }),
      [OTP]: () => ({ body: { code: 0, success: false, message: 'Không khớp' } }),
      // Accepts a single code, 123456; the test types 654321, so the reset is refused.
      [RESET]: (body) =>
        body.verify_code === '123456' ? okReply(null, 'ok') : failReply('Mã OTP không đúng', 1006),
    });
    const logged = await consoleDuring(async () => {
      render(<ForgotPin />, { wrapper: StoreWrapper });
      await waitFor(() => expect(field('forgot-pin-phone').props.value).toBe('907654321'));
      await press('forgot-pin-send-otp');
      // A reply without success is a refusal: the alert, no toast, and the lock all the same.
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Không khớp' })),
      );
      expect(Toast.show).not.toHaveBeenCalled();
      // The button's label turns into a countdown such as "42s", which shows that the resend lock
      // holds after a refusal too.
      await waitFor(() =>
        expect(field('forgot-pin-send-otp').props.accessibilityLabel).toMatch(/^\d+s$/),
      );
      type('forgot-pin-otp', '654321');
      type('forgot-pin-new', '135790');
      type('forgot-pin-confirm', '13579');
      // Five digits: no message yet.
      expect(screen.queryByTestId('forgot-pin-confirm-error')).toBeNull();
      // Six digits that differ in the last one: the confirmation is now full, so the mismatch
      // appears and submit is disabled.
      type('forgot-pin-confirm', '135791');
      expect(screen.getByTestId('forgot-pin-confirm-error')).toBeTruthy();
      expect(field('forgot-pin-submit').props.accessibilityState?.disabled).toBe(true);
      type('forgot-pin-confirm', '135790');
      await press('forgot-pin-submit');
      // The first alert was for the refused code request, the second is for the refused reset.
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    });
    expect(api!.calls(RESET)[0].body).toMatchObject({
      pin: '135790',
      cpin: '135790',
      verify_code: '654321',
    });
    expect(router.back).not.toHaveBeenCalled();
    for (const secret of ['135790', '654321']) expect(logged).not.toContain(secret);
  });
});
