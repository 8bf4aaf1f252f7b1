import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { modalStack } from '@core/modal';
import { AuthActions, SettingActions, store } from '@core/store';
import { showAlert } from '@core/modal/alert';
import { failReply, okReply, scriptMemberApi, StoreWrapper, type Answer } from '@test/memberRoutes';

import { agentOk, agentRefusal, consoleDuring, scriptAgentApi } from '@test/agentRoutes';
import { router } from 'expo-router';

import { RegisterScreenMobile } from './RegisterScreenMobile';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('@test/screenMocks').safeAreaMock(),
);
jest.mock('@core/localization', () => jest.requireActual('@test/screenMocks').keyLocalization());
jest.mock('@core/modal/alert', () => jest.requireActual('@test/screenMocks').spiedAlert());
jest.mock('react-native-toast-message', () =>
  jest.requireActual('@test/screenMocks').silentToast(),
);
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () =>
  jest.requireActual('@test/screenMocks').recordedRouter(() => mockParams),
);

const CHECK = '/player_api/checkUsername';
const CREATE = '/player_api/createPlayer';
const SEND = '/player_api/sendRegistrationOtp';
const PAIR = { username: 'NewPlayer7', password: 'Freshpw1!' };

let api: ReturnType<typeof scriptMemberApi>;
function serve(check: (body: Record<string, unknown>) => Answer) {
  api = scriptMemberApi({
    [CHECK]: check,
    [SEND]: () => okReply(null, 'Mã OTP đã được gửi'),
    [CREATE]: (body) =>
      body.verify_code === '123456'
        ? okReply({ token: 'mtok-new', playerName: body.username }, 'Đăng ký thành công')
        : failReply('Mã OTP không đúng', 1006),
  });
  // A guest registers.
  store.dispatch(AuthActions.logout());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
});
afterEach(() => {
  api.restore();
  store.dispatch(SettingActions.setLocale('vi'));
});

const field = (id: string) => screen.getByTestId(id);
/** Draws the panes at a phone's width (nothing measures them under Jest). */
function mount() {
  render(<RegisterScreenMobile />, { wrapper: StoreWrapper });
  fireEvent(field('register-screen'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 844 } },
  });
}
// The pane out of view is hidden from assistive technology, and so from these queries.
const onStep2 = () => !!screen.queryByTestId('register-screen-pane-1');
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const leave = async (id: string) => {
  await act(async () => {
    fireEvent(field(id), 'blur');
  });
};
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(field(id));
  });
};

async function fillStep1() {
  type('register-username', PAIR.username);
  await leave('register-username');
  type('register-password', PAIR.password);
  type('register-confirm-password', PAIR.password);
}

describe('the user name check', () => {
  test('Register does nothing while the check runs; once it answered, it moves on', async () => {
    let answer!: (a: Answer) => void;
    serve(
      () =>
        new Promise<{ body: unknown }>((resolve) => {
          answer = resolve as (a: Answer) => void;
        }),
    );
    mount();
    await fillStep1();
    expect(field('register-username-checking')).toBeTruthy();
    await press('register-next');
    // Still checking: no step change.
    expect(onStep2()).toBe(false);
    expect(api.calls(CHECK)).toHaveLength(1);
    await act(async () => answer(okReply(null, 'Tên đăng nhập hợp lệ')));
    await waitFor(() => expect(screen.queryByTestId('register-username-checking')).toBeNull());
    await press('register-next');
    await waitFor(() => expect(onStep2()).toBeTruthy());
  });

  test('a taken name shows the server text under the field; a language change asks again', async () => {
    const texts = ['Tên đăng nhập đã tồn tại', 'This user name is taken'];
    serve(() => failReply(texts[Math.min(api.calls(CHECK).length - 1, 1)], 1003));
    mount();
    type('register-username', 'member01');
    await leave('register-username');
    expect(await screen.findByText(texts[0])).toBeTruthy();
    // Leaving again with the same name asks nothing.
    await leave('register-username');
    expect(api.calls(CHECK)).toHaveLength(1);

    await act(async () => {
      store.dispatch(SettingActions.setLocale('en'));
    });
    expect(await screen.findByText(texts[1])).toBeTruthy();
    expect(api.calls(CHECK)).toHaveLength(2);

    // Editing the name drops the message.
    type('register-username', 'member011');
    expect(screen.queryByText(texts[1])).toBeNull();
  });

  test('a member reply without success counts as checked and shows nothing', async () => {
    serve(() => ({ body: { code: 0, success: false, message: 'Thử lại sau' } }));
    mount();
    await fillStep1();
    await waitFor(() => expect(screen.queryByTestId('register-username-checking')).toBeNull());
    expect(screen.queryByText('Thử lại sau')).toBeNull();
    await press('register-next');
    await waitFor(() => expect(onStep2()).toBeTruthy());
  });
});

