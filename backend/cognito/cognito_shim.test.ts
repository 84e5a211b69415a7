/*
 * Runs the real shim over HTTP against a tiny emulator and checks how it answers a resend request
 * while the pool's code is late or absent. The code reader is passed in by each test, so a test
 * decides what every read of the pool finds. Both servers listen on free ports and are put in a
 * shared list, which is emptied and closed after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server as mockedNetwork } from '../../src/test/msw_server';
import { startCognitoShim } from './cognito_shim';

const servers: Server[] = [];
// Real servers on this machine: the test's fetch and the shim's own calls go out as they are.
beforeEach(() => mockedNetwork.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough())));
afterEach(async () => {
  // The splice empties the list as it hands the servers over, so the next test starts with none
  // and closes none twice.
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

const portOf = (server: Server) => (server.address() as AddressInfo).port;

/** An emulator with one unconfirmed user, whose password reset writes a code. */
async function emulator(): Promise<Server> {
  // ForgotPassword gets an empty 200 answer, which the shim takes as a fresh code having been
  // written; the code itself comes from pendingCode.
  const server = createServer((request, response) => {
    const operation = String(request.headers['x-amz-target']).split('.').pop();
    const body =
      operation === 'AdminGetUser'
        ? { UserStatus: 'UNCONFIRMED', UserAttributes: [{ Name: 'email', Value: 'ana@example.com' }] }
        : {};
    // Nothing reads the request body here, and without draining it "end" would not fire and no
    // answer would go out.
    request.resume();
    request.on('end', () => response.end(JSON.stringify(body)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  servers.push(server);
  return server;
}

async function resend(pendingCode: () => string | undefined) {
  const shim = await startCognitoShim({
    port: 0,
    emulatorUrl: `http://127.0.0.1:${portOf(await emulator())}`,
    poolId: 'pool',
    signingKey: '',
    pendingCode,
    log: () => {},
  });
  servers.push(shim);
  const response = await fetch(`http://127.0.0.1:${portOf(shim)}/`, {
    method: 'POST',
    headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.ResendConfirmationCode' },
    body: JSON.stringify({ ClientId: 'client', Username: 'ana@example.com' }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the resent confirmation code', () => {
  it('is found although the first reads of the pool come in the middle of a save', async () => {
    // Two empty reads cost two waits of 25 ms, then the third read ends the shim's loop.
    const reads = [undefined, undefined, '123456'];
    const answer = await resend(() => reads.shift());
    expect(answer.status).toBe(200);
    expect(answer.body.CodeDeliveryDetails).toMatchObject({ Destination: 'ana@example.com' });
  });

  it('is reported missing when the pool never holds one', async () => {
    // The shim reads 41 times with 40 waits of 25 ms between, so this answer takes about a second.
    const answer = await resend(() => undefined);
    expect(answer).toEqual({
      status: 400,
      body: { __type: 'InternalErrorException', message: 'No code was kept' },
    });
  });
});
