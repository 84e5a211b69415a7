/*
 * Checks both sides of the translation update request against a mocked backend: the query that
 * goes out, and the empty map with one logged error that comes back on failure. Each test installs
 * its own handler on the shared server before it calls the datasource.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { createBareHttpClient } from '../interceptors/http_client';
import { I18nDatasourceImpl } from './i18n_datasource';

/**
 * Hides the global `URL` class in this file, which is why the handler below has to write
 * `globalThis.URL`.
 */
const URL = 'http://backend.test/bff/internationalization-contents/last-version';

function datasource(logger = new RecordingLogger()) {
  return new I18nDatasourceImpl(createBareHttpClient('http://backend.test/bff'), logger);
}

describe('getTranslations', () => {
  it('asks the stand-in with the language, the version and the mobile channel', async () => {
    // Filled by the handler and compared after the call: an expectation failing inside the handler
    // would reach the datasource as a failed request and be swallowed there.
    let query: Record<string, string> = {};
    server.use(
      http.get(URL, ({ request }) => {
        query = Object.fromEntries(new globalThis.URL(request.url).searchParams);
        return HttpResponse.json({ version: 2, content: { apps: { general: { a: 'b' } } } });
      }),
    );
    expect(await datasource().getTranslations('es', 1)).toEqual({
      version: 2,
      content: { apps: { general: { a: 'b' } } },
    });
    // Query values arrive as text, so the version 1 passed as a number is compared with '1'.
    expect(query).toEqual({ language: 'es', currentVersion: '1', channel: 'mobile' });
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['a list', () => HttpResponse.json([])],
  ])('gives an empty map and logs on %s', async (_, reply) => {
    server.use(http.get(URL, reply));
    const logger = new RecordingLogger();
    expect(await datasource(logger).getTranslations('pt-br', 1)).toEqual({});
    expect(logger.errors).toHaveLength(1);
    expect(String(logger.errors[0])).toMatch(/^Erro ao buscar as traduções: /);
  });
});
