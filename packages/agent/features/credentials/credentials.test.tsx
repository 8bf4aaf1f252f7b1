/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { modalStack } from '@core/modal';
import { AgentAuthActions, store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, consoleDuring, scriptAgentApi } from '@test/agentRoutes';

import { AgentChangePasswordScreen } from './AgentChangePasswordScreen';
import { AgentCreatePinScreen, AgentResetPinScreen } from './AgentPinScreen';
import { AgentResetPasswordScreen } from './AgentResetPasswordScreen';

jest.mock('@agent/components/memberKit', () => require('@test/agentMemberKit'));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
}));
const mockLogout = jest.fn();
jest.mock('@core/api/agent/useAgentLogout', () => ({
  useAgentLogout: () => ({ logout: mockLogout }),
}));

const AGENT02 = {
  id: 7,
  username: 'agent02',
  name: 'Thử Nghiệm',
  role: 'agent',
  wallet: { currency: 'VND', balance: 0 },
  mobile_no: '+84934567890',
  has_logged_in: 0,
  has_otp: 0,
  has_pin: 0,
  has_verified_wd: 0,
};

let api: ReturnType<typeof scriptAgentApi> | undefined;
const openModal = jest.spyOn(modalStack, 'openModal');
const nav = jest.mocked(router);

beforeEach(() => {
  openModal.mockClear();
  mockLogout.mockClear();
  nav.push.mockClear();
  nav.replace.mockClear();
  nav.back.mockClear();
  store.dispatch(AgentAuthActions.setAgentAuthToken('token'));
});
afterEach(() => {
  api?.restore();
  jest.useRealTimers();
});

const alerts = () =>
  openModal.mock.calls.filter(([name]) => name === 'AgentAlertModal').map(([, p]) => p);

function script(user: unknown, more: Parameters<typeof scriptAgentApi>[0] = {}) {
  api = scriptAgentApi({
    '/user/info': () => agentOk(user),
    '/user/createPinOtp': () => agentOk(null, 'sent'),
    '/user/resetPinOtp': () => agentOk(null, 'sent'),
    '/user/sendOtp': () => agentOk(null, 'sent'),
    ...more,
  });
  return api;
}

// the first screen of a run loads the member kit and the rules
const SLOW = { timeout: 10_000 };

const typePin = (testID: string, digits: string) =>
  fireEvent.changeText(screen.getByTestId(testID), digits);
const submit = (testID: string) => screen.getByTestId(testID);

async function filledPin(Screen: () => React.JSX.Element, user: unknown, routes = {}) {
  script(user, routes);
  render(<Screen />, { store });
  await screen.findByTestId('agent-pin-form', {}, SLOW);
  fireEvent.press(screen.getByTestId('agent-pin-send'));
  await waitFor(() => expect(screen.getByTestId('agent-pin-code').props.editable).toBe(true), SLOW);
  fireEvent.changeText(screen.getByTestId('agent-pin-code'), '123456');
}

