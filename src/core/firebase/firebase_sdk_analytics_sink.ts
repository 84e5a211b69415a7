import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsParams, AnalyticsSink } from './analytics_sink';

type AnalyticsModule = typeof import('firebase/analytics');
type Analytics = ReturnType<AnalyticsModule['getAnalytics']>;

/**
 * The SDK would send a page view of its own with the full address (the code page's query holds
 * the e-mail) and put the address on every event; the app's screen events name route patterns.
 */
function analyticsOf(sdk: AnalyticsModule, app: FirebaseApp): Analytics {
  try {
    return sdk.initializeAnalytics(app, {
      config: { send_page_view: false, page_location: `${location.origin}/` },
    });
  } catch {
    // Already set up for this app (a second sink): the settings of the first hold.
    return sdk.getAnalytics(app);
  }
}

export class FirebaseSdkAnalyticsSink implements AnalyticsSink {
  private ready?: Promise<{ sdk: AnalyticsModule; analytics: Analytics } | null>;

  constructor(private readonly app: FirebaseApp) {}

  private load() {
    this.ready ??= import('firebase/analytics').then(async (sdk) =>
      (await sdk.isSupported()) ? { sdk, analytics: analyticsOf(sdk, this.app) } : null,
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
