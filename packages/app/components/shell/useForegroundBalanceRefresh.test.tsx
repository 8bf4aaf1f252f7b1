/*
 * Feeds scripted AppState changes to the foreground refresh hook and counts the balance requests
 * that follow. The AppState subscription is replaced before each test, so the hook's handler lands
 * in `listeners`, where `change` calls it. `mount` has to run before `change`, because the hook
 * subscribes in an effect. The last test counts calls of a mocked trigger in place of requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as walletApi from '@core/api/walletApi';
import { AuthActions } from '@core/store';

import {
  BALANCE_PATH,
  MEMBER_AUTH,
  makeTestStore,
  scriptedTransport,
  withStore,
  type TestStore,
} from '@test/harness';
import { logsToConsole } from '@test/log';
import { useForegroundBalanceRefresh } from './useForegroundBalanceRefresh';

logsToConsole();

let listeners: ((s: AppStateStatus) => void)[] = [];
const remove = jest.fn();
let api: ReturnType<typeof scriptedTransport>;

beforeEach(() => {
  listeners = [];
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    listeners.push(fn as (s: AppStateStatus) => void);
    return { remove } as never;
  });
  api = scriptedTransport({ [BALANCE_PATH]: { main: { balance: 1000 } } });
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Each state gets its own `act`, and the zero timeout lets queued promise callbacks settle inside
 * it before the next state arrives.
 */
async function change(...states: AppStateStatus[]) {
  for (const s of states) {
    await act(async () => {
      listeners.forEach((fn) => fn(s));
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/**
 * `currentState` is set before rendering because the hook's effect reads it as the first previous
 * state; `configurable` lets the next mount define it again.
 */
function mount(store: TestStore, start: AppStateStatus = 'active') {
  Object.defineProperty(AppState, 'currentState', { value: start, configurable: true });
  return renderHook(() => useForegroundBalanceRefresh(), { wrapper: withStore(store) });
}

// In "two returns", background to active sends one, active to inactive none, and inactive to
// active the second. After 'unknown' the previous state is neither inactive nor background, so
// nothing is sent.
test.each<[string, AppStateStatus, AppStateStatus[], number]>([
  ['background to active', 'active', ['background', 'active'], 1],
  ['inactive to active', 'active', ['inactive', 'active'], 1],
  ['active to active', 'active', ['active', 'active'], 0],
  ['a start in the background, then active', 'background', ['active'], 1],
  ['two returns', 'active', ['background', 'active', 'inactive', 'active'], 2],
  ['an unknown state, then active', 'active', ['unknown', 'active'], 0],
])(
  'signed in, %s (from %s through %j) sends %i balance request(s)',
  async (_name, start, states, expected) => {
    mount(makeTestStore({ auth: MEMBER_AUTH }), start);
    await change(...states);
    expect(api.count(BALANCE_PATH)).toBe(expected);
  },
);

test('a guest returning to the foreground sends nothing', async () => {
  mount(makeTestStore());
  await change('background', 'active');
  expect(api.paths).toEqual([]);
});

test('one listener for the whole life sees a sign-in and a sign-out made in between', async () => {
  const store = makeTestStore();
  const { rerender, unmount } = mount(store);
  act(() => store.dispatch(AuthActions.setAuthInfo(MEMBER_AUTH.info!)));
  // The hook copies the token into its reference while rendering, so the handler registered at
  // mount sees the sign-in.
  rerender({});
  await change('background', 'active');
  expect(api.count(BALANCE_PATH)).toBe(1);
  act(() => store.dispatch(AuthActions.logout()));
  await change('background', 'active');
  expect(api.count(BALANCE_PATH)).toBe(1);
  expect(listeners).toHaveLength(1);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('an error inside the handler is logged and the next change still counts', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const trigger = jest.fn().mockImplementationOnce(() => {
    throw new Error('boom');
  });
  jest.spyOn(walletApi, 'useLazyPlayerBalanceQuery').mockReturnValue([trigger] as never);
  mount(makeTestStore({ auth: MEMBER_AUTH }));
  await change('background', 'active');
  expect(error).toHaveBeenCalledWith('foreground refresh failed', 'boom');
  // The previous state is stored after the catch, so the failed change still counts as 'active'
  // and this return triggers a second call.
  await change('background', 'active');
  expect(trigger).toHaveBeenCalledTimes(2);
});
