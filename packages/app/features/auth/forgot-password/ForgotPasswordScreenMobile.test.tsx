/*
 * Drives the phone recovery screen for members and agents against scripted APIs and checks the
 * requests, alerts, toasts and navigation that follow. The path is: ask for a code, type it, move
 * to the second pane, set a new password and submit, with the code judged only by that last call.
 * serve installs both API scripts and has to run before mount; afterEach removes them. Router,
 * toast, alert and localization are mocked, so results are read from their recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { AuthActions, store } from '@core/store';
import { showAlert } from '@core/modal/alert';
import { failReply, okReply, scriptMemberApi, StoreWrapper } from '@test/memberRoutes';

import { agentOk, agentRefusal, consoleDuring, scriptAgentApi } from '@test/agentRoutes';
import { ForgotPasswordScreenMobile } from './ForgotPasswordScreenMobile';

// The helpers are loaded inside the factories because jest hoists these calls above the imports.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('@test/screenMocks').safeAreaMock(),
);
jest.mock('@core/localization', () => jest.requireActual('@test/screenMocks').keyLocalization());
jest.mock('@core/modal/alert', () => jest.requireActual('@test/screenMocks').spiedAlert());
jest.mock('react-native-toast-message', () =>
  jest.requireActual('@test/screenMocks').silentToast(),
);
/**
 * The router mock receives a function rather than the value, so it can read what each test assigns
 * here later. The name needs its "mock" prefix to be allowed in the factory.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () =>
  jest.requireActual('@test/screenMocks').recordedRouter(() => mockParams),
);

const MEMBER_SEND = '/player_api/passwordRecoveryOtp';
const MEMBER_RESET = '/player_api/passwordRecovery';
const AGENT_SEND = '/forgetPw/sendOtp';
const AGENT_RESET = '/forgetPw/resetPw';
const NEW_PASSWORD = 'Renewed9!';

/**
 * The one code both scripts accept. The member API receives it as verify_code, the agent API as
 * OTP.
 */
const resetBy = (code: unknown) => code === '123456';

/**
 * Each test has to call serve, because afterEach restores both scripts whichever side was tested.
 */
let member: ReturnType<typeof scriptMemberApi>;
let agent: ReturnType<typeof scriptAgentApi>;
function serve({ sendFails = false } = {}) {
  member = scriptMemberApi({
    [MEMBER_SEND]: () =>
      sendFails ? failReply('Số điện thoại chưa được đăng ký', 1008) : okReply(null, 'Đã gửi mã'),
    [MEMBER_RESET]: (body) =>
      resetBy(body.verify_code)
        ? okReply(null, 'Đổi mật khẩu thành công')
        : failReply('Mã OTP không đúng', 1006),
  });
  // The store is imported once and shared by the tests, so each one starts by signing out.
  store.dispatch(AuthActions.logout());
  agent = scriptAgentApi({
    [AGENT_SEND]: () => (sendFails ? agentRefusal('Không khớp') : agentOk(null, 'Đã gửi mã')),
    [AGENT_RESET]: (body) =>
      resetBy(body.OTP)
        ? agentOk(null, 'Đổi mật khẩu thành công')
        : agentRefusal('Mã OTP không đúng'),
  });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  member.restore();
  agent.restore();
});

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * The async act also lets promise callbacks started by the press run before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(field(id));
  });
};
function mount() {
  render(<ForgotPasswordScreenMobile />, { wrapper: StoreWrapper });
  // No real layout happens in tests, so the width is sent by hand. SlidingPanes draws its second
  // pane only once it has a width; without this event onStep2 would stay false.
  fireEvent(field('forgot-password-screen'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 844 } },
  });
}
const onStep2 = () => !!screen.queryByTestId('forgot-password-screen-pane-1');
/**
 * Holds either the send key or, while locked, the seconds left.
 */
const sendLabel = () => field('recovery-send-otp').props.accessibilityLabel as string;

const SIDES = [
  ['member', {}, MEMBER_SEND, MEMBER_RESET],
  ['agent', { t: 'agent' }, AGENT_SEND, AGENT_RESET],
] as const;

