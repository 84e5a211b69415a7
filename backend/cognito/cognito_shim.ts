import { createHash, createSign } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export interface CognitoShimOptions {
  port: number;
  /** Where cognito-local itself listens. */
  emulatorUrl: string;
  poolId: string;
  /** cognito-local's own signing key (PEM), for the tokens the shim marks. */
  signingKey: string;
  /** The code an e-mail's account waits for, as cognito-local keeps it. */
  pendingCode(email: string): string | undefined;
  log(line: string): void;
}

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

interface Forwarded {
  status: number;
  headers: Record<string, string>;
  text: string;
}

const hopByHop = new Set(['connection', 'content-length', 'content-encoding', 'transfer-encoding', 'host']);

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parsed(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const failure = (type: string, message: string): Answer => ({
  status: 400,
  body: { __type: type, message },
});

/** The same "origin_jti" for every token issued from one refresh token, as the real pool gives. */
function originOf(refreshToken: string): string {
  const hex = createHash('sha256').update(refreshToken).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

function withClaims(token: string, claims: Record<string, unknown>, key: string): string {
  const [header, payload] = token.split('.');
  const decoded = parsed(Buffer.from(payload ?? '', 'base64url').toString('utf8'));
  const body = Buffer.from(JSON.stringify({ ...decoded, ...claims })).toString('base64url');
  const signature = createSign('RSA-SHA256').update(`${header}.${body}`).sign(key, 'base64url');
  return `${header}.${body}.${signature}`;
}

/**
 * In front of cognito-local, on the address the app and the backend stand-in use: it answers what
 * the emulator lacks and passes every other call through.
 * - ResendConfirmationCode, which the emulator answers with a 500: for an unconfirmed user a fresh
 *   code (the emulator's password reset writes one that its confirmation accepts), printed in the log
 *   and kept where the code endpoint reads it.
 * - Token revocation: the emulator revokes refresh tokens but marks no token with "origin_jti", the
 *   claim by which the client library knows a session can be revoked. For an app client with
 *   revocation turned on, the shim adds it and signs the tokens again with the emulator's key.
 */
export function startCognitoShim(options: CognitoShimOptions): Promise<Server> {
  const revocable = new Map<string, Promise<boolean>>();

  async function emulator(operation: string, body: Record<string, unknown>): Promise<Answer> {
    const response = await fetch(`${options.emulatorUrl}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: parsed(await response.text()) };
  }

  function clientRevokesTokens(clientId: string): Promise<boolean> {
    let answer = revocable.get(clientId);
    if (!answer) {
      answer = emulator('DescribeUserPoolClient', { UserPoolId: options.poolId, ClientId: clientId }).then(
        ({ body }) =>
          (body.UserPoolClient as { EnableTokenRevocation?: boolean } | undefined)?.EnableTokenRevocation ===
          true,
      );
      revocable.set(clientId, answer);
    }
    return answer;
  }

  // The pool's file is rewritten whole on every save, and a read in the middle of another user's
  // save finds no code: ask again for a while before calling it missing.
  async function keptCode(email: string): Promise<string | undefined> {
    for (let attempt = 0; ; attempt++) {
      const code = options.pendingCode(email);
      if (code || attempt === 40) return code;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  async function resendConfirmationCode(request: Record<string, unknown>): Promise<Answer> {
    const user = await emulator('AdminGetUser', { UserPoolId: options.poolId, Username: request.Username });
    if (user.status !== 200) return user;
    if (user.body.UserStatus !== 'UNCONFIRMED') {
      return failure('InvalidParameterException', 'User is already confirmed.');
    }
    const attributes = (user.body.UserAttributes ?? []) as Array<{ Name: string; Value: string }>;
    const email = attributes.find((attribute) => attribute.Name === 'email')?.Value ?? '';
    const fresh = await emulator('ForgotPassword', {
      ClientId: request.ClientId,
      Username: request.Username,
    });
    const code = await keptCode(email);
    if (!code) return fresh.status === 200 ? failure('InternalErrorException', 'No code was kept') : fresh;
    options.log(
      `ResendConfirmationCode: ${fresh.status === 200 ? 'new' : 'pending'} code ${code} for ${email}`,
    );
    return {
      status: 200,
      body: { CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email } },
    };
  }

  async function marked(request: Record<string, unknown>, answer: Answer): Promise<Answer> {
    const result = answer.body.AuthenticationResult as Record<string, unknown> | undefined;
    if (answer.status !== 200 || !result || !(await clientRevokesTokens(String(request.ClientId)))) {
      return answer;
    }
    const parameters = (request.AuthParameters ?? {}) as Record<string, unknown>;
    const refreshToken = result.RefreshToken ?? parameters.REFRESH_TOKEN;
    if (typeof refreshToken !== 'string') return answer;
    const claims = { origin_jti: originOf(refreshToken) };
    const tokens: Record<string, unknown> = {};
    for (const name of ['AccessToken', 'IdToken']) {
      if (typeof result[name] === 'string')
        tokens[name] = withClaims(result[name], claims, options.signingKey);
    }
    return { ...answer, body: { ...answer.body, AuthenticationResult: { ...result, ...tokens } } };
  }

  async function forward(request: IncomingMessage, body: string): Promise<Forwarded> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string' && !hopByHop.has(name)) headers.set(name, value);
    }
    const upstream = await fetch(`${options.emulatorUrl}${request.url ?? '/'}`, {
      method: request.method,
      headers,
      body: request.method === 'GET' || request.method === 'HEAD' ? undefined : body,
    });
    const kept: Record<string, string> = {};
    upstream.headers.forEach((value, name) => {
      if (!hopByHop.has(name)) kept[name] = value;
    });
    return { status: upstream.status, headers: kept, text: await upstream.text() };
  }

  function send(response: ServerResponse, { status, body }: Answer) {
    response.writeHead(status, { 'content-type': 'application/x-amz-json-1.1' });
    response.end(JSON.stringify(body));
  }

  const server = createServer((request, response) => {
    void (async () => {
      const body = await readBody(request);
      const target = request.headers['x-amz-target'];
      const operation = typeof target === 'string' ? target.split('.').pop() : undefined;
      if (request.method === 'POST' && operation === 'ResendConfirmationCode') {
        return send(response, await resendConfirmationCode(parsed(body)));
      }
      const forwarded = await forward(request, body);
      let text = forwarded.text;
      if (
        request.method === 'POST' &&
        (operation === 'InitiateAuth' || operation === 'RespondToAuthChallenge')
      ) {
        const answer = { status: forwarded.status, body: parsed(text) };
        const marking = await marked(parsed(body), answer);
        if (marking !== answer) text = JSON.stringify(marking.body);
      }
      response.writeHead(forwarded.status, forwarded.headers);
      response.end(text);
    })().catch((error: unknown) => {
      options.log(`cognito shim: ${String(error)}`);
      if (!response.headersSent) send(response, { status: 502, body: { __type: 'InternalErrorException' } });
      else response.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve(server));
  });
}
