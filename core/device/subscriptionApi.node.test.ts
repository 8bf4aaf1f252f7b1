import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '@backend/handlers';
import { subscriptions } from '@backend/handlers/subscriptions';
import { controls, reset } from '@backend/state';
import { ENV } from '@core/config/env';
import { makeTestStore } from '@test/store';

import { PRODUCT_CODE, subscriptionApi } from './subscriptionApi';

jest.mock('@core/api/userAgent', () => ({ getUserAgent: async () => 'TestAgent/1.0' }));

const seenHeaders: Record<string, string>[] = [];
const server = setupServer(...handlers);
server.events.on('request:start', ({ request }) => {
  if (request.url.includes('/subscriptions/')) {
    seenHeaders.push(Object.fromEntries(request.headers.entries()));
  }
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  reset();
  seenHeaders.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A member is signed in: none of the member session may reach the service.
const store = () => makeTestStore({ auth: { info: { token: 'tok-a', playerName: 'alice' } } });

test('topic, member subscription and unsubscription reach the stand-in service', async () => {
  const s = store();
  const { endpoints } = subscriptionApi;
  await s
    .dispatch(
      endpoints.subscribeTopic.initiate({ brand: PRODUCT_CODE, fcmToken: 'tok-1', topic: 'all' }),
    )
    .unwrap();
  await s
    .dispatch(
      endpoints.subscribe.initiate({
        brand: PRODUCT_CODE,
        currency: 'VND',
        memberId: 'alice',
        fcmToken: 'tok-1',
      }),
    )
    .unwrap();
  expect([...(subscriptions.topics.get('all') ?? [])]).toEqual(['tok-1']);
  expect(subscriptions.members.get('alice')).toEqual({ fcmToken: 'tok-1', currency: 'VND' });

  await s
    .dispatch(endpoints.unsubscribe.initiate({ brand: PRODUCT_CODE, memberId: 'alice' }))
    .unwrap();
  expect(subscriptions.members.has('alice')).toBe(false);
  expect(subscriptions.calls.map((c) => c.path)).toEqual([
    'subscribeToTopic',
    'subscribe',
    'unsubscribe',
  ]);
  expect(subscriptions.calls[2].body).toEqual({ brand: 'zk58', memberId: 'alice' });

  for (const h of seenHeaders) {
    expect(h.authorization).toBeUndefined();
    expect(h.api_key).toBeUndefined();
    expect(h.device_id).toBeUndefined();
    expect(h['x-lang']).toBe('vi');
    expect(h['x-useragent']).toBe('TestAgent/1.0');
  }
});

test('the service address is the configured one', async () => {
  const urls: string[] = [];
  server.use(
    http.post('*/subscriptions/subscribeToTopic', ({ request }) => {
      urls.push(request.url);
      return HttpResponse.json({ code: 0, success: true, data: null });
    }),
  );
  await store()
    .dispatch(
      subscriptionApi.endpoints.subscribeTopic.initiate({
        brand: PRODUCT_CODE,
        fcmToken: 't',
        topic: 'all',
      }),
    )
    .unwrap();
  expect(urls).toEqual([`${ENV.NOTIFICATION_SERVICE_API}/subscriptions/subscribeToTopic`]);
  server.resetHandlers();
});

test.each([
  ['a failing service', () => void (controls.flags = { subscriptions: 'failing' }), PRODUCT_CODE],
  ['another brand', () => undefined, 'xx00'],
])('%s yields an error record', async (_name, arrange, brand) => {
  arrange();
  const outcome = await store().dispatch(
    subscriptionApi.endpoints.subscribe.initiate({
      brand,
      currency: 'VND',
      memberId: 'alice',
      fcmToken: 't',
    }),
  );
  expect('error' in outcome && outcome.error).toMatchObject({ success: false });
  expect(subscriptions.members.size).toBe(0);
});