test('a wrong code keeps step 2 with its values; the right one signs the member in; nothing secret is logged', async () => {
  serve(() => okReply(null, 'Tên đăng nhập hợp lệ'));
  const logged = await consoleDuring(async () => {
    mount();
    await fillStep1();
    await waitFor(() => expect(api.calls(CHECK)).toHaveLength(1));
    await press('register-next');
    expect(onStep2()).toBe(true);
    type('register-phone', '912345670');
    await press('register-send-otp');
    await waitFor(() => expect(field('register-otp').props.editable).toBe(true));
    type('register-otp', '654321');
    await press('register-terms');
    await press('register-submit');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Mã OTP không đúng' }),
      ),
    );
    expect(field('register-phone').props.value).toBe('912345670');
    expect(onStep2()).toBe(true);
    expect(store.getState().auth.info).toBeUndefined();

    type('register-otp', '123456');
    await press('register-submit');
    await waitFor(() => expect(store.getState().auth.info?.playerName).toBe(PAIR.username));
  });
  expect(api.calls(CREATE)).toHaveLength(2);
  expect(api.calls(CREATE)[1].body).toMatchObject({
    username: PAIR.username,
    verify_code: '123456',
  });
  expect(Toast.show).toHaveBeenCalled();
  for (const secret of [PAIR.password, '654321', '123456']) expect(logged).not.toContain(secret);
});

