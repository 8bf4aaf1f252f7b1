/** The notification subscription service: the "all" topic and one subscription per member. */
import { http } from 'msw';

import { controls, onReset } from '../state';
import { fail, ok, readJson } from './util';

export const SUBSCRIPTION_PRODUCT_CODE = 'zk58';

export interface SubscriptionCall {
  path: 'subscribeToTopic' | 'subscribe' | 'unsubscribe';
  body: Record<string, unknown>;
}

/** What the service holds, and every call it received (also in Jest, where no request log runs). */
export const subscriptions = {
  topics: new Map<string, Set<string>>(),
  members: new Map<string, { fcmToken: string; currency: string }>(),
  calls: [] as SubscriptionCall[],
};

onReset(() => {
  subscriptions.topics.clear();
  subscriptions.members.clear();
  subscriptions.calls.length = 0;
});

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** `controls.flags.subscriptions = "failing"` makes every call answer a failure. */
const failing = () => controls.flags.subscriptions === 'failing';

function route(
  path: SubscriptionCall['path'],
  apply: (body: Record<string, unknown>) => string | null,
) {
  return http.post(`*/api/subscriptions/${path}`, async ({ request }) => {
    const body = await readJson(request);
    subscriptions.calls.push({ path, body });
    if (failing()) return fail('Subscription service unavailable', 500);
    if (body.brand !== SUBSCRIPTION_PRODUCT_CODE) return fail('Unknown brand', 4001);
    const problem = apply(body);
    return problem ? fail(problem, 4002) : ok(null);
  });
}

export const subscriptionHandlers = [
  route('subscribeToTopic', (body) => {
    const token = text(body.fcmToken);
    const topic = text(body.topic);
    if (!token || !topic) return 'fcmToken and topic are required';
    if (!subscriptions.topics.has(topic)) subscriptions.topics.set(topic, new Set());
    subscriptions.topics.get(topic)!.add(token);
    return null;
  }),
  route('subscribe', (body) => {
    const memberId = text(body.memberId);
    const token = text(body.fcmToken);
    if (!memberId || !token) return 'memberId and fcmToken are required';
    subscriptions.members.set(memberId, { fcmToken: token, currency: text(body.currency) });
    return null;
  }),
  route('unsubscribe', (body) => {
    const memberId = text(body.memberId);
    if (!memberId) return 'memberId is required';
    subscriptions.members.delete(memberId);
    return null;
  }),
];
