import { tokenExpiration } from './token_expiration';

interface TokenStore {
  getItem(key: string): string | null;
}

/** The last signed-in user's tokens, read under the keys the pool library writes them with. */
export interface StoredCognitoTokens {
  readonly username: string;
  readonly idToken?: string;
  readonly accessToken?: string;
  /** Seconds the device's clock was ahead of the pool's at sign-in. */
  readonly clockDrift: number;
}

const prefix = (clientId: string) => `CognitoIdentityServiceProvider.${clientId}`;

export function lastAuthUser(storage: TokenStore, clientId: string): string | undefined {
  return storage.getItem(`${prefix(clientId)}.LastAuthUser`) || undefined;
}

/** None when no user is signed in on this device. */
export function storedCognitoTokens(storage: TokenStore, clientId: string): StoredCognitoTokens | undefined {
  const username = lastAuthUser(storage, clientId);
  if (!username) return undefined;
  const item = (name: string) => storage.getItem(`${prefix(clientId)}.${username}.${name}`) ?? undefined;
  return {
    username,
    idToken: item('idToken'),
    accessToken: item('accessToken'),
    clockDrift: parseInt(item('clockDrift') ?? '', 10) || 0,
  };
}

/**
 * Whether the library would take the stored session as it is, without asking the pool: both tokens
 * there and unexpired on the pool's clock. Anything unreadable is not valid, so the library decides.
 */
export function storedSessionIsValid(tokens: StoredCognitoTokens, now: number = Date.now()): boolean {
  if (!tokens.idToken || !tokens.accessToken) return false;
  try {
    const adjusted = Math.floor(now / 1000) - tokens.clockDrift;
    const expiresAt = (token: string) => tokenExpiration(token).getTime() / 1000;
    return adjusted < expiresAt(tokens.accessToken) && adjusted < expiresAt(tokens.idToken);
  } catch {
    return false;
  }
}
