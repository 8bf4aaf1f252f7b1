export {
  analyticsImpl as analytics,
  __analyticsRecord,
  __resetAnalytics,
} from '@core/platform/analytics/impl';
export type { AnalyticsAdapter } from './types';
