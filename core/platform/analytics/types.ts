/**
 * Contract for logging named events with text-only parameters and setting the user id.
 */
export interface AnalyticsAdapter {
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
