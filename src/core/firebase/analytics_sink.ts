export type AnalyticsParams = Record<string, string | number | AnalyticsParamItem[]>;
export type AnalyticsParamItem = Record<string, string | number>;

/** Where events end up: the Firebase SDK, or the logger when no Firebase project is configured. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
