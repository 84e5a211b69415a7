/*
 * Checks the version datasource against a mocked backend, from the HTTP answer to the returned
 * Either. Good answers must arrive as a right with the status and store address; broken ones must
 * all end in the same left and leave one log entry.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { left, right, unknownError } from '@/core/app_error';
import { backendBaseUrl, createBareHttpClient } from '@/core/interceptors/http_client';
import { BACKEND_ORIGIN, currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { AppVersionStatus } from '../models/app_version_model';
import { AppVersionDatasourceImpl } from './app_version_datasource';

/**
 * A fresh logger for each call keeps the error count below limited to a single request.
 */
function subject() {
  const logger = new RecordingLogger();
  const datasource = new AppVersionDatasourceImpl(
    createBareHttpClient(backendBaseUrl(BACKEND_ORIGIN)),
    logger,
  );
  return { logger, datasource };
}

describe('getAppVersionModel', () => {
  // Runs once for each value of the enum, so a new status is covered without touching the test.
  it.each(Object.values(AppVersionStatus))('reads the status %s with the store address', async (status) => {
    currentBackend().state.setSwitches({ versionStatus: status });
    const { datasource } = subject();
    expect(await datasource.getAppVersionModel()).toEqual(
      right({ storeUrls: expect.stringMatching(/^https:\/\//), versionStatus: status }),
    );
  });

  // The first case shows that the status is matched by exact case: "forceUpdate" is known,
  // "FORCEUPDATE" is not.
  it.each([
    [
      'a status spelt otherwise',
      () => HttpResponse.json({ storeUrls: 'https://store.example', versionStatus: 'FORCEUPDATE' }),
    ],
    ['no store address', () => HttpResponse.json({ versionStatus: 'forceUpdate' })],
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('turns %s into the unknown error, logged once', async (_, reply) => {
    // Replaces the backend's normal answer for this one route, and so must run before the request.
    server.use(http.get(`${BACKEND_ORIGIN}/bff/versions/check`, reply));
    const { datasource, logger } = subject();
    expect(await datasource.getAppVersionModel()).toEqual(left(unknownError));
    expect(logger.errors).toHaveLength(1);
  });
});