describe('the PIN screens', () => {
  test.each([
    ['create, with a PIN', AgentCreatePinScreen, { ...AGENT02, has_pin: 1 }, true],
    ['create, the placeholder record (no data)', AgentCreatePinScreen, null, true],
    ['create, without a PIN', AgentCreatePinScreen, AGENT02, false],
    ['reset, without a PIN', AgentResetPinScreen, AGENT02, true],
    ['reset, with a PIN', AgentResetPinScreen, { ...AGENT02, has_pin: 1 }, false],
  ])('%s', async (_name, Screen, user, leaves) => {
    script(user);
    render(<Screen />, { store });
    if (leaves) {
      await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/agent'));
      expect(screen.queryByTestId('agent-pin-form')).toBeNull();
    } else {
      expect(await screen.findByTestId('agent-pin-form')).toBeOnTheScreen();
      expect(screen.getByTestId('agent-pin-mobile').props.value).toBe('934567890');
      expect(nav.replace).not.toHaveBeenCalled();
    }
  });

  test('reset with the placeholder record: empty mobile, the send button is off and "+84" alone is never sent', async () => {
    script(null);
    render(<AgentResetPinScreen />, { store });
    await screen.findByTestId('agent-pin-form');
    expect(screen.getByTestId('agent-pin-mobile').props.value).toBe('');
    const send = screen.getByTestId('agent-pin-send');
    expect(send).toBeDisabled();
    fireEvent.press(send);
    await act(async () => undefined);
    expect(api!.calls('/user/resetPinOtp')).toHaveLength(0);
  });

  test('a code opens the code field and the countdown blocks a second send for a minute', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T03:00:00Z') });
    script(AGENT02);
    render(<AgentCreatePinScreen />, { store });
    await screen.findByTestId('agent-pin-form');
    expect(screen.getByTestId('agent-pin-code').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('agent-pin-send'));
    await waitFor(() => expect(screen.getByTestId('agent-pin-code').props.editable).toBe(true));
    expect(api!.calls('/user/createPinOtp').map((c) => c.body)).toEqual([
      { mobile_no: '+84934567890' },
    ]);
    expect(alerts()).toHaveLength(0); // the reply's message is not shown

    fireEvent.press(screen.getByTestId('agent-pin-send'));
    await act(async () => jest.advanceTimersByTime(30_000));
    fireEvent.press(screen.getByTestId('agent-pin-send'));
    await act(async () => undefined);
    expect(api!.calls('/user/createPinOtp')).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(31_000));
    fireEvent.press(screen.getByTestId('agent-pin-send'));
    await waitFor(() => expect(api!.calls('/user/createPinOtp')).toHaveLength(2));
  });

  test('a refused code shows the server message, starts no countdown and leaves the code field closed', async () => {
    script(AGENT02, { '/user/createPinOtp': () => agentRefusal('Số điện thoại không hợp lệ') });
    render(<AgentCreatePinScreen />, { store });
    await screen.findByTestId('agent-pin-form');
    fireEvent.press(screen.getByTestId('agent-pin-send'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual({ message: 'Số điện thoại không hợp lệ' });
    expect(screen.getByTestId('agent-pin-code').props.editable).toBe(false);
    expect(screen.getByTestId('agent-pin-send')).not.toBeDisabled();
  });

  const filled = filledPin;

  test('the confirmation: its mismatch shows only at six digits, and Submit needs six matching digits', async () => {
    await filled(AgentCreatePinScreen, AGENT02);
    typePin('agent-new-pin', '246810');
    typePin('agent-confirm-pin', '24681');
    expect(screen.queryByTestId('agent-confirm-pin-error')).toBeNull();
    expect(submit('agent-pin-submit')).toBeDisabled();
    typePin('agent-confirm-pin', '246811');
    expect(screen.getByTestId('agent-confirm-pin-error')).toHaveTextContent(
      'validation.pinNotMatch',
    );
    expect(submit('agent-pin-submit')).toBeDisabled();
    typePin('agent-new-pin', '2468');
    typePin('agent-confirm-pin', '2468');
    expect(submit('agent-pin-submit')).toBeDisabled();
    typePin('agent-new-pin', '246811');
    typePin('agent-confirm-pin', '246811');
    expect(screen.queryByTestId('agent-confirm-pin-error')).toBeNull();
    expect(submit('agent-pin-submit')).not.toBeDisabled();
  });

  test.each([
    ['agent, create', AgentCreatePinScreen, 'agent', '/agent/createPin', { has_pin: 0 }],
    ['shareholder, create', AgentCreatePinScreen, 'shareholder', '/sh/createPin', { has_pin: 0 }],
    ['agent, reset', AgentResetPinScreen, 'agent', '/agent/resetPin', { has_pin: 1 }],
    ['shareholder, reset', AgentResetPinScreen, 'shareholder', '/sh/resetPin', { has_pin: 1 }],
  ])(
    '%s: one request with the code and PINs, the message, then back',
    async (_n, Screen, role, path, pin) => {
      // the record the success makes the screen read again has the new PIN
      let set = false;
      const user = { ...AGENT02, role, ...pin };
      await filled(Screen, user, {
        '/user/info': () => agentOk(set ? { ...user, has_pin: 1 } : user),
        [path]: () => {
          set = true;
          return agentOk(null, 'Xong');
        },
      });
      typePin('agent-new-pin', '246810');
      typePin('agent-confirm-pin', '246810');
      fireEvent.press(submit('agent-pin-submit'));
      fireEvent.press(submit('agent-pin-submit'));
      await waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
      expect(api!.calls(path).map((c) => c.body)).toEqual([
        { OTP_1: '123456', new_pin: '246810', confirm_pin: '246810' },
      ]);
      expect(alerts()).toEqual([{ message: 'Xong' }]);
    },
  );

  test('a refused PIN shows the server message and keeps the values', async () => {
    await filled(AgentCreatePinScreen, AGENT02, {
      '/agent/createPin': () => agentRefusal('Mã OTP không đúng'),
    });
    typePin('agent-new-pin', '246810');
    typePin('agent-confirm-pin', '246810');
    fireEvent.press(submit('agent-pin-submit'));
    await waitFor(() => expect(alerts()).toEqual([{ message: 'Mã OTP không đúng' }]));
    expect(nav.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('agent-pin-code').props.value).toBe('123456');
    expect(submit('agent-pin-submit')).not.toBeDisabled();
  });

  test("the create screen's back arrow goes to the withdrawal page", async () => {
    script(AGENT02);
    render(<AgentCreatePinScreen />, { store });
    await screen.findByTestId('agent-pin-form');
    fireEvent.press(screen.getByTestId('agent-stack-back'));
    expect(nav.push).toHaveBeenCalledWith('/agent/wallet/withdrawal');
  });
});

