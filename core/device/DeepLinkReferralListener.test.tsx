import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { deepLinkTest } from '@core/platform/deepLink/impl';
import type { DeepLinkEvent } from '@core/platform/deepLink';
import type { ReferralInfo } from '@core/store/types';
import { makeTestStore, withStore } from '@test/harness';

import { DeepLinkReferralListener, SISTER_APP_REF_KEY } from './DeepLinkReferralListener';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  deepLinkTest.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
const link = (query: string) => `https://club.example/download${query}`;
const earlier: ReferralInfo = { trackingCode: 'OLD1', username: 'uncle' };

test.each<[string, string | null, string | null, ReferralInfo | undefined]>([
  [
    'ref with a dash and a blank',
    link('?ref=AB-12%20cd'),
    null,
    { trackingCode: 'AB12cd', username: 'uncle' },
  ],
  ['ref on the denylist, other case', link('?ref=BLOCKED001'), null, undefined],
  ['ref on the denylist once cleaned', link('?ref=blocked-001'), null, undefined],
  [
    'ref wins over the sister app',
    link('?ref=NEW1'),
    'PULSOR7',
    { trackingCode: 'NEW1', username: 'uncle' },
  ],
  [
    'no ref: the sister app code, cleaned',
    link('?utm=x'),
    'pul-sor 7',
    { trackingCode: 'pulsor7', username: 'uncle' },
  ],
  [
    'no link at all: the sister app code',
    null,
    'PULSOR7',
    { trackingCode: 'PULSOR7', username: 'uncle' },
  ],
  ['no ref and an empty sister value: unchanged', link(''), '', earlier],
  ['no ref and nothing stored: unchanged', link('?x=1'), null, earlier],
])('%s', async (_name, opening, stored, referral) => {
  deepLinkTest.setInitialLink(opening);
  if (stored !== null) await AsyncStorage.setItem(SISTER_APP_REF_KEY, stored);
  const store = makeTestStore({ setting: { referral: earlier } });
  render(<DeepLinkReferralListener />, { wrapper: withStore(store) });
  await settle();
  expect(store.getState().setting.referral).toEqual(referral);
});

test('a link with ref records its parameters in the log', async () => {
  deepLinkTest.setInitialLink(link('?ref=AB12&c=2'));
  const store = makeTestStore();
  render(<DeepLinkReferralListener />, { wrapper: withStore(store) });
  await settle();
  expect(JSON.parse(store.getState().setting.log ?? '')).toEqual({ ref: 'AB12', c: '2' });
});

test.each<[string, DeepLinkEvent]>([
  ['an error', { type: 'completed', error: new Error('resolve failed') }],
  ['a ref that is not a text', { type: 'completed', params: { ref: ['A', 'B'] } }],
])('%s leaves the referral as it was', async (name, event) => {
  const store = makeTestStore({ setting: { referral: earlier } });
  render(<DeepLinkReferralListener />, { wrapper: withStore(store) });
  await settle();
  act(() => deepLinkTest.emit(event));
  await settle();
  expect(store.getState().setting.referral).toEqual(earlier);
  if (name === 'an error') {
    expect(JSON.parse(store.getState().setting.log ?? '')).toMatchObject({
      message: 'resolve failed',
    });
  }
});

test('every opening without ref sets the sister app code again, also after it was removed', async () => {
  await AsyncStorage.setItem(SISTER_APP_REF_KEY, 'PULSOR7');
  const store = makeTestStore();
  render(<DeepLinkReferralListener />, { wrapper: withStore(store) });
  await settle();
  expect(store.getState().setting.referral?.trackingCode).toBe('PULSOR7');
  act(() => {
    store.dispatch({ type: 'setting/removeReferral' });
  });
  act(() => deepLinkTest.open(null));
  await settle();
  expect(store.getState().setting.referral?.trackingCode).toBe('PULSOR7');
});