describe.each(SIDES)('%s recovery', (side, params, sendPath, resetPath) => {
  // Picks the API of the side under test, so both sides share the same test bodies.
  const calls = (path: string) => (side === 'agent' ? agent.calls(path) : member.calls(path));

  test('a wrong code passes step 1 and is refused only by the reset; the right one ends on sign-in', async () => {
    mockParams = { ...params };
    serve();
    // The whole flow runs inside consoleDuring, since its captured output is searched for secrets
    // at the end.
    const logged = await consoleDuring(async () => {
      mount();
      // Only the agent is asked for a user name; for a member the field must be absent.
      if (side === 'agent') type('recovery-username', 'agent01');
      else expect(screen.queryByTestId('recovery-username')).toBeNull();
      type('recovery-phone', '912345678');
      await press('recovery-send-otp');
      await waitFor(() => expect(calls(sendPath)).toHaveLength(1));
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Đã gửi mã' }));
      // The code field opens after a successful send; the refusal test below shows it staying
      // closed.
      expect(field('recovery-otp').props.editable).toBe(true);

      // Deliberately wrong: the next step opens all the same, and no reset request has been sent
      // by then.
      type('recovery-otp', '654321');
      await press('recovery-next');
      expect(onStep2()).toBe(true);
      expect(calls(resetPath)).toHaveLength(0);

      type('recovery-password', NEW_PASSWORD);
      type('recovery-confirm-password', NEW_PASSWORD);
      await press('recovery-submit');
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
      expect(JSON.stringify((showAlert as jest.Mock).mock.calls[0][0])).toContain(
        'Mã OTP không đúng',
      );
      // A refusal keeps the user on the second step with the password still filled in.
      expect(onStep2()).toBe(true);
      expect(field('recovery-password').props.value).toBe(NEW_PASSWORD);

      // Back to the code, which stays as typed.
      fireEvent.press(screen.getAllByTestId('auth-back')[0]);
      // Only the code is typed again. The passwords are not, so the second reset also depends on
      // them surviving the trip back.
      type('recovery-otp', '123456');
      await press('recovery-next');
      await press('recovery-submit');
      // One refused call and one accepted call.
      await waitFor(() => expect(calls(resetPath)).toHaveLength(2));
    });
    if (side === 'agent') {
      // The typed 912345678 goes out as +84912345678 for an agent, but as 84912345678 without the
      // plus for a member.
      expect(calls(AGENT_SEND)[0].body).toEqual({ username: 'agent01', mobile_no: '+84912345678' });
      expect(router.push).toHaveBeenCalledWith({ pathname: '/auth/login', params: { t: 'agent' } });
    } else {
      expect(calls(MEMBER_SEND)[0].body).toEqual({ contactNumber: '84912345678' });
      expect(calls(MEMBER_RESET)[1].body).toMatchObject({
        contactNumber: '84912345678',
        verify_code: '123456',
      });
      // A member is taken back to the sign-in route with dismissTo, whereas the agent case above
      // pushes it with `t`.
      expect(router.dismissTo).toHaveBeenCalledWith('/auth/login');
    }
    // Covers the refused code as well as the accepted one and the password.
    for (const secret of [NEW_PASSWORD, '654321', '123456']) expect(logged).not.toContain(secret);
  });

  test('a refused code request still locks the send button, and the code stays closed', async () => {
    mockParams = { ...params };
    serve({ sendFails: true });
    mount();
    if (side === 'agent') type('recovery-username', 'agent01');
    type('recovery-phone', '912345678');
    expect(sendLabel()).toBe('authentication.send');
    await press('recovery-send-otp');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Waits for a label such as "45s": the countdown starts although the request was refused.
    await waitFor(() => expect(sendLabel()).toMatch(/^\d+s$/));
    expect(field('recovery-otp').props.editable).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
    // Locked: a second press sends nothing.
    await press('recovery-send-otp');
    // Still one call after two presses, so the lock stops the request itself and not just the
    // label.
    expect(calls(sendPath)).toHaveLength(1);
  });
});

test('an agent needs a valid user name before a code can be asked for', async () => {
  mockParams = { t: 'agent' };
  serve();
  mount();
  // Two characters are too few, while the phone number is the one that works above, so the name
  // alone blocks the request.
  type('recovery-username', 'ab');
  type('recovery-phone', '912345678');
  await press('recovery-send-otp');
  expect(agent.calls(AGENT_SEND)).toHaveLength(0);
  // The mocked localization prints the key with its parameter in brackets, which also proves that
  // the message names the right field.
  expect(screen.getByText('validation.userNameMinMaxLength(common.username)')).toBeTruthy();
});
