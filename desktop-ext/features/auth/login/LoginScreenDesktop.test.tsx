/*
 * Checks how the wide sign-in dialog picks its type, when it sends the page beneath home, and what
 * its close button calls. The form is replaced by a text that spells out its two flags, while the
 * surrounding layout is the real one, so header, banner and close button are tested as drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { modalStack } from '@core/modal';
import type { ModalProp } from '@core/modal/types';
import { MEMBER_AUTH, render } from '@test/harness';

import LoginScreenDesktop from './LoginScreenDesktop';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('@app/features/auth/components/LoginForm', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LoginForm: (p: { isAgent?: boolean; isAgentLoginWithDesktopModal?: boolean }) => (
      <Text testID="login-form">
        {`${p.isAgent ? 'agent' : 'member'} ${p.isAgentLoginWithDesktopModal ? 'dialog' : 'page'}`}
      </Text>
    ),
  };
});
jest.mock('@core/modal', () => ({ modalStack: { closeModal: jest.fn() } }));
const mockReplace = jest.fn();
/**
 * The mocked hook reads this variable at each call, so a test can set route parameters before it
 * mounts. The `mock` prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockRouteParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace }),
  useGlobalSearchParams: () => mockRouteParams,
}));

function mount(params: Record<string, unknown>, signedIn = false) {
  const modal = {
    // As `in` is used, a parameter that is present but undefined is returned as it is; the
    // fallback serves absent names only.
    getParam: (name: string, fallback: unknown) => (name in params ? params[name] : fallback),
    closeModal: jest.fn(),
  } as unknown as ModalProp;
  render(<LoginScreenDesktop modal={modal} />, { state: { auth: signedIn ? MEMBER_AUTH : {} } });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRouteParams = {};
});

// The order is dialog, route, member. With 'boss' readLoginType finds no type, the empty route
// adds none, and the result is member.
test.each([
  { what: 'the dialog t', params: { t: 'agent' }, route: {}, form: 'agent dialog' },
  { what: 'the route t', params: {}, route: { t: 'agent' }, form: 'agent dialog' },
  {
    what: 'the dialog t over the route t',
    params: { t: 'member' },
    route: { t: 'agent' },
    form: 'member dialog',
  },
  { what: 'neither (member)', params: {}, route: {}, form: 'member dialog' },
  { what: 'an unknown t (member)', params: { t: 'boss' }, route: {}, form: 'member dialog' },
])('its type is $what', ({ params, route, form }) => {
  mockRouteParams = route as Record<string, string>;
  mount(params);
  expect(screen.getByTestId('login-form')).toHaveTextContent(form);
  const header = form.startsWith('agent')
    ? 'authentication.loginAgentHeader'
    : 'authentication.loginHeader';
  expect(screen.getByText(header)).toBeTruthy();
  // The agent dialog carries the agent banner.
  expect(!!screen.queryByTestId('auth-banner')).toBe(form.startsWith('agent'));
});

// Both conditions are needed: a signed-in member who opens the agent dialog stays on the page.
test.each([
  { t: 'member', signedIn: true, home: true },
  { t: 'agent', signedIn: true, home: false },
  { t: 'member', signedIn: false, home: false },
])('t=$t, member signed in $signedIn: page beneath goes home $home', ({ t, signedIn, home }) => {
  mount({ t }, signedIn);
  if (home) expect(mockReplace).toHaveBeenCalledWith('/');
  else expect(mockReplace).not.toHaveBeenCalled();
});

// The close must go through the shared modalStack; the closeModal of the modal prop is a separate
// mock.
test('the close button closes the top dialog', () => {
  mount({ t: 'agent' });
  fireEvent.press(screen.getByTestId('auth-dialog-close'));
  expect(modalStack.closeModal).toHaveBeenCalledWith();
});
