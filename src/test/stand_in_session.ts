import type { AxiosInstance } from 'axios';
import { currentBackend } from './msw_server';
import { testHttpClient } from './test_http_client';

/** A bare client carrying a session the stand-in backend issued for `email`. */
export function signedInClient(
  email = 'torcedora@pelko.example',
  deviceToken = 'test-device',
): AxiosInstance {
  const accounts = currentBackend().state.accounts;
  const account = accounts.signIn(`sub-${email}`, email, 'Torcedora');
  const client = testHttpClient(deviceToken);
  client.defaults.headers.common.Authorization = `Bearer ${accounts.openSession(account)}`;
  return client;
}
