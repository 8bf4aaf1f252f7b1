/*
 * Drives the real-name form through a router and a store, with a scripted transport in place of
 * the network, so the tests can read the exact request body and the route that follows. Each test
 * assigns `api` before it calls `mount`, because the form asks for the profile as soon as it is
 * drawn. Translations are replaced by their keys, which is why the assertions look for text such
 * as `validation.required`.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  makeTestStore,
  MEMBER_AUTH,
  ok,
  PROFILE_PATH,
  REAL_NAME_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';
import { showAlert } from '@core/modal/alert';

import { AccountVerification } from './AccountVerification';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
// The module's other exports stay real; just the function whose calls are asserted is replaced.
jest.mock('@core/modal/alert', () => ({
  ...jest.requireActual('@core/modal/alert'),
  showAlert: jest.fn(),
}));
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

let api: ReturnType<typeof scriptedTransport>;
// Clears the recorded calls but keeps the implementations, so `Toast.show` stays silent while
// every test counts from zero.
beforeEach(() => jest.clearAllMocks());
afterEach(() => api.restore());

function mount() {
  const store = makeTestStore({ auth: MEMBER_AUTH });
  return renderRouter(
    {
      'account/account-verification': AccountVerification,
      // Gives the redirect a destination, so the pathname can be checked without drawing the full
      // deposit page.
      deposit: () => <Text testID="at-deposit">deposit</Text>,
    },
    { initialUrl: '/account/account-verification', wrapper: withStore(store) },
  );
}

const next = () => screen.getByTestId('verification-next');
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('verification-real-name'), text);

test('"next" waits for the profile; an empty user name is left to the client', async () => {
  // The profile reply waits on this promise. The executor runs synchronously, so `release` already
  // holds the resolver before the request starts.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  api = scriptedTransport(
    {},
    {
      [PROFILE_PATH]: async () => {
        await held;
        return ok({ username: '', firstName: '' });
      },
      [REAL_NAME_PATH]: ok(null, 'Saved'),
    },
  );
  mount();
  typeName('Nguyễn Văn An');
  await waitFor(() => expect(api.to(PROFILE_PATH)).toHaveLength(1));
  // A valid name, but no profile yet: the button stays disabled.
  await act(async () => {
    // Lets pending work such as the form's asynchronous validation settle; checked at once, the
    // button might be disabled merely because validation had not finished.
    await Promise.resolve();
  });
  expect(next()).toBeDisabled();
  release();
  await waitFor(() => expect(next()).toBeEnabled());
  await act(async () => fireEvent.press(next()));
  await waitFor(() => expect(api.to(REAL_NAME_PATH)).toHaveLength(1));
  const body = api.to(REAL_NAME_PATH)[0].body;
  expect(body.realName).toBe('Nguyễn Văn An');
  // The client's own user name, not an empty one from the screen.
  expect(body.username).toBe('member01');
});

test('the name is trimmed and collapsed; success toasts and replaces the route with the deposit', async () => {
  api = scriptedTransport(
    {},
    {
      [PROFILE_PATH]: ok({ username: 'member02', firstName: '' }),
      [REAL_NAME_PATH]: ok(null, 'Cập nhật thành công'),
    },
  );
  const router = mount();
  await waitFor(() => expect(api.to(PROFILE_PATH)).toHaveLength(1));
  typeName('  Trần   Thị    Bình ');
  await waitFor(() => expect(next()).toBeEnabled());
  // Switched on just before the press, so the redirect timer is created under the fake clock and
  // cannot fire until the test advances it.
  jest.useFakeTimers();
  try {
    await act(async () => fireEvent.press(next()));
    await act(async () => {
      await Promise.resolve();
    });
    expect(api.to(REAL_NAME_PATH)[0]?.body).toMatchObject({
      realName: 'Trần Thị Bình',
      username: 'member02',
    });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Cập nhật thành công' });
    // Success alone does not navigate: the toast is up while the route still holds.
    expect(router.getPathname()).toBe('/account/account-verification');
    // Has to reach at least `AFTER_SUCCESS_MS`: a fake timer still pending when the real ones
    // return never fires, and the wait below would time out.
    await act(async () => jest.advanceTimersByTime(150));
  } finally {
    jest.useRealTimers();
  }
  await waitFor(() => expect(router.getPathname()).toBe('/deposit'));
});

// The second reply has code 0, so the code alone must not count as success: `success: false` stops
// the flow too.
test.each([
  ['a failure reply', { code: 3004, success: false, message: 'Họ tên không hợp lệ' }],
  ['a reply that does not say success', { code: 0, success: false, message: 'Thử lại sau' }],
])('%s is alerted: no toast, no navigation', async (_name, reply) => {
  api = scriptedTransport(
    {},
    {
      [PROFILE_PATH]: ok({ username: 'member02', firstName: '' }),
      [REAL_NAME_PATH]: reply,
    },
  );
  const router = mount();
  await waitFor(() => expect(api.to(PROFILE_PATH)).toHaveLength(1));
  typeName('Lê Minh');
  await waitFor(() => expect(next()).toBeEnabled());
  await act(async () => fireEvent.press(next()));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // Serialised so that the check holds whether the alert receives a plain string or an object
  // carrying the message.
  expect(JSON.stringify(jest.mocked(showAlert).mock.calls[0][0])).toContain(reply.message);
  expect(Toast.show).not.toHaveBeenCalled();
  expect(router.getPathname()).toBe('/account/account-verification');
  // The typed name stays for another try.
  expect(screen.getByTestId('verification-real-name')).toHaveDisplayValue('Lê Minh');
});

test('bad names are refused before anything is sent', async () => {
  api = scriptedTransport({}, { [PROFILE_PATH]: ok({ username: 'member02', firstName: '' }) });
  mount();
  await waitFor(() => expect(api.to(PROFILE_PATH)).toHaveLength(1));
  typeName('An 2');
  expect(await screen.findByText('validation.invalidAccountName')).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  typeName('   ');
  expect(await screen.findByText('validation.required')).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  expect(api.to(REAL_NAME_PATH)).toHaveLength(0);
});
