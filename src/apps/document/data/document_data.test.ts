/*
 * Tests the repository and datasource together against HTTP replies served by msw, so the whole
 * way from JSON body to Either is covered. Logger and repository are built anew before each test,
 * which lets the tests count log entries from zero.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { getRight, left, unknownError } from '@/core/app_error';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { DocumentDatasourceImpl } from './datasources/document_datasource';
import { DocumentRepositoryImpl } from './repositories/document_repository';

let logger: RecordingLogger;
let repository: DocumentRepositoryImpl;

beforeEach(() => {
  logger = new RecordingLogger();
  repository = new DocumentRepositoryImpl(new DocumentDatasourceImpl(testHttpClient(), logger));
});

const answer = (body: object[]) =>
  server.use(http.get('*/bff/v2/contents/terms-and-policies', () => HttpResponse.json(body)));

describe('terms and policies', () => {
  it('reads the stand-in’s documents in the language of the request', async () => {
    // The shared repository's client is built without this language header, so the test needs a
    // client and repository of its own.
    const client = testHttpClient('test-device', { 'x-app-language': 'es' });
    const spanish = new DocumentRepositoryImpl(new DocumentDatasourceImpl(client, logger));
    const documents = getRight(await spanish.getDocuments());
    expect(documents.map((document) => document.id)).toEqual(['terms-of-use', 'privacy-policy']);
    expect(documents[0].content).toContain('Términos de uso');
  });

  it('drops, with an error logged, a document it cannot read, so the next one comes first', async () => {
    // The first entry fails because its id is a number, the second because its version is a
    // string. The last has nothing but an id and is kept, since every other field is optional.
    answer([
      { id: 7, content: '<p>bad id</p>' },
      { id: 'b', version: '2', content: '<p>bad version</p>' },
      { id: 'c', content: '<p>kept</p>' },
      { id: 'd' },
    ]);
    const documents = getRight(await repository.getDocuments());
    expect(documents.map((document) => [document.id, document.content])).toEqual([
      ['c', '<p>kept</p>'],
      ['d', undefined],
    ]);
    expect(logger.errors).toHaveLength(2);
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['an object for a list', () => HttpResponse.json({ documents: [] })],
  ])('turns %s into an unknown error', async (_, reply) => {
    // A failed status and a body of the wrong shape must end in the same left, each with a single
    // warning logged.
    server.use(http.get('*/bff/v2/contents/terms-and-policies', reply));
    expect(await repository.getDocuments()).toEqual(left(unknownError));
    expect(logger.warnings).toHaveLength(1);
  });
});