describe('the first sign-in password reset', () => {
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('agent-reset-password'), 'Moi12345');
    fireEvent.changeText(screen.getByTestId('agent-reset-confirmpassword'), 'Moi12345');
  };

  test('the back arrow signs out', () => {
    script(AGENT02);
    render(<AgentResetPasswordScreen />, { store });
    fireEvent.press(screen.getByTestId('agent-stack-back'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(nav.back).not.toHaveBeenCalled();
  });

  test.each([
    ['empty', ''],
    ['letters dropped', 'abc'],
  ])('send with an %s mobile number sends nothing', async (_n, typed) => {
    script(AGENT02);
    render(<AgentResetPasswordScreen />, { store });
    fireEvent.changeText(screen.getByTestId('agent-reset-mobile'), typed);
    expect(screen.getByTestId('agent-reset-mobile').props.value).toBe('');
    fireEvent(screen.getByTestId('agent-reset-mobile'), 'blur');
    expect(screen.getByTestId('agent-reset-send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('agent-reset-send'));
    await act(async () => undefined);
    expect(api!.calls('/user/sendOtp')).toHaveLength(0);
    expect(screen.getByText('validation.required')).toBeOnTheScreen();
  });

  test('a code and a new password set the flags and go to the dashboard', async () => {
    store.dispatch(AgentAuthActions.setAgentHasLoginBefore(false));
    script(AGENT02, { '/user/resetPwd': () => agentOk(null, 'Đặt lại mật khẩu thành công') });
    render(<AgentResetPasswordScreen />, { store });
    fill();
    fireEvent.changeText(screen.getByTestId('agent-reset-mobile'), '934567890');
    fireEvent.press(screen.getByTestId('agent-reset-send'));
    await waitFor(() => expect(screen.getByTestId('agent-reset-code').props.editable).toBe(true));
    expect(api!.calls('/user/sendOtp')[0].body).toEqual({ mobile_no: '+84934567890' });
    fireEvent.changeText(screen.getByTestId('agent-reset-code'), '123456');
    fireEvent.press(screen.getByTestId('agent-reset-password-submit'));
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('/agent'));
    expect(api!.calls('/user/resetPwd').map((c) => c.body)).toEqual([
      {
        password: 'Moi12345',
        confirmpassword: 'Moi12345',
        mobile_no: '+84934567890',
        OTP: '123456',
      },
    ]);
    expect(alerts()).toEqual([{ message: 'Đặt lại mật khẩu thành công' }]);
    expect(store.getState().agent).toMatchObject({ has_logged_in: 1, has_otp: 1 });
  });
});

test('neither the PIN, the code nor the passwords reach the log, also on refusals', async () => {
  const output = await consoleDuring(async () => {
    await filledPin(
      AgentResetPinScreen,
      { ...AGENT02, has_pin: 1 },
      {
        '/agent/resetPin': () => agentRefusal('Mã OTP không đúng'),
      },
    );
    typePin('agent-new-pin', '975310');
    typePin('agent-confirm-pin', '975310');
    fireEvent.press(submit('agent-pin-submit'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    api!.restore();
    script(AGENT02, { '/user/changePwd': () => agentRefusal('Mật khẩu cũ không đúng') });
    render(<AgentChangePasswordScreen />, { store });
    fireEvent.changeText(screen.getByTestId('agent-change-oldPwd'), 'Cu778899');
    fireEvent.changeText(screen.getByTestId('agent-change-password'), 'Moi556677');
    fireEvent.changeText(screen.getByTestId('agent-change-confirmpassword'), 'Moi556677');
    fireEvent.press(screen.getByTestId('agent-change-password-submit'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
  });
  for (const secret of ['975310', '123456', 'Cu778899', 'Moi556677']) {
    expect(output).not.toContain(secret);
  }
});

describe('the password change', () => {
  const fill = (old: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('agent-change-oldPwd'), old);
    fireEvent.changeText(screen.getByTestId('agent-change-password'), next);
    fireEvent.changeText(screen.getByTestId('agent-change-confirmpassword'), confirm);
  };

  test.each([
    ['a current password with symbols', 'Cu!123', 'Moi12345', 'Moi12345'],
    ['a short current password', 'Cu12', 'Moi12345', 'Moi12345'],
    ['a mismatched confirmation', 'Cu123456', 'Moi12345', 'Moi12346'],
  ])('%s keeps Submit off', (_n, old, next, confirm) => {
    script(AGENT02);
    render(<AgentChangePasswordScreen />, { store });
    fill(old, next, confirm);
    expect(screen.getByTestId('agent-change-password-submit')).toBeDisabled();
  });

  test.each([
    ['a message: alert and the dashboard', 'Đổi mật khẩu thành công', true],
    ['an empty message: nothing happens', '', false],
  ])('a success with %s', async (_n, message, leaves) => {
    script(AGENT02, { '/user/changePwd': () => agentOk(null, message) });
    render(<AgentChangePasswordScreen />, { store });
    fill('Cu123456', 'Moi12345', 'Moi12345');
    fireEvent.press(screen.getByTestId('agent-change-password-submit'));
    await waitFor(() => expect(api!.calls('/user/changePwd')).toHaveLength(1));
    await act(async () => undefined);
    expect(alerts()).toEqual(leaves ? [{ message }] : []);
    expect(nav.replace).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
