/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { SEED_AGENT } from '@backend/seed/agents';
import {
  findMember,
  SEED_DISABLED_MEMBER,
  SEED_MEMBER,
  SEED_MEMBER_2,
} from '@backend/seed/members';
import { reset as resetBackend, setControls } from '@backend/state';
import { agentBaseApi } from '@core/api/agent/agentBaseApi';
import { __resetAgentClient, configureAgentClient } from '@core/api/agent/agentClient';
import { baseApi } from '@core/api/baseApi';
import { __resetMemberClient, configureMemberClient } from '@core/api/memberClient';
import { modalStack } from '@core/modal';
import { biometricsTest } from '@core/platform/biometrics/impl';
import { __resetSecureStore, secureStore } from '@core/platform/secureStore';
import {
  AgentAuthActions,
  AuthActions,
  persistor,
  SettingActions,
  store,
  TempSettingActions,
  whenRestored,
} from '@core/store';
import { credentialKey } from '@core/store/credentials';
import type { CredentialField } from '@core/store/slices/setting';
import type { SessionCredential } from '@core/store/types';
import { logsToConsole } from '@test/log';

import { handleAgentSuccessLogin } from './agentSession';
import { memberLogout } from './memberLogout';
import { loginWithBiometric } from './memberSession';
import { submitLogin } from './submitLogin';

logsToConsole();

// The factory calls require because jest lifts jest.mock above the imports, where an imported
// binding would not be ready yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// No real navigation happens; tests read the recorded calls. canGoBack answers true, so the
// agent's first-sign-in gate goes back once before it pushes its own route.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    dismissTo: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));
// Dialogs are recorded, not shown. A test plays the user by taking the params given to openModal
// and calling their onPress or onClose itself.
jest.mock('@core/modal', () => ({
  modalStack: {
    openModal: jest.fn(),
    closeModal: jest.fn(),
    closeModals: jest.fn(() => false),
    currentModal: jest.fn(() => null),
  },
}));

const server = setupServer(...handlers);
/**
 * The prefix shows which texts went through translation: button labels arrive as 'T:common.yes',
 * while alert messages such as 'biometric.message' are passed on as bare keys.
 */
const t = (key: string) => `T:${key}`;

const MEMBER = { username: SEED_MEMBER.username, password: SEED_MEMBER.password };
const MEMBER_2 = { username: SEED_MEMBER_2.username, password: SEED_MEMBER_2.password };
const AGENT = { username: SEED_AGENT.username, password: SEED_AGENT.password };
/**
 * The old pairs differ from the seeded accounts, so a slot that still holds one was not written by
 * the sign-in under test.
 */
const OLD_AGENT_PAIR = { username: 'agentOld', password: 'agentOldPw1' };
const OLD_MEMBER_PAIR = { username: 'memberOld', password: 'memberOldPw1' };

const openModal = modalStack.openModal as jest.Mock;
const setting = () => store.getState().setting;
/**
 * Yields 40 turns of the event loop by default. Used before asserting that something did not
 * happen, and before reading storage, so work already under way has a chance to show its effect.
 */
const settle = async (rounds = 40) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
};
/**
 * Polls once per event-loop turn for up to 4 seconds, then fails naming what was awaited. Needed
 * because submitLogin resolves before its follow-up is over: the enrolment question can still be
 * open at that point.
 */
