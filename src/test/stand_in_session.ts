import { type HttpClient } from '@/core/interceptors/http_client';
import { currentBackend } from './msw_server';
import { testHttpClient } from './test_http_client';

/** A bare client carrying a session the stand-in backend issued for `email`. */
export function signedInClient(email = 'torcedora@pelko.example', deviceToken = 'test-device'): HttpClient {
  const accounts = currentBackend().state.accounts;
  const account = accounts.signIn(`sub-${email}`, email, 'Torcedora');
  return testHttpClient(deviceToken, { Authorization: `Bearer ${accounts.openSession(account)}` });
}
