/*
 * Exercises the login form through its rendered fields and buttons, with the sign-in call, the
 * modal stack, the router and the translations replaced by mocks. The helper mount seeds the store
 * with remembered pairs and renders the form; the cases then type or press and look at the fields
 * or at what the mocks received. Covered are refilling from the remembered pair, what gets
 * submitted, the lock against a second sign-in, and where the links lead on the page and in the
 * dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalStack } from '@core/modal';
import { SettingActions } from '@core/store/slices/setting';
import type { SessionCredential } from '@core/store/types';

import { submitLogin } from '@core/session/submitLogin';
import { render } from '@test/harness';

import { LoginForm } from './LoginForm';

// Translations come back as their keys with any values in brackets, so an assertion can check
// both: "validation.required" with the user name label reads
// "validation.required(common.username)".
jest.mock('@core/localization', () => ({
  useLocalization: () => ({
    t: (key: string, values?: Record<string, string>) =>
      values ? `${key}(${Object.values(values).join(',')})` : key,
  }),
}));
jest.mock('@core/session/submitLogin', () => ({ submitLogin: jest.fn(async () => undefined) }));
// closeModal runs its callback at once, within the same call. Any delay before the next dialog
// opens must then come from the form, which the dialog cases below rely on.
jest.mock('@core/modal', () => ({
  modalStack: {
    openModal: jest.fn(),
    closeModal: jest.fn((_name: string, then?: () => void) => then?.()),
    closeModals: jest.fn(),
    currentModal: jest.fn(() => 'AgentLoginModal'),
  },
}));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The variable is read when useRouter is called, after it has its value.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const submit = submitLogin as jest.Mock;
/**
 * The two pairs differ in both parts, so a form that reads the wrong side's pair fails.
 */
const MEMBER_PAIR = { username: 'member01', password: 'Passw0rd!' };
const AGENT_PAIR = { username: 'agent01', password: 'Agent-pw1' };

/**
 * Only the pairs given are put into the setting state; a side left out has no key there at all.
 * The returned rerender replaces the props as a whole, it doesn't merge them with the earlier
 * ones.
 */
function mount(
  props: { isAgent?: boolean; isAgentLoginWithDesktopModal?: boolean },
  pairs: { member?: SessionCredential; agent?: SessionCredential } = {},
) {
  const { store, rerender } = render(<LoginForm {...props} />, {
    state: {
      setting: {
        ...(pairs.member ? { rememberMeCredentials: pairs.member } : {}),
        ...(pairs.agent ? { agentRememberMeCredentials: pairs.agent } : {}),
      },
    },
  });
  return { store, rerender: (next: typeof props) => rerender(<LoginForm {...next} />) };
}

