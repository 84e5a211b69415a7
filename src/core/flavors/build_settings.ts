/**
 * Settings compiled in at build time (VITE_* variables). Nothing secret lives here:
 * ids and addresses only.
 */
const env = import.meta.env;

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function firebaseConfig(raw: string): Record<string, string> | undefined {
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : undefined;
  } catch {
    return undefined;
  }
}

export type CognitoAuthFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

export interface BuildSettings {
  /** Empty means the app's own origin (the stand-ins sit behind a proxy there). */
  backendOrigin: string;
  cognitoUserPoolId: string;
  cognitoClientId: string;
  /** Empty means the pool's own regional endpoint. */
  cognitoEndpoint: string;
  cognitoAuthFlow: CognitoAuthFlow;
  dynamicLinkBase: string;
  firebaseConfig?: Record<string, string>;
  /** The web-push key of the Firebase project (public). */
  firebaseVapidKey?: string;
  appVersion: string;
  buildNumber: string;
  packageName: string;
  /** Public https pages probed to tell "no internet" from "the backend is down"; may be empty. */
  connectivityProbeUrls: string[];
  /** The origins of the ticketing partner's purchase pages: the only ones the purchase page opens. */
  ticketsPartnerOrigins: string[];
  /** The ticketing partner refuses to be framed: in a browser its pages open in a window of their own. */
  ticketsPartnerOpensInWindow: boolean;
  /** The food partner's web-page base (its login and add-card pages lie under it). */
  foodPartnerWebBase: string;
}

/** The origins of a comma-separated list of addresses; what is no address is left out. */
function origins(list: string): string[] {
  return list
    .split(',')
    .map((entry) => {
      try {
        return new URL(entry.trim()).origin;
      } catch {
        return 'null';
      }
    })
    .filter((origin) => origin !== 'null');
}

export const buildSettings: BuildSettings = {
  backendOrigin: text(env.VITE_BACKEND_ORIGIN).replace(/\/+$/, ''),
  cognitoUserPoolId: text(env.VITE_COGNITO_USER_POOL_ID),
  cognitoClientId: text(env.VITE_COGNITO_CLIENT_ID),
  cognitoEndpoint: text(env.VITE_COGNITO_ENDPOINT),
  cognitoAuthFlow:
    text(env.VITE_COGNITO_AUTH_FLOW) === 'USER_PASSWORD_AUTH' ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH',
  dynamicLinkBase: text(env.VITE_DYNAMIC_LINK_BASE, 'https://links.pelko.example'),
  firebaseConfig: firebaseConfig(text(env.VITE_FIREBASE_CONFIG)),
  firebaseVapidKey: text(env.VITE_FIREBASE_VAPID_KEY) || undefined,
  appVersion: text(env.VITE_APP_VERSION, '0.0.0'),
  buildNumber: text(env.VITE_APP_BUILD_NUMBER, '1'),
  packageName: text(env.VITE_APP_PACKAGE_NAME, 'com.pelko.fans'),
  connectivityProbeUrls: text(env.VITE_CONNECTIVITY_PROBE_URLS)
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url.startsWith('https://')),
  ticketsPartnerOrigins: origins(text(env.VITE_TICKETS_PARTNER_ORIGINS)),
  ticketsPartnerOpensInWindow: text(env.VITE_TICKETS_PARTNER_OPENS_IN_WINDOW) === 'true',
  foodPartnerWebBase: text(env.VITE_FOOD_PARTNER_WEB_BASE).replace(/\/+$/, ''),
};

/** Development and test builds (everything but the production mode) log and expose dev tools. */
export const isDevelopmentBuild: boolean = env.DEV || env.MODE !== 'production';
