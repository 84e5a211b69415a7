/** Where the stand-in finds the user pool it trusts. */
export interface CognitoPoolSettings {
  url: string;
  poolId: string;
  clientId: string;
}

export type CognitoAnswer = { ok: true; data: Record<string, unknown> } | { ok: false; type: string };

/** The few user-pool calls the backend makes itself, over the pool's JSON API. */
export class CognitoApi {
  /**
   * Holds the promise rather than the list, so calls arriving during a fetch share it.
   */
  private keys?: Promise<JsonWebKey[]>;

  constructor(readonly settings: CognitoPoolSettings) {}

  /**
   * A url with trailing slashes gives the same issuer as one without, which matters because
   * verifyAccessToken compares a token's "iss" with this text exactly.
   */
  get issuer(): string {
    return `${this.settings.url.replace(/\/+$/, '')}/${this.settings.poolId}`;
  }

  /**
   * An error status comes back as ok: false with its type, while a network failure still rejects.
   */
  async call(operation: string, body: Record<string, unknown>): Promise<CognitoAnswer> {
    const response = await fetch(`${this.settings.url.replace(/\/+$/, '')}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: JSON.stringify(body),
    });
    // A body that is not JSON counts as empty, so an error status without one ends as
    // "UnknownError" instead of throwing.
    const data = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (response.ok) return { ok: true, data };
    // Keeps what follows the last "#": "prefix#NotAuthorizedException" becomes
    // "NotAuthorizedException", and a type without "#" stays whole.
    const type =
      String(data.__type ?? data.code ?? 'UnknownError')
        .split('#')
        .pop() ?? 'UnknownError';
    return { ok: false, type };
  }

  /** The user's attributes ("sub", "email", "name" …) for a valid access token. */
  async userAttributes(accessToken: string): Promise<Record<string, string> | undefined> {
    const answer = await this.call('GetUser', { AccessToken: accessToken });
    if (!answer.ok) return undefined;
    const list = (answer.data.UserAttributes ?? []) as Array<{ Name: string; Value: string }>;
    return Object.fromEntries(list.map(({ Name, Value }) => [Name, Value]));
  }

  /**
   * False stands for every refusal by the pool, not for a wrong password alone.
   */
  async passwordMatches(email: string, password: string): Promise<boolean> {
    const answer = await this.call('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: this.settings.clientId,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
    return answer.ok;
  }

  changePassword(accessToken: string, previous: string, proposed: string): Promise<CognitoAnswer> {
    return this.call('ChangePassword', {
      AccessToken: accessToken,
      PreviousPassword: previous,
      ProposedPassword: proposed,
    });
  }

  deleteUser(username: string): Promise<CognitoAnswer> {
    return this.call('AdminDeleteUser', { UserPoolId: this.settings.poolId, Username: username });
  }

  /** The pool's public keys, fetched again when a token names a key not seen yet. */
  async signingKey(kid: string): Promise<JsonWebKey | undefined> {
    const find = async () => (await this.loadKeys()).find((key) => (key as { kid?: string }).kid === kid);
    const found = await find();
    if (found) return found;
    // The second search's result stands even when undefined, so an unknown key id costs one
    // refetch and no loop.
    this.keys = undefined;
    return find();
  }

  private loadKeys(): Promise<JsonWebKey[]> {
    // An error status counts as an empty key list, kept until signingKey misses a key and drops
    // it.
    this.keys ??= fetch(`${this.issuer}/.well-known/jwks.json`)
      .then((response) => (response.ok ? response.json() : { keys: [] }))
      .then((body: { keys?: JsonWebKey[] }) => body.keys ?? []);
    // The caller still gets the rejection from the returned promise; clearing the field lets the
    // next call fetch afresh.
    this.keys.catch(() => (this.keys = undefined));
    return this.keys;
  }
}
