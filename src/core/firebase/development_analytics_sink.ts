/*
 * Keeps analytics calls in memory instead of sending them: a bounded list of events plus the
 * current user id and properties.
 */
import type { AnalyticsParams, AnalyticsSink } from './analytics_sink';

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

const KEPT = 200;

/** Without a Firebase project the events stay on the device: the debug console and a short history. */
export class DevelopmentAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedAnalyticsEvent[] = [];
  userId: string | null = null;
  readonly userProperties: Record<string, string | null> = {};

  constructor(private readonly print: boolean) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    // Each call adds one event, so dropping one is enough to hold the limit: the 201st event
    // pushes out the first.
    if (this.events.length > KEPT) this.events.shift();
    if (this.print) console.debug(`[analytics] ${name}`, params);
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    // A null is stored under the name; the key is not removed.
    this.userProperties[name] = value;
  }
}
