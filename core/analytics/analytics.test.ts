import { __analyticsRecord, __resetAnalytics } from '@core/platform/analytics';

import { logEvent, setGAUser } from './index';

beforeEach(() => __resetAnalytics());

test('events reach the analytics service with their two parameters', async () => {
  logEvent('cta_main_category', { ref: '/slots', display_name: 'game.category.slots' });
  await Promise.resolve();
  expect(__analyticsRecord().events).toEqual([
    { name: 'cta_main_category', params: { ref: '/slots', display_name: 'game.category.slots' } },
  ]);
});

test('setGAUser sets the id and, without one, clears it rather than setting ""', async () => {
  setGAUser('member01');
  await Promise.resolve();
  expect(__analyticsRecord().userId).toBe('member01');
  setGAUser();
  await Promise.resolve();
  expect(__analyticsRecord().userId).toBeNull();
  setGAUser('');
  await Promise.resolve();
  expect(__analyticsRecord().userId).toBeNull();
});
