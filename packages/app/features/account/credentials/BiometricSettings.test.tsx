/*
 * Runs the biometric settings screen against a scripted member API and a scripted device, with the
 * app's store holding the result. The modal stack is mocked, so the test reads the question from
 * the recorded call and presses its button itself. The store is shared between the tests, which is
 * why the setup puts the session pair and the biometric setting back each time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { modalStack } from '@core/modal';
import { biometricsTest } from '@core/platform/biometrics/impl';
import { SettingActions, store } from '@core/store';
import { okReply, scriptMemberApi, StoreWrapper } from '@test/memberRoutes';

import { BiometricSettings } from './BiometricSettings';

// The factory loads the library's own mock through `requireActual` because jest hoists `jest.mock`
// calls above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// `t` gives back its key, so the assertions compare keys such as 'biometric.message' and do not
// depend on a language.
jest.mock('@core/localization', () => ({ useLocalization: () => ({ t: (key: string) => key }) }));
// Only `modalStack` is replaced and the module's other exports stay real. `openModal` records its
// arguments and opens nothing.
jest.mock('@core/modal', () => ({
  ...jest.requireActual('@core/modal'),
  modalStack: {
    openModal: jest.fn(),
    closeModal: jest.fn(),
    closeModals: jest.fn(),
    currentModal: jest.fn(() => null),
  },
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

/**
 * The username equals the one in the profile reply; the switch shows on only when the two match.
 */
const PAIR = { username: 'member01', password: 'Passw0rd!' };
let api: ReturnType<typeof scriptMemberApi>;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so `mock.calls[0]` below belongs
  // to the current test.
  jest.clearAllMocks();
  api = scriptMemberApi({
    '/player_api/getPlayerProfile': () => okReply({ username: 'member01' }),
  });
  store.dispatch(SettingActions.setCurrentSessionCredential(PAIR));
  store.dispatch(SettingActions.toggleBiometricLogin(false));
});
afterEach(() => {
  api.restore();
  biometricsTest.reset();
});

/**
 * The component is given `value`, but the rendered host element carries the state as `on`.
 */
const switchOn = () => screen.getByTestId('biometric-switch').props.on as boolean;
const toggle = async (value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', value);
  });
};

test('on: the question, the device prompt, then the switch shows on; off removes the pair', async () => {
  biometricsTest.setScript({ hasHardware: true, isEnrolled: true, pass: true });
  render(<BiometricSettings />, { wrapper: StoreWrapper });
  // The profile is needed first: without a username, turning the switch on does nothing.
  await waitFor(() => expect(api.calls('/player_api/getPlayerProfile')).toHaveLength(1));
  expect(switchOn()).toBe(false);
  await toggle(true);
  await waitFor(() => expect(modalStack.openModal).toHaveBeenCalled());
  const [name, params] = (modalStack.openModal as jest.Mock).mock.calls[0];
  expect(name).toBe('AlertModal');
  expect(params).toMatchObject({ message: 'biometric.message', persistent: true });
  // The second action is the accepting answer; it leads to the device prompt, which the script
  // lets pass.
  await act(async () => {
    await params.actions[1].onPress();
  });
  await waitFor(() => expect(switchOn()).toBe(true));
  expect(store.getState().setting.biometricCredentials?.username).toBe('member01');

  // Turning off is a plain dispatch with no question, so the result is checked without waiting.
  await toggle(false);
  expect(switchOn()).toBe(false);
  expect(store.getState().setting.biometricCredentials).toBeUndefined();
});

test('a device without an enrolled biometric: no question, the switch stays off', async () => {
  biometricsTest.setScript({ hasHardware: true, isEnrolled: false });
  render(<BiometricSettings />, { wrapper: StoreWrapper });
  await waitFor(() => expect(api.calls('/player_api/getPlayerProfile')).toHaveLength(1));
  await toggle(true);
  expect(modalStack.openModal).not.toHaveBeenCalled();
  expect(switchOn()).toBe(false);
});
