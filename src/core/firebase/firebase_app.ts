import type { FirebaseApp } from 'firebase/app';
import { buildSettings } from '../flavors/build_settings';

let app: FirebaseApp | undefined;

/** Firebase runs only when the build carries a Firebase config; the SDK is loaded on demand. */
export async function initializeFirebaseApp(
  config = buildSettings.firebaseConfig,
): Promise<FirebaseApp | undefined> {
  if (!config) return undefined;
  const { initializeApp, getApps } = await import('firebase/app');
  app = getApps()[0] ?? initializeApp(config);
  return app;
}

export function defaultFirebaseApp(): FirebaseApp | undefined {
  return app;
}
