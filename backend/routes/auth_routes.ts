/*
 * Builds a Hono router for login, logoff, partner links, account deletion, password change and
 * coins around an optional user pool client. Login verifies the Cognito token, reads the user's
 * attributes from the pool and opens a session in the backend state's accounts. The other routes
 * stand behind requireSession and work on that session's account. Routes that need the pool answer
 * 503 when no client was given. Where a handler asks failIfSwitched, it does so first, so a
 * switched failure wins over its own checks.
 */
import { Hono } from 'hono';
import { userJson } from '../accounts';
import type { CognitoApi } from '../cognito/cognito_api';
import { verifyAccessToken } from '../cognito/verify_access_token';
import { absolute, failIfSwitched, switches, type BackendEnv } from '../context';
import { bearerToken, requireSession, sessionAccount } from '../session';

const MAX_FAILED_DELETIONS = 5;

/**
 * Unreadable JSON, null, plain values and arrays all become an empty object, so callers can
 * destructure the result and find missing fields undefined instead of catching an error.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The session exchange and the account calls; identities come from tokens, never from bodies. */
export function authRoutes(cognito: CognitoApi | undefined) {
  const routes = new Hono<BackendEnv>();

  routes.post('/auth/login', async (c) => {
    const failed = failIfSwitched(c, 'auth-login');
    if (failed) return failed;
    if (!cognito) return c.json({ message: 'no user pool configured' }, 503);
    const { authPartnerToken } = await jsonBody(c.req.raw);
    const claims = await verifyAccessToken(authPartnerToken, cognito);
    if (!claims) return c.json({ message: 'invalid Cognito token' }, 401);
    const attributes = await cognito.userAttributes(authPartnerToken as string);
    // The sub of the verified token and the sub the pool returns must be the same. An e-mail is
    // required as well, because the account is signed in under it and it fills in for a missing
    // name.
    if (!attributes?.email || attributes.sub !== claims.sub) return c.json({ message: 'unknown user' }, 401);
    const accounts = c.get('state').accounts;
    const account = accounts.signIn(claims.sub, attributes.email, attributes.name ?? attributes.email);
    const user = userJson(account);
    // An empty picture is passed on unchanged; a path is made absolute for the host of this
    // request.
    return c.json({
      token: accounts.openSession(account),
      user: { ...user, picture: user.picture && absolute(c, user.picture) },
    });
  });

  routes.delete('/auth/logoff', requireSession, (c) => {
    const failed = failIfSwitched(c, 'logoff');
    if (failed) return failed;
    // The assertion relies on requireSession having let the request through with its bearer token.
    c.get('state').accounts.closeSession(bearerToken(c)!);
    return c.body(null, 204);
  });

  routes.get('/v3/partners-account', requireSession, (c) => {
    const failed = failIfSwitched(c, 'partners-account');
    if (failed) return failed;
    return c.json({ accounts: sessionAccount(c).partners });
  });

  routes.delete('/v2/partners-account', requireSession, (c) => {
    const failed = failIfSwitched(c, 'partners-account-delete');
    if (failed) return failed;
    const account = sessionAccount(c);
    const partner = account.partners.find((entry) => entry.machineName === c.req.query('partner'));
    if (!partner) return c.json({ message: 'unknown partner' }, 400);
    partner.linked = false;
    // The plan came with the link to this partner, so it goes when the link does; unlinking
    // another partner leaves it in place.
    if (partner.machineName === 'fenmo') account.fenmoPlan = null;
    return c.body(null, 204);
  });

  routes.delete('/v2/users', requireSession, async (c) => {
    if (!cognito) return c.json({ message: 'no user pool configured' }, 503);
    const account = sessionAccount(c);
    // The count is tested before the password, so once it reaches 5 even the right password gets
    // 406.
    if (account.failedDeletions >= MAX_FAILED_DELETIONS) return c.json({ message: 'too many attempts' }, 406);
    const { password } = await jsonBody(c.req.raw);
    // A missing or non-text password counts as a failed attempt too, without the pool being asked.
    if (typeof password !== 'string' || !(await cognito.passwordMatches(account.email, password))) {
      account.failedDeletions++;
      return c.json({ message: 'wrong password' }, 401);
    }
    // A user already gone from the pool counts as deleted, so a repeated request can still remove
    // the account here. Other pool errors end in 502 with the account kept.
    const deleted = await cognito.deleteUser(account.email);
    if (!deleted.ok && deleted.type !== 'UserNotFoundException')
      return c.json({ message: deleted.type }, 502);
    // This comes after the pool's answer because a failed pool call must leave the account, and
    // with it the chance to try again.
    c.get('state').accounts.delete(account);
    return c.body(null, 204);
  });

  routes.put('/auth/change-password', requireSession, async (c) => {
    if (!cognito) return c.json({ message: 'no user pool configured' }, 503);
    const account = sessionAccount(c);
    const { accessTokenCognito, previousPassword, proposedPassword } = await jsonBody(c.req.raw);
    const claims = await verifyAccessToken(accessTokenCognito, cognito);
    // The Cognito token must be the signed-in user's own; the body's e-mail is not trusted.
    if (!claims || claims.sub !== account.cognitoSub)
      return c.json({ message: 'invalid Cognito token' }, 401);
    if (typeof previousPassword !== 'string' || typeof proposedPassword !== 'string') {
      return c.json({ message: 'passwords missing' }, 400);
    }
    // The switch is read after the token and body checks, so a test of this limit still has to
    // send a valid token and both passwords.
    if (switches(c).changePasswordLimitExceeded) return c.json({ message: 'too many attempts' }, 406);
    // Equal passwords are answered here with 409 and never reach the pool.
    if (previousPassword === proposedPassword) return c.json({ message: 'same password' }, 409);
    const answer = await cognito.changePassword(
      accessTokenCognito as string,
      previousPassword,
      proposedPassword,
    );
    if (answer.ok) return c.body(null, 204);
    if (answer.type === 'LimitExceededException') return c.json({ message: 'too many attempts' }, 406);
    // A wrong old password and a new one the pool rejects share one answer, 401; error types not
    // named here fall through to 400 with the type as the message.
    if (answer.type === 'NotAuthorizedException' || answer.type === 'InvalidPasswordException') {
      return c.json({ message: 'wrong password' }, 401);
    }
    return c.json({ message: answer.type }, 400);
  });

  routes.get('/users/recognitions-coins', requireSession, (c) => {
    const failed = failIfSwitched(c, 'coins');
    if (failed) return failed;
    return c.json({ coins: sessionAccount(c).coins });
  });

  return routes;
}
