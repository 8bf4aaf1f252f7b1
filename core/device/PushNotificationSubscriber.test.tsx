import { act, render, waitFor } from '@testing-library/react-native';

import { ENV } from '@core/config/env';
import { notificationsTest } from '@core/platform/notifications/impl';
import { pushTest, WEB_PUSH_TOKEN } from '@core/platform/push/impl';
import { AuthActions } from '@core/store/slices/auth';

import { PushNotificationSubscriber } from './PushNotificationSubscriber';
import {
  scriptedTransport,
  makeTestStore,
  withStore,
  type TestState,
  type TestStore,
} from '@test/harness';

let transport: ReturnType<typeof scriptedTransport>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  notificationsTest.reset();
  pushTest.reset();
  transport = scriptedTransport();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const member = (playerName: string) => ({ info: { token: `t-${playerName}`, playerName } });
const signedIn = (name: string, last = name): TestState => ({
  auth: member(name),
  setting: { lastSubscribeUsername: last },
});

/** "topic", "subscribe:alice", "unsubscribe:alice" in the order sent. */
const calls = () =>
  transport.sent.map((r) => {
    const kind = r.path.replace('/subscriptions/', '').replace('subscribeToTopic', 'topic');
    return r.body?.memberId ? `${kind}:${r.body.memberId}` : kind;
  });

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

async function start(state: TestState) {
  const store = makeTestStore(state);
  const view = render(<PushNotificationSubscriber />, { wrapper: withStore(store) });
  await settle();
  return { store, view };
}

type Step = 'A signs in' | 'B signs in' | 'signs out';
const run = async (store: TestStore, step: Step) => {
  await act(async () => {
    if (step === 'signs out') store.dispatch(AuthActions.logout());
    else
      store.dispatch(AuthActions.setAuthInfo(member(step === 'A signs in' ? 'alice' : 'bob').info));
  });
  await settle();
};

test.each<[string, TestState, Step[], string[], string]>([
  ['A signs in', {}, ['A signs in'], ['topic', 'subscribe:alice'], 'alice'],
  ['A signs out', signedIn('alice'), ['signs out'], ['topic', 'unsubscribe:alice'], ''],
  [
    'A signs out, then B signs in in the same run',
    signedIn('alice'),
    ['signs out', 'B signs in'],
    ['topic', 'unsubscribe:alice', 'subscribe:bob'],
    'bob',
  ],
  [
    'A, then B without a sign-out: B first, then A dropped',
    signedIn('alice'),
    ['B signs in'],
    ['topic', 'subscribe:bob', 'unsubscribe:alice'],
    'bob',
  ],
  ['restart with A signed in: only the topic', signedIn('alice'), [], ['topic'], 'alice'],
  [
    'restart as a guest with A still recorded',
    { setting: { lastSubscribeUsername: 'alice' } },
    [],
    ['topic', 'unsubscribe:alice'],
    '',
  ],
  ['a guest stays a guest', {}, [], ['topic'], ''],
])('%s', async (_name, state, steps, expected, last) => {
  const { store } = await start(state);
  for (const step of steps) await run(store, step);
  expect(calls()).toEqual(expected);
  expect(store.getState().setting.lastSubscribeUsername).toBe(last);
});

test('bodies go unchanged to the subscription service, without member headers', async () => {
  const { store } = await start({});
  await run(store, 'A signs in');
  await run(store, 'signs out');
  expect(transport.sent.map((r) => r.body)).toEqual([
    { brand: 'zk58', fcmToken: WEB_PUSH_TOKEN, topic: 'all' },
    { brand: 'zk58', currency: 'VND', memberId: 'alice', fcmToken: WEB_PUSH_TOKEN },
    { brand: 'zk58', memberId: 'alice' },
  ]);
  for (const r of transport.sent) {
    expect(r.url.startsWith(`${ENV.NOTIFICATION_SERVICE_API}/subscriptions/`)).toBe(true);
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers.api_key).toBeUndefined();
    expect(r.headers.device_id).toBeUndefined();
    expect(r.headers['x-lang']).toBe('vi');
  }
});

test.each([
  ['permission refused', () => notificationsTest.setPermission('refused')],
  ['no token', () => pushTest.setToken(null)],
])('%s: nothing is sent, not even for a member', async (_name, arrange) => {
  arrange();
  const { store } = await start({});
  await run(store, 'A signs in');
  expect(transport.sent).toEqual([]);
  expect(pushTest.handlerCount()).toBe(0);
  expect(store.getState().setting.lastSubscribeUsername).toBe('');
});

test('a provisional permission counts as granted', async () => {
  notificationsTest.setPermission('provisional');
  await start({});
  expect(calls()).toEqual(['topic']);
});

test('a failed subscription is not recorded, so the next start tries again', async () => {
  transport.fail('/subscriptions/subscribe');
  const first = await start({});
  await run(first.store, 'A signs in');
  expect(first.store.getState().setting.lastSubscribeUsername).toBe('');
  first.view.unmount();

  transport.heal('/subscriptions/subscribe');
  transport.sent.length = 0;
  const second = await start(signedIn('alice', ''));
  expect(calls()).toEqual(['topic', 'subscribe:alice']);
  expect(second.store.getState().setting.lastSubscribeUsername).toBe('alice');
});

test('a sign-out while the subscription is still on its way leaves no member subscribed', async () => {
  transport.slow('/subscriptions/subscribe', 100);
  const { store } = await start({});
  await act(async () => {
    store.dispatch(AuthActions.setAuthInfo(member('alice').info));
  });
  await act(async () => {
    store.dispatch(AuthActions.logout());
  });
  await waitFor(() => expect(calls()).toEqual(['topic', 'subscribe:alice', 'unsubscribe:alice']));
  expect(store.getState().setting.lastSubscribeUsername).toBe('');
});

describe('foreground messages', () => {
  test.each([
    ['without a picture', {}, undefined],
    [
      'with fcm_options.image',
      { fcm_options: { image: 'https://media/x.png' } },
      'https://media/x.png',
    ],
  ])('%s', async (_name, data, picture) => {
    await start({});
    act(() => {
      pushTest.emit({ notification: { title: 'Hi', body: 'There' }, data });
    });
    await waitFor(() => expect(notificationsTest.shown).toHaveLength(1));
    expect(notificationsTest.channels.get('default')).toEqual({
      id: 'default',
      name: 'Default Channel',
      importance: 'high',
      sound: 'default',
      vibration: true,
    });
    expect(notificationsTest.shown[0]).toEqual({
      title: 'Hi',
      body: 'There',
      channelId: 'default',
      smallIcon: 'ic_notification',
      largeIcon: 'ic_notification',
      ...(picture ? { bigPicture: picture } : {}),
    });
  });

  test('the handler is removed when the subscriber goes away', async () => {
    const { view } = await start({});
    expect(pushTest.handlerCount()).toBe(1);
    view.unmount();
    expect(pushTest.handlerCount()).toBe(0);
  });
});
