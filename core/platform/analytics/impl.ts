import type { AnalyticsAdapter } from './types';

export interface RecordedAnalytics {
  events: { name: string; params: Record<string, string> }[];
  userId: string | null;
}

// Web and tests: no analytics service runs here; events are recorded in memory
// so tests (and the browser console, via window.__analytics) can read them.
const recorded: RecordedAnalytics = { events: [], userId: null };

if (typeof window !== 'undefined') {
  (window as unknown as { __analytics: RecordedAnalytics }).__analytics = recorded;
}

export const analyticsImpl: AnalyticsAdapter = {
  async logEvent(name, params) {
    recorded.events.push({ name, params });
  },
  async setUserId(id) {
    recorded.userId = id;
  },
};

export function __analyticsRecord(): RecordedAnalytics {
  return recorded;
}

export function __resetAnalytics(): void {
  recorded.events.length = 0;
  recorded.userId = null;
}