describe('the submission', () => {
  async function registerThrough() {
    await fillStep1();
    await waitFor(() => expect(screen.queryByTestId('register-username-checking')).toBeNull());
    await press('register-next');
    type('register-phone', '912345670');
    await press('register-send-otp');
    await waitFor(() => expect(field('register-otp').props.editable).toBe(true));
    type('register-otp', '123456');
    await press('register-terms');
    await press('register-submit');
  }

  test.each([
    ['a text page', { body: '<html>maintenance</html>' }],
    ['a server fault', { status: 502, body: '<html>bad gateway</html>' }],
    ['a reply without success', { body: { code: 0, success: false, message: '' } }],
  ])('%s: the system message, still on step 2 with the values', async (_name, reply) => {
    serve(() => okReply(null, 'ok'));
    api.restore();
    api = scriptMemberApi({
      [CHECK]: () => okReply(null, 'ok'),
      [SEND]: () => okReply(null, 'sent'),
      [CREATE]: () => reply,
    });
    store.dispatch(AuthActions.logout());
    mount();
    await registerThrough();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('status.systemError'));
    expect(onStep2()).toBe(true);
    expect(field('register-otp').props.value).toBe('123456');
    expect(store.getState().auth.info).toBeUndefined();
  });

  test.each([
    ['a bare text', 'tok'],
    ['a list', []],
    ['a record without a token', { playerName: 'NewPlayer7' }],
    ['an empty token', { token: '', playerName: 'NewPlayer7' }],
    ['a token that is no text', { token: 12345, playerName: 'NewPlayer7' }],
  ])('a success whose data is %s: the system message, nobody signed in', async (_n, data) => {
    const open = jest.spyOn(modalStack, 'openModal');
    serve(() => okReply(null, 'ok'));
    api.restore();
    api = scriptMemberApi({
      [CHECK]: () => okReply(null, 'ok'),
      [SEND]: () => okReply(null, 'sent'),
      [CREATE]: () => okReply(data, 'Đăng ký thành công'),
    });
    store.dispatch(AuthActions.logout());
    store.dispatch(SettingActions.setCurrentSessionCredential(undefined));
    const shieldBefore = store.getState().tempSetting.syncShieldActionType;
    try {
      mount();
      await registerThrough();
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('status.systemError'));
      expect(store.getState().auth.info).toBeUndefined();
      expect(store.getState().setting.currentSessionCredential).toBeUndefined();
      expect(store.getState().tempSetting.syncShieldActionType).toBe(shieldBefore);
      expect(open).not.toHaveBeenCalledWith('ActionableModal', expect.anything());
      expect(onStep2()).toBe(true);
    } finally {
      open.mockRestore();
    }
  });

  test('a member: the session, the dialog, and home when it goes', async () => {
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
    serve(() => okReply(null, 'ok'));
    mount();
    await registerThrough();
    await waitFor(() => expect(open).toHaveBeenCalledWith('ActionableModal', expect.anything()));
    const params = open.mock.calls.find(([n]) => n === 'ActionableModal')![1] as {
      title: string;
      onClose(): void;
    };
    expect(params.title).toBe('authentication.registerSuccess.m1');
    expect(store.getState().tempSetting.isHomeEventModalTriggered).toBe(true);
    expect(store.getState().tempSetting.syncShieldActionType).toBe('register');
    params.onClose();
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(store.getState().tempSetting.isHomeEventModalTriggered).toBe(false);
    open.mockRestore();
  });

  test.each([
    ['a guest on the agent tab', { t: 'agent' }, undefined],
    // Only the agent tab is offered to a member, so the form is the agent's.
    ['a signed-in member without a type', {}, '100001'],
  ])(
    '%s registers an agent: the lower-case name, the new token, the record, then the agent dialog',
    async (_name, params0, memberCode) => {
      mockParams = params0;
      const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
      serve(() => okReply(null, 'ok'));
      if (memberCode) {
        api.restore();
        api = scriptMemberApi({
          '/player_api/getPlayerProfile': () =>
            okReply({ username: 'member01', referral_code: memberCode }),
        });
      }
      const agent = scriptAgentApi({
        '/agent/checkUsername': () => agentOk(null, 'free'),
        '/agent/registerOtp': () => agentOk(null, 'sent'),
        '/agent/register': (body) =>
          body.OTP === '123456' ? agentOk({ access_token: 'atok-new' }) : agentRefusal('Mã sai'),
        '/user/info': () => agentOk({ has_logged_in: 1, has_otp: 1, wallet: { currency: 'VND' } }),
      });
      try {
        mount();
        await registerThrough();
        await waitFor(() =>
          expect(open).toHaveBeenCalledWith('ActionableModal', expect.anything()),
        );
        expect(agent.calls('/agent/register')[0].body).toMatchObject({
          username: 'newplayer7',
          mobile_no: '+84912345670',
          referral_code: memberCode ?? '',
        });
        expect(agent.calls('/user/info')).toHaveLength(1);
        expect(store.getState().agent.access_token).toBe('atok-new');
        expect(api.calls(CREATE)).toHaveLength(0);
        // A member who registers an agent stays signed in as themselves.
        expect(store.getState().auth.info?.token).toBe(memberCode ? 'tok' : undefined);
        const params = open.mock.calls.find(([n]) => n === 'ActionableModal')![1] as {
          title: string;
          onClose(): void;
        };
        expect(params.title).toBe('authentication.registerSuccess.a1');
        params.onClose();
        expect(router.replace).toHaveBeenCalledWith('/agent/profile');
      } finally {
        agent.restore();
        open.mockRestore();
      }
    },
  );
});