const field = (id: string) => screen.getByTestId(id);
const ticked = () => screen.getByTestId('login-remember-me').props.accessibilityState.checked;
/**
 * The async act lets promise work started by the press, such as validation and the mocked sign-in,
 * settle before the next assertion.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations from the factories, so closeModal
  // still runs its callback in later cases.
  jest.clearAllMocks();
  // Undoes the fake timers that the dialog cases switch on.
  jest.useRealTimers();
});

describe('remembered pairs', () => {
  test.each([
    { isAgent: false, shown: MEMBER_PAIR },
    { isAgent: true, shown: AGENT_PAIR },
  ])('isAgent $isAgent starts from its own pair, remember me on', ({ isAgent, shown }) => {
    // Both pairs are stored each time, so the side has to decide which one is shown.
    mount({ isAgent }, { member: MEMBER_PAIR, agent: AGENT_PAIR });
    expect(field('login-username').props.value).toBe(shown.username);
    expect(field('login-password').props.value).toBe(shown.password);
    expect(ticked()).toBe(true);
  });

  test('switching sides refills from that side, or empties and unticks; typed text is lost', async () => {
    // Only the member side has a pair. Going to agent must therefore empty the fields and clear
    // the tick, and coming back must bring the stored name, not "typedName".
    const { rerender } = mount({ isAgent: false }, { member: MEMBER_PAIR });
    fireEvent.changeText(field('login-username'), 'typedName');
    rerender({ isAgent: true });
    // An empty act gives updates triggered by the new props time to finish.
    await act(async () => undefined);
    expect(field('login-username').props.value).toBe('');
    expect(field('login-password').props.value).toBe('');
    expect(ticked()).toBe(false);
    rerender({ isAgent: false });
    await act(async () => undefined);
    expect(field('login-username').props.value).toBe(MEMBER_PAIR.username);
    expect(ticked()).toBe(true);
  });

  test('both user name fields stop at 18 characters, the password at 15', () => {
    for (const isAgent of [false, true]) {
      mount({ isAgent });
      expect(screen.getAllByTestId('login-username').at(-1)?.props.maxLength).toBe(18);
      expect(screen.getAllByTestId('login-password').at(-1)?.props.maxLength).toBe(15);
    }
  });
});

describe('submission', () => {
  test('empty fields show the required message with the field name and send nothing', async () => {
    mount({});
    await press('login-submit');
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('validation.required(common.username)')).toBeTruthy();
    expect(screen.getByText('validation.required(common.password)')).toBeTruthy();
  });

  test('sends the pair as typed with the side and the remember-me choice of that moment', async () => {
    const { store } = mount({ isAgent: true });
    // The outer blanks and the capital letter must arrive unchanged, as must the blank inside the
    // password: the form neither trims nor changes case.
    fireEvent.changeText(field('login-username'), ' Agent01 ');
    fireEvent.changeText(field('login-password'), 'Pw 1!');
    // No agent pair is stored, so the box starts unticked and this press ticks it; the press after
    // the first submission clears it again.
    await press('login-remember-me');
    await press('login-submit');
    expect(submit).toHaveBeenCalledWith(
      { username: ' Agent01 ', password: 'Pw 1!' },
      expect.objectContaining({ isAgent: true, rememberMe: true }),
    );
    // A pair stored meanwhile for the other side changes nothing here.
    store.dispatch(SettingActions.setRememberMe(MEMBER_PAIR));
    await press('login-remember-me');
    await press('login-submit');
    expect(submit).toHaveBeenLastCalledWith(
      { username: ' Agent01 ', password: 'Pw 1!' },
      expect.objectContaining({ isAgent: true, rememberMe: false }),
    );
  });

  test('the button is busy while a submission runs', async () => {
    // The Promise executor runs as soon as submit is called and puts the real resolver here. Until
    // finish is called the sign-in stays pending, which holds the form in its busy state.
    let finish: () => void = () => undefined;
    submit.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    // The remembered pair fills both fields, so the press gets past the required check.
    mount({}, { member: MEMBER_PAIR });
    await press('login-submit');
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    await act(async () => finish());
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('one sign-in at a time', () => {
  test('Enter in the password field while a sign-in runs sends nothing more', async () => {
    let finish: () => void = () => undefined;
    submit.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    mount({}, { member: MEMBER_PAIR });
    // Each Enter has its own act, so the form can re-render in between; the lock must hold across
    // renders and also against the button press that follows.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        fireEvent(field('login-password'), 'submitEditing');
      });
    }
    await press('login-submit');
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Done: the next Enter is a new sign-in.
    await act(async () => {
      fireEvent(field('login-password'), 'submitEditing');
    });
    // The second call shows that the lock opens once the first sign-in ends. It uses the default
    // mock, which resolves at once.
    expect(submit).toHaveBeenCalledTimes(2);
  });
});

describe('links', () => {
  // The path is the same for both sides; only the t parameter tells them apart.
  test.each([
    { isAgent: false, id: 'login-forgot-password', path: '/auth/forgot-password', t: 'member' },
    { isAgent: true, id: 'login-forgot-password', path: '/auth/forgot-password', t: 'agent' },
    { isAgent: false, id: 'login-register', path: '/auth/register', t: 'member' },
    { isAgent: true, id: 'login-register', path: '/auth/register', t: 'agent' },
  ])(
    'on the page, $id (agent $isAgent) opens $path with t=$t',
    async ({ isAgent, id, path, t }) => {
      mount({ isAgent });
      await press(id);
      expect(mockPush).toHaveBeenCalledWith({ pathname: path, params: { t } });
      expect(modalStack.openModal).not.toHaveBeenCalled();
    },
  );

  test.each([
    { id: 'login-forgot-password', dialog: 'ForgotPasswordModal' },
    { id: 'login-register', dialog: 'RegisterModal' },
  ])(
    'in the dialog, $id replaces it with the agent $dialog on the next tick',
    async ({ id, dialog }) => {
      jest.useFakeTimers();
      // isAgent is false here, yet the agent dialog is expected: inside the desktop dialog the
      // other flag decides the side.
      mount({ isAgent: false, isAgentLoginWithDesktopModal: true });
      fireEvent.press(screen.getByTestId(id));
      expect(modalStack.closeModal).toHaveBeenCalledWith('AgentLoginModal', expect.any(Function));
      // The callback of closeModal has already run by now, so this shows that the form postpones
      // the opening itself.
      expect(modalStack.openModal).not.toHaveBeenCalled();
      // Runs the timers already waiting, and only then may the new dialog open.
      act(() => jest.runOnlyPendingTimers());
      expect(modalStack.openModal).toHaveBeenCalledWith(dialog, { t: 'agent' });
      expect(mockPush).not.toHaveBeenCalled();
    },
  );
});
