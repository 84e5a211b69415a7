/*
 * Chooses where analytics events go: to the Firebase SDK when an app is initialised, otherwise to
 * the in-memory development sink.
 */
import { isDevelopmentBuild } from '../flavors/build_settings';
import type { AppAnalytics } from './app_analytics';
import { DevelopmentAnalyticsSink } from './development_analytics_sink';
import { FirebaseAppAnalytics } from './firebase_app_analytics';
import { defaultFirebaseApp } from './firebase_app';
import { FirebaseSdkAnalyticsSink } from './firebase_sdk_analytics_sink';

export function createAppAnalytics(): AppAnalytics {
  // Read once, here, so initializeFirebaseApp has to finish first for events to reach the SDK.
  const app = defaultFirebaseApp();
  return new FirebaseAppAnalytics(
    app ? new FirebaseSdkAnalyticsSink(app) : new DevelopmentAnalyticsSink(isDevelopmentBuild),
  );
}
