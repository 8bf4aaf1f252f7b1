import { act, render } from '@testing-library/react-native';

import { AuthActions } from '@core/store/slices/auth';
import { scriptedTransport, makeTestStore, withStore, type TestState } from '@test/harness';

import { OnlineCheckOnNavigate } from './OnlineCheckOnNavigate';

let mockPath = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));

let transport: ReturnType<typeof scriptedTransport>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPath = '/';
  transport = scriptedTransport();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const checks = () => transport.sent.filter((r) => r.path === '/player_api/onlineCheck');
const flush = () => act(async () => new Promise((r) => setTimeout(r, 10)));

function mount(state: TestState) {
  const store = makeTestStore(state);
  const view = render(<OnlineCheckOnNavigate />, { wrapper: withStore(store) });
  const go = async (path: string) => {
    mockPath = path;
    view.rerender(<OnlineCheckOnNavigate />);
    await flush();
  };
  return { store, go };
}

const alice = { auth: { info: { token: 'tok-a', playerName: 'alice' } } };

test.each<[string, TestState, number]>([
  ['a member: one at mount, one per path change', alice, 3],
  ['a guest: none', {}, 0],
])('%s', async (_name, state, expected) => {
  const { go } = mount(state);
  await flush();
  await go('/games');
  await go('/');
  expect(checks()).toHaveLength(expected);
});

test('the check goes as the member, with the token and the user name', async () => {
  mount(alice);
  await flush();
  expect(checks()).toHaveLength(1);
  expect(checks()[0].headers.authorization).toBe('Bearer tok-a');
  expect(checks()[0].body).toEqual({ username: 'alice' });
});

test('a sign-in without a path change sends nothing; the same path again sends nothing', async () => {
  const { store, go } = mount({});
  await flush();
  await act(async () => {
    store.dispatch(AuthActions.setAuthInfo({ token: 'tok-a', playerName: 'alice' }));
  });
  await flush();
  await go('/');
  expect(checks()).toHaveLength(0);
  await go('/games');
  expect(checks()).toHaveLength(1);
});