async function until(check: () => boolean, what: string) {
  const end = Date.now() + 4000;
  while (Date.now() < end) {
    if (check()) return;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The params of every alert opened so far. */
const alerts = () =>
  openModal.mock.calls
    .filter(([name]) => name === 'AlertModal')
    .map(
      ([, params]) =>
        params as { message?: string; actions?: { label: string; onPress(): unknown }[] },
    );
/**
 * Counts questions opened since the mocks were last cleared, answered ones included, so a second
 * question in the same test makes the length 2.
 */
const enrolmentQuestions = () => alerts().filter((a) => a.message === 'biometric.message');

/** Presses an action of the last enrolment question, as the dialog does: after closing. */
async function answerEnrolment(label: 'T:common.yes' | 'T:common.cancel') {
  // Takes the newest question, since a test may have answered an earlier one. A missing question
  // or label throws here and doesn't pass silently.
  const question = enrolmentQuestions().at(-1);
  const action = question?.actions?.find((a) => a.label === label);
  if (!action) throw new Error('no enrolment question open');
  await action.onPress();
}

/**
 * Builds a new record from the current state on each call, so a copy taken before an action can be
 * compared with one taken after it.
 */
const slots = (): Record<CredentialField, SessionCredential | undefined> => ({
  currentSessionCredential: setting().currentSessionCredential,
  biometricCredentials: setting().biometricCredentials,
  rememberMeCredentials: setting().rememberMeCredentials,
  agentRememberMeCredentials: setting().agentRememberMeCredentials,
});

/** Everything written to the console during a test. */
let consoleText: string[] = [];

beforeAll(async () => {
  // A request that no handler matches is an error, so a test can't reach a real server unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  await whenRestored();
});
afterAll(async () => {
  server.close();
  // Writes out what redux-persist still has pending and then stops it, so no write starts after
  // the tests are over.
  await persistor.flush();
  persistor.pause();
});
beforeEach(async () => {
  consoleText = [];
  // These spies go in before the resets below, so console output from the resets is captured too.
  // Non-text arguments are turned into JSON, which lets the password check find a value nested
  // inside a logged object.
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleText.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  // Clears recorded calls only; the implementations given in the mock factories stay, including
  // canGoBack's true.
  jest.clearAllMocks();
  resetBackend();
  biometricsTest.reset();
  // The store is a single instance shared by the tests, so each slice they touch is put back by
  // hand. Signing out leaves the credential slots alone, which is why restoreCredentials({}) has
  // to empty them separately.
  store.dispatch(AuthActions.logout());
  store.dispatch(AgentAuthActions.setAgentAuthToken(undefined));
  store.dispatch(SettingActions.restoreCredentials({}));
  store.dispatch(TempSettingActions.setSyncShieldActionType(''));
  store.dispatch(TempSettingActions.setIsFloatingMysteryVisible(false));
  // The sign-out test switches to 'en' and expects 'vi' again after the reset, so the starting
  // locale is fixed here.
  store.dispatch(SettingActions.setLocale('vi'));
  // Drops cached replies of the member and agent APIs, so one test's server data can't answer
  // another test's request.
  store.dispatch(baseApi.util.resetApiState());
  store.dispatch(agentBaseApi.util.resetApiState());
  __resetSecureStore();
  configureMemberClient({ store });
  configureAgentClient({ store });
});
afterEach(() => {
  // No password may reach the console, whatever the test did.
  const passwords = [MEMBER, MEMBER_2, AGENT, OLD_AGENT_PAIR, OLD_MEMBER_PAIR].map(
    (p) => p.password,
  );
  // Runs before the console spies are restored and covers the whole test, including output from
  // its follow-up work. One captured line containing one of the five passwords fails the test.
  for (const line of consoleText) for (const p of passwords) expect(line).not.toContain(p);
  // The sign-out tests switch to fake timers and leave the return to real ones to this hook, which
  // runs even when they fail.
  jest.useRealTimers();
  jest.restoreAllMocks();
  server.resetHandlers();
  __resetMemberClient();
  __resetAgentClient();
});

describe('password sign-in and the remembered pairs', () => {
  test.each([
    { side: 'member', rememberMe: true },
    { side: 'member', rememberMe: false },
    { side: 'agent', rememberMe: true },
    { side: 'agent', rememberMe: false },
  ])('$side with remember me $rememberMe sets only its own slot', async ({ side, rememberMe }) => {
    const isAgent = side === 'agent';
    // Both remember-me slots start filled, so the test sees an overwritten or cleared slot as well
    // as an untouched one. A member sign-in without remember me, for example, must empty the
    // memberOld slot and leave agentOld in the other.
    store.dispatch(SettingActions.setRememberMe(OLD_MEMBER_PAIR));
    store.dispatch(SettingActions.setAgentRememberMe(OLD_AGENT_PAIR));
    const pair = isAgent ? AGENT : MEMBER;

    await submitLogin(pair, { isAgent, rememberMe, t });

    const own = isAgent ? 'agentRememberMeCredentials' : 'rememberMeCredentials';
    const other = isAgent ? 'rememberMeCredentials' : 'agentRememberMeCredentials';
    expect(slots()[own]).toEqual(rememberMe ? pair : undefined);
    expect(slots()[other]).toEqual(isAgent ? OLD_MEMBER_PAIR : OLD_AGENT_PAIR);
    // The dialog goes whichever side signed in.
    expect(modalStack.closeModals).toHaveBeenCalledWith('AgentLoginModal');
    expect(modalStack.closeModals).toHaveBeenCalledWith('LoginModal');

    if (isAgent) {
      // The route is pushed only after the user-info request has answered, so the wait covers that
      // second request. This agent has both sign-in flags set and therefore lands on the profile,
      // not on the password gate.
      await until(() => (router.push as jest.Mock).mock.calls.length > 0, 'agent route');
      expect(store.getState().agent.access_token).toMatch(/^atok-agent01-/);
      expect(router.push).toHaveBeenCalledWith('/agent/profile');
      // An agent sign-in is no member sign-in.
      expect(slots().currentSessionCredential).toBeUndefined();
      expect(store.getState().auth.info).toBeUndefined();
    } else {
      // Nobody answers an enrolment question here. The session arrives because the reset biometric
      // fake gives biometricProcess nothing to offer, so it returns at once.
      await until(() => !!store.getState().auth.info, 'member session');
      expect(store.getState().auth.info).toMatchObject({ playerName: SEED_MEMBER.username });
      expect(slots().currentSessionCredential).toEqual(MEMBER);
      // handleSuccessLogin sets this action and the floating button ahead of the session.
      // Biometric sign-in sets neither, which its own test checks.
      expect(store.getState().tempSetting.syncShieldActionType).toBe('login');
      expect(store.getState().tempSetting.isFloatingMysteryVisible).toBe(true);
      expect(router.dismissTo).toHaveBeenCalledWith('/');
    }

    // The slots live in secure storage; the saved record holds no password.
    await settle();
    // An absent key reads as null and is mapped to undefined, so the same comparison serves a kept
    // pair and a forgotten one.
    const stored = await secureStore.getItem(credentialKey(own));
    expect(stored ? JSON.parse(stored) : undefined).toEqual(rememberMe ? pair : undefined);
    await persistor.flush();
    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Proves that a record was really saved; the '' fallback would pass the password checks below
    // without testing anything. The closing quote is left out of the search text so that it
    // matches both "locale" and the escaped \"locale\" of a nested JSON text.
    expect(saved).toContain('"locale');
    for (const p of [pair, OLD_MEMBER_PAIR, OLD_AGENT_PAIR])
      expect(saved).not.toContain(p.password);
  });

  test.each([
    {
      what: 'wrong password',
      pair: { username: SEED_MEMBER.username, password: 'Wrong-pw1' },
      message: 'Tên đăng nhập hoặc mật khẩu không đúng',
    },
    { what: 'disabled account', pair: SEED_DISABLED_MEMBER, message: 'Tài khoản đã bị khóa' },
    {
      what: 'unknown name',
      pair: { username: 'nobody99', password: 'Passw0rd!' },
      message: 'Tài khoản không tồn tại',
    },
  ])(
    'a refused member sign-in ($what) shows the server message and changes no slot',
    async ({ pair, message }) => {
      // Three slots are filled beforehand because a successful sign-in without remember me would
      // clear the member's one and replace the session pair. Finding them unchanged shows that the
      // refusal stopped before either step.
      store.dispatch(SettingActions.setRememberMe(OLD_MEMBER_PAIR));
      store.dispatch(SettingActions.setAgentRememberMe(OLD_AGENT_PAIR));
      store.dispatch(SettingActions.setCurrentSessionCredential(OLD_MEMBER_PAIR));
      const before = slots();

      await submitLogin({ ...pair }, { isAgent: false, rememberMe: false, t });
      await settle();

      // Exactly one alert: the refusal must not be reported a second time by another layer.
      expect(alerts()).toHaveLength(1);
      expect(alerts()[0].message).toContain(message);
      expect(slots()).toEqual(before);
      expect(store.getState().auth.info).toBeUndefined();
      // The sign-in dialog stays open after a refusal, so the user can correct the entry.
      expect(modalStack.closeModals).not.toHaveBeenCalled();
      expect(router.dismissTo).not.toHaveBeenCalled();
    },
  );

  test('a refused agent sign-in and a sign-in without a server change no slot either', async () => {
    store.dispatch(SettingActions.setAgentRememberMe(OLD_AGENT_PAIR));
    store.dispatch(SettingActions.setRememberMe(OLD_MEMBER_PAIR));
    const before = slots();

    await submitLogin({ ...AGENT, password: 'Wrong-pw1' }, { isAgent: true, rememberMe: false, t });
    expect(alerts().at(-1)?.message).toBe('Tên đăng nhập hoặc mật khẩu không đúng');

    // HttpResponse.error() makes the request itself fail, with no status or body. There is no
    // server text to show, so the alert carries the app's own 'status.networkError' key.
    server.use(http.post('*/player_api/login', () => HttpResponse.error()));
    await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
    expect(alerts().at(-1)?.message).toBe('status.networkError');
    expect(slots()).toEqual(before);
    expect(store.getState().agent.access_token).toBeUndefined();
  });

  // A "success" is a session only when it carries the session token as text.
  test.each<[string, unknown]>([
    ['data is a text', 'tok'],
    ['data is a list', []],
    ['data is a number', 7],
    ['data is a record without token', { playerName: 'x' }],
    ['token is not text', { token: 12, playerName: 'x' }],
    ['token is empty', { token: '', playerName: 'x' }],
  ])('a member success where %s is a failure and stores nothing', async (_what, data) => {
    // With remember me on and an old pair in the slot, a reply wrongly taken as a session would
    // replace memberOld with the submitted pair.
    store.dispatch(SettingActions.setRememberMe(OLD_MEMBER_PAIR));
    const before = slots();
    // The override goes in front of the normal handlers for this test only; afterEach removes it.
    // HTTP status and success flag are both fine, so only the shape of data can cause the failure.
    server.use(
      http.post('*/player_api/login', () =>
        HttpResponse.json({ success: true, code: 0, message: 'ok', data }),
      ),
    );
    await submitLogin(MEMBER, { isAgent: false, rememberMe: true, t });
    await settle();
    expect(alerts().map((a) => a.message)).toEqual(['status.systemError']);
    expect(store.getState().auth.info).toBeUndefined();
    expect(slots()).toEqual(before);
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(modalStack.closeModals).not.toHaveBeenCalled();
  });

  test.each<[string, Record<string, unknown>]>([
    ['no data', { success: true, code: 0, result: {} }],
    ['a token that is not text', { success: true, code: 0, result: { data: { access_token: 5 } } }],
  ])('an agent success with %s is a failure and stores nothing', async (_what, reply) => {
    // The agent's reply nests its token at result.data.access_token, unlike the member's, which
    // has it directly in data.
    server.use(http.post('*/app_api/login', () => HttpResponse.json(reply)));
    await submitLogin(AGENT, { isAgent: true, rememberMe: true, t });
    await settle();
    expect(alerts().map((a) => a.message)).toEqual(['status.systemError']);
    expect(store.getState().agent.access_token).toBeUndefined();
    expect(slots().agentRememberMeCredentials).toBeUndefined();
    expect(router.push).not.toHaveBeenCalled();
  });

  test('submissions while a sign-in runs join it: one request, one success run', async () => {
    let sent = 0;
    server.use(
      http.post('*/player_api/login', () => {
        // Counts the request without answering it: a handler that returns undefined lets msw go on
        // to the next match, the normal login handler.
        sent += 1;
        return undefined;
      }),
    );
    // The three calls start in the same turn, before a reply can arrive, so the second and third
    // meet a sign-in that is still running.
    await Promise.all(
      [1, 2, 3].map(() => submitLogin(MEMBER, { isAgent: false, rememberMe: false, t })),
    );
    await until(() => !!store.getState().auth.info, 'member session');
    await settle();
    expect(sent).toBe(1);
    // One trip home for three submissions shows that joined calls share the follow-up as well as
    // the request.
    expect(router.dismissTo).toHaveBeenCalledTimes(1);
    // Once it is over, a new submission is a new sign-in.
    await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
    expect(sent).toBe(2);
  });

  test('a sign-in that throws logs only the message and shows nothing', async () => {
    // Throws once at the point where a successful sign-in closes its dialogs, so the failure comes
    // from the app's own code and not from the server.
    (modalStack.closeModals as jest.Mock).mockImplementationOnce(() => {
      throw new Error('dialog stack gone');
    });
    await submitLogin(MEMBER, { isAgent: false, rememberMe: true, t });
    expect(console.error).toHaveBeenCalledWith('sign-in failed', 'dialog stack gone');
    // An enrolment question is an AlertModal too, so it is left out before counting failure
    // alerts.
    expect(alerts().filter((a) => a.message !== 'biometric.message')).toHaveLength(0);
  });
});

describe('biometric enrolment', () => {
  const device = () =>
    biometricsTest.setScript({ hasHardware: true, isEnrolled: true, pass: true });

  test('is asked before the member counts as signed in; "yes" with a passed prompt stores the pair', async () => {
    // Without a capable device biometricProcess returns early and no question would open.
    device();
    await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
    await until(() => enrolmentQuestions().length === 1, 'the question');
    expect(openModal).toHaveBeenCalledWith(
      'AlertModal',
      expect.objectContaining({ message: 'biometric.message', persistent: true }),
    );
    // Still a guest while the question stands.
    await settle();
    // handleSuccessLogin stores the session only after biometricProcess resolves, and that waits
    // for the answer. Screens that depend on the session therefore can't appear behind the open
    // question.
    expect(store.getState().auth.info).toBeUndefined();
    expect(router.dismissTo).not.toHaveBeenCalled();

    await answerEnrolment('T:common.yes');
    await until(() => !!store.getState().auth.info, 'member session');
    // A single prompt with these exact options. 'Fallback' has no 'T:' prefix because that label
    // is passed as fixed text.
    expect(biometricsTest.prompts).toEqual([
      {
        promptMessage: 'T:biometric.label',
        cancelLabel: 'T:common.cancel',
        fallbackLabel: 'Fallback',
        disableDeviceFallback: true,
      },
    ]);
    // The enrolment action carries only true; the pair is copied from the current-session slot,
    // which therefore has to be filled before the question opens.
    expect(slots().biometricCredentials).toEqual(MEMBER);
    expect(router.dismissTo).toHaveBeenCalledWith('/');
    expect(consoleText).toContain('set biometric to true');
  });

  test.each([
    { answer: 'T:common.cancel' as const, pass: true },
    { answer: 'T:common.yes' as const, pass: false },
  ])(
    '$answer (prompt passes: $pass) signs in without a biometric pair',
    async ({ answer, pass }) => {
      // In the cancel row the prompt would pass, so the missing pair can only come from the
      // answer. In the yes row only the failed prompt can explain it.
      biometricsTest.setScript({ hasHardware: true, isEnrolled: true, pass });
      await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
      await until(() => enrolmentQuestions().length === 1, 'the question');
      await answerEnrolment(answer);
      await until(() => !!store.getState().auth.info, 'member session');
      expect(slots().biometricCredentials).toBeUndefined();
    },
  );

  test('asked once per user; a different user is asked and replaces the pair', async () => {
    device();
    await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
    await until(() => enrolmentQuestions().length === 1, 'first question');
    await answerEnrolment('T:common.yes');
    await until(() => !!store.getState().auth.info, 'first session');

    // Signed out (slots stay) and in again as the same user: no question.
    store.dispatch(AuthActions.logout());
    // biometricProcess compares the stored pair's username with the one signing in. They match
    // here, so it returns without opening a dialog, and the count below stays at the first
    // question.
    await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
    await until(() => !!store.getState().auth.info, 'second session');
    expect(enrolmentQuestions()).toHaveLength(1);

    store.dispatch(AuthActions.logout());
    await submitLogin(MEMBER_2, { isAgent: false, rememberMe: false, t });
    await until(() => enrolmentQuestions().length === 2, 'question for the other user');
    await answerEnrolment('T:common.yes');
    // Waits for the second member's name and not just for some session, so the slot is read after
    // the right sign-in has finished.
    await until(
      () => store.getState().auth.info?.playerName === MEMBER_2.username,
      'third session',
    );
    expect(slots().biometricCredentials).toEqual(MEMBER_2);
  });

  test('a question closed without an answer (back button) lets the sign-in finish', async () => {
    device();
    await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
    await until(() => enrolmentQuestions().length === 1, 'the question');
    const question = enrolmentQuestions()[0] as { onClose?: () => void };
    // onClose only starts a zero-delay timer. When that fires and finds no answer, the question is
    // settled as if cancelled: no prompt, no stored pair, and the sign-in goes on.
    question.onClose?.();
    await until(() => !!store.getState().auth.info, 'member session');
    expect(slots().biometricCredentials).toBeUndefined();
    expect(biometricsTest.prompts).toHaveLength(0);
  });

  test('an answer followed by the closing dialog counts once', async () => {
    device();
    await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
    await until(() => enrolmentQuestions().length === 1, 'the question');
    const question = enrolmentQuestions()[0] as { onClose?: () => void };
    // The body goes as the action runs.
    question.onClose?.();
    // Pressing the button marks the question as answered before the prompt is awaited. The timer
    // started by onClose fires later, sees that mark and does nothing, so "yes" isn't overtaken by
    // the cancel path.
    await answerEnrolment('T:common.yes');
    await until(() => !!store.getState().auth.info, 'member session');
    await settle();
    expect(slots().biometricCredentials).toEqual(MEMBER);
    expect(biometricsTest.prompts).toHaveLength(1);
    expect((router.dismissTo as jest.Mock).mock.calls).toEqual([['/']]);
  });

  test('a device without an enrolled biometric is never asked', async () => {
    // Hardware without an enrolled biometric gets past the first check in checkBiometricEnabled
    // and fails the second.
    biometricsTest.setScript({ hasHardware: true, isEnrolled: false, pass: true });
    await submitLogin(MEMBER, { isAgent: false, rememberMe: false, t });
    await until(() => !!store.getState().auth.info, 'member session');
    // Checked after the session exists, since a question would have had to open before it.
    expect(enrolmentQuestions()).toHaveLength(0);
  });
});

describe('biometric sign-in', () => {
  beforeEach(() => {
    biometricsTest.setScript({ hasHardware: true, isEnrolled: true, pass: true });
    // Runs after the outer beforeEach has emptied the slots, so only the biometric slot is filled
    // when a test starts.
    store.dispatch(SettingActions.restoreCredentials({ biometricCredentials: MEMBER }));
  });

  test('signs in the stored member at once, and touches nothing but the session pair', async () => {
    store.dispatch(SettingActions.setRememberMe(OLD_MEMBER_PAIR));
    store.dispatch(SettingActions.setCurrentSessionCredential(OLD_MEMBER_PAIR));
    // No polling is needed: loginWithBiometric resolves after the session is stored and the route
    // is called.
    await loginWithBiometric(t);
    expect(store.getState().auth.info).toMatchObject({ playerName: MEMBER.username });
    expect(slots()).toMatchObject({
      currentSessionCredential: MEMBER,
      biometricCredentials: MEMBER,
      rememberMeCredentials: OLD_MEMBER_PAIR,
    });
    // Still the values from beforeEach, because loginWithBiometric does not go through
    // handleSuccessLogin.
    expect(store.getState().tempSetting.syncShieldActionType).toBe('');
    expect(store.getState().tempSetting.isFloatingMysteryVisible).toBe(false);
    expect(enrolmentQuestions()).toHaveLength(0);
    expect(router.dismissTo).toHaveBeenCalledWith('/');
  });

  test('with a password changed since, shows the server message and keeps the pair', async () => {
    // Changes the account on the server side only. MEMBER copied the password text when the file
    // loaded, so the stored pair still sends the old one; resetBackend undoes the change before
    // the next test.
    findMember(SEED_MEMBER.username)!.password = 'Changed-pw9';
    await loginWithBiometric(t);
    expect(alerts().at(-1)?.message).toBe('Tên đăng nhập hoặc mật khẩu không đúng');
    expect(slots().biometricCredentials).toEqual(MEMBER);
    expect(store.getState().auth.info).toBeUndefined();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  test.each([
    { what: 'no hardware', script: { hasHardware: false }, alert: 'biometric.notFound' },
    { what: 'nothing enrolled', script: { isEnrolled: false }, alert: 'biometric.notFound' },
    { what: 'a failed prompt', script: { pass: false }, alert: undefined },
  ])('$what: no sign-in', async ({ script, alert }) => {
    // Changes one answer of the capable device set in beforeEach. A failed prompt must show
    // nothing, so in that row hardware and enrolment have to stay in place, or
    // 'biometric.notFound' would appear.
    biometricsTest.setScript(script);
    await loginWithBiometric(t);
    expect(alerts().map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(store.getState().auth.info).toBeUndefined();
  });
});

describe('agent sign-in success', () => {
  test('an agent who has not finished the first sign-in goes to the password gate', async () => {
    await submitLogin(
      { username: 'agent02', password: 'Passw0rd!' },
      { isAgent: true, rememberMe: false, t },
    );
    await until(() => (router.push as jest.Mock).mock.calls.length > 0, 'agent route');
    // The mocked canGoBack is true, so the screen that was open is left first and does not remain
    // beneath the password gate.
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/agent/reset-password');
    expect(router.push).not.toHaveBeenCalledWith('/agent/profile');
    // Both flags are 0 for this agent; handleAgentSuccessLogin needs both to equal 1 before it
    // opens the profile.
    expect(store.getState().agent).toMatchObject({ has_logged_in: 0, has_otp: 0 });
  });

  test('a failed user-info read leaves the token and goes nowhere', async () => {
    // The back end treats this token as expired, so the user-info request fails although the
    // sign-in itself is taken as successful.
    setControls({ expiredTokens: ['atok-given'] });
    await handleAgentSuccessLogin({ data: { access_token: 'atok-given' } });
    expect(store.getState().agent.access_token).toBe('atok-given');
    expect(router.push).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  test.each([
    { layout: 'wide', isDesktop: true },
    { layout: 'phone', isDesktop: false },
  ])(
    '$layout: server sign-out, route, reset a second later; every pair stays',
    async ({ isDesktop }) => {
      biometricsTest.setScript({ hasHardware: true, isEnrolled: true, pass: true });
      // Remember me, the "yes" answer and the agent pair set below fill the four slots between
      // them, so the final comparison would notice the loss of one.
      await submitLogin(MEMBER, { isAgent: false, rememberMe: true, t });
      await until(() => enrolmentQuestions().length === 1, 'the question');
      await answerEnrolment('T:common.yes');
      await until(() => !!store.getState().auth.info, 'member session');
      store.dispatch(SettingActions.setAgentRememberMe(OLD_AGENT_PAIR));
      store.dispatch(SettingActions.setLocale('en'));
      // Read now because signing out clears the session, and the token is needed later to look it
      // up on the server.
      const token = store.getState().auth.info?.token as string;
      const before = slots();
      // Forgets the router calls made by the sign-in, so the route checks below see only those of
      // the sign-out.
      jest.clearAllMocks();

      // Must come before memberLogout, whose delayed reset has to land on the fake clock.
      // nextTick, setImmediate and queueMicrotask stay real because the sign-out request needs
      // them to complete while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await memberLogout(isDesktop);
      expect(store.getState().auth.info).toBeUndefined();
      if (isDesktop) {
        expect(router.replace).toHaveBeenCalledWith('/');
        expect(router.push).not.toHaveBeenCalled();
      } else {
        expect(router.push).toHaveBeenCalledWith('/auth/login');
        expect(router.replace).not.toHaveBeenCalled();
      }
      expect(consoleText).toContain('loggingOut...');
      // The session ended on the server too.
      setControls({});
      const { sessions } =
        require('@backend/seed/members') as typeof import('@backend/seed/members');
      expect(sessions.has(token)).toBe(false);

      // The reset is due at 1000 ms. At 999 the locale is still 'en'; one more millisecond runs
      // the reset and it returns to 'vi'.
      jest.advanceTimersByTime(999);
      expect(setting().locale).toBe('en');
      jest.advanceTimersByTime(1);
      expect(setting().locale).toBe('vi');
      // Compared after the reset, so this covers both steps: neither the sign-out nor the reset
      // may drop a remembered or biometric pair.
      expect(slots()).toEqual(before);
    },
  );
});
