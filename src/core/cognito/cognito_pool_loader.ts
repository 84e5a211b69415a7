import type { CognitoUserPool } from 'amazon-cognito-identity-js';
import type { CognitoSettings } from './cognito_services';
import type { CustomCognitoStorage } from './custom_cognito_storage';

export type CognitoLibrary = typeof import('amazon-cognito-identity-js');

// The library (with its crypto and buffer helpers) is fetched by the first call that needs the pool.
const loadCognitoLibrary = (): Promise<CognitoLibrary> => import('amazon-cognito-identity-js');

export interface LoadedPool {
  library: CognitoLibrary;
  pool: CognitoUserPool;
  storage: CustomCognitoStorage;
}

/** The user pool, built by the first call that needs it. */
export function cognitoPoolLoader(
  settings: CognitoSettings,
  storage: () => Promise<CustomCognitoStorage>,
): () => Promise<LoadedPool> {
  let ready: Promise<LoadedPool> | undefined;
  return () => {
    ready ??= Promise.all([loadCognitoLibrary(), storage()]).then(([library, loadedStorage]) => {
      const { cognitoUserPoolId, cognitoClientId, cognitoEndpoint } = settings;
      const pool = new library.CognitoUserPool({
        UserPoolId: cognitoUserPoolId,
        ClientId: cognitoClientId,
        endpoint: cognitoEndpoint || undefined,
        Storage: loadedStorage,
      });
      return { library, pool, storage: loadedStorage };
    });
    // A failed download (no network) is tried again by the next call.
    ready.catch(() => (ready = undefined));
    return ready;
  };
}
