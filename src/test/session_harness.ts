import { vi } from 'vitest';
import { AuthRepository, CoinsRepository } from '@/apps/auth';
import { configureDependencies, startSessionWatchers } from '@/core/di/configure_dependencies';
import { ServiceLocator } from '@/core/di/get_it';
import { SecureKeys } from '@/core/device/preference_keys';
import { SecureStorage } from '@/core/device/secure_storage';
import { AppAnalytics } from '@/core/firebase/app_analytics';
import { ProdFlavorConfig } from '@/core/flavors/flavor_config';
import { HttpClient } from '@/core/interceptors/http_client';

/** Analytics whose every call is a recorded no-op. */
export function recordingAnalytics(): AppAnalytics & Record<string, ReturnType<typeof vi.fn>> {
  const calls: Record<string, ReturnType<typeof vi.fn>> = {};
  return new Proxy(calls, {
    get: (target, name: string) => (target[name] ??= vi.fn(async () => {})),
  }) as AppAnalytics & Record<string, ReturnType<typeof vi.fn>>;
}

/**
 * The app's real wiring over the unit-test stand-ins (backend and user pool). Starting it again
 * over the same storage is a restart of the app.
 */
export async function startApp() {
  const locator = new ServiceLocator();
  await configureDependencies(new ProdFlavorConfig(), locator);
  const analytics = recordingAnalytics();
  locator.registerSingleton(AppAnalytics, analytics);
  startSessionWatchers(locator);
  return {
    locator,
    analytics,
    auth: locator.get(AuthRepository),
    coins: () => locator.get(CoinsRepository),
    http: () => locator.get(HttpClient),
  };
}

/** A fresh install: no stored Cognito tokens (the encrypted store outlives a test otherwise). */
export async function forgetStoredSession(): Promise<void> {
  const locator = new ServiceLocator();
  await configureDependencies(new ProdFlavorConfig(), locator);
  await locator.get(SecureStorage).delete(SecureKeys.cognitoSession);
}
