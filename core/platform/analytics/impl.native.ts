import { log } from '@core/log';

import type { AnalyticsAdapter } from './types';

// No analytics SDK is bundled: the native build logs events to the console
// until a service is chosen. The interface is what the app relies on.
export const analyticsImpl: AnalyticsAdapter = {
  async logEvent(name, params) {
    log.info('analytics event', name, params);
  },
  async setUserId() {},
};

export function __analyticsRecord() {
  return { events: [], userId: null };
}
export function __resetAnalytics(): void {}
