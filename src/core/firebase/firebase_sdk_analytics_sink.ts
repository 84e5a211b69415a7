import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsParams, AnalyticsSink } from './analytics_sink';

type AnalyticsModule = typeof import('firebase/analytics');

export class FirebaseSdkAnalyticsSink implements AnalyticsSink {
  private ready?: Promise<{
    sdk: AnalyticsModule;
    analytics: ReturnType<AnalyticsModule['getAnalytics']>;
  } | null>;

  constructor(private readonly app: FirebaseApp) {}

  private load() {
    this.ready ??= import('firebase/analytics').then(async (sdk) =>
      (await sdk.isSupported()) ? { sdk, analytics: sdk.getAnalytics(this.app) } : null,
    );
    return this.ready;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.logEvent(loaded.analytics, name, params);
  }

  async setUserId(userId: string | null): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setUserId(loaded.analytics, userId);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setUserProperties(loaded.analytics, { [name]: value });
  }
}
