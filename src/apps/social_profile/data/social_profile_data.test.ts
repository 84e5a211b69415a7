/*
 * Tests the recognitions from the HTTP reply up to the cache that follows the session. The data
 * source runs against a mocked server, on its sample data or on a reply set by the test, so
 * parsing and error handling are covered together. Single entries are also parsed directly, from a
 * valid template with one field changed. The cache tests count the requests and change a fake
 * session to trigger reloads.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { getRight, left, unknownError } from '@/core/app_error';
import { CacheState } from '@/core/cache/cache_data';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { currentBackend, server } from '@/test/msw_server';
import { eventually } from '@/test/patience';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { SocialProfileDatasourceImpl } from './datasources/social_profile_datasource_impl';
import { RecognitionClassification, RecognitionLinkType, RecognitionModel } from './models/recognition_model';
import { SocialProfileRepositoryImpl } from './repositories/social_profile_repository';

let logger: RecordingLogger;

// A new logger for each test, because the failure tests expect exactly one warning in it.
beforeEach(() => {
  logger = new RecordingLogger();
});

/** A data source signed in as a fresh account of the stand-in (or as one of its sample e-mails). */
function datasourceOf(email = `fan-${crypto.randomUUID()}@example.com`) {
  // The account is signed in first and its session token then goes into the header, which ties the
  // request to that account. The random default address makes each call a new account.
  const { accounts } = currentBackend().state;
  const account = accounts.signIn(`sub-${email}`, email, 'Fan');
  const client = testHttpClient(undefined, { Authorization: `Bearer ${accounts.openSession(account)}` });
  return new SocialProfileDatasourceImpl(logger, client);
}

/**
 * A complete, valid entry. The changes are spread last and replace whole fields, so a changed
 * `link` must be given in full; a field set to undefined disappears when the body is turned into
 * JSON.
 */
const recognition = (changes: Record<string, unknown> = {}) => ({
  id: 'r1',
  title: 'Título',
  subtitle: 'Sub',
  receivedOn: '2026-11-14T19:30:00-03:00',
  classification: 'common',
  link: { url: 'https://example.com', title: 'Site', type: 'link' },
  ...changes,
});

/**
 * Replaces the recognitions route, so it has to run before the request is made. The wildcard
 * leaves the host open.
 */
const reply = (body: Record<string, unknown>, status = 200) =>
  server.use(http.get('*/bff/users/recognitions', () => HttpResponse.json(body, { status })));

describe('the recognitions of the stand-in', () => {
  it('reads every sample in order, with its rarity, link kind and picture', async () => {
    const list = getRight(await datasourceOf().getRecognitions());
    // Fixes the order as well as the content. The four samples cover both classifications that can
    // be read and the three link kinds, and two of them have no picture.
    expect(list.map((r) => [r.id, r.classification, r.link.type, r.image !== undefined])).toEqual([
      ['torcedor-de-ouro', RecognitionClassification.rare, RecognitionLinkType.instagram, true],
      ['primeiro-palpite', RecognitionClassification.common, RecognitionLinkType.youtube, false],
      ['noite-de-rock', RecognitionClassification.common, RecognitionLinkType.link, true],
      ['socio-fundador', RecognitionClassification.common, RecognitionLinkType.link, false],
    ]);
    // Compared in UTC, so the time zone of the machine does not matter.
    expect(list[0].receivedOn.toISOString()).toBe('2026-11-14T22:30:00.000Z');
  });

  it('gives an account without recognitions an empty list', async () => {
    // Having no recognitions must come back as a success with an empty list, not as an error.
    expect(getRight(await datasourceOf('visitante@pelko.example').getRecognitions())).toEqual([]);
  });
});

describe('reading one recognition', () => {
  // Only "rare" is special, whatever its letter case; the other texts fall back to common and do
  // not fail the entry.
  it.each([
    ['"RARE" in capitals', { classification: 'RARE' }, RecognitionClassification.rare],
    ['"Common"', { classification: 'Common' }, RecognitionClassification.common],
    ['"mostRecent"', { classification: 'mostRecent' }, RecognitionClassification.common],
    ['any other text', { classification: 'legendary' }, RecognitionClassification.common],
  ])('reads %s as its classification', (_, changes, expected) => {
    expect(RecognitionModel.fromJson(recognition(changes)).classification).toBe(expected);
  });

  // The capitalised rows matter most: unlike the classification, the type is not lower-cased
  // first, so they end as plain links.
  it.each([
    ['instagram', RecognitionLinkType.instagram],
    ['youtube', RecognitionLinkType.youtube],
    ['Instagram', RecognitionLinkType.link],
    ['YOUTUBE', RecognitionLinkType.link],
    ['link', RecognitionLinkType.link],
  ])('compares the link type "%s" exactly', (type, expected) => {
    const json = recognition({ link: { url: 'https://example.com', title: 'Site', type } });
    expect(RecognitionModel.fromJson(json).link.type).toBe(expected);
  });

  // The picture is optional, so a missing or malformed one costs the entry only its image. The
  // first row needs no change because the template has no picture.
  it.each([
    ['without "image"', {}],
    ['with an "image" that is not a picture', { image: 'pitch.png' }],
    ['with an "image" without "src"', { image: { alt: 'x' } }],
  ])('loads %s, with no picture', (_, changes) => {
    expect(RecognitionModel.fromJson(recognition(changes)).image).toBeUndefined();
  });
});

describe('a load that fails as a whole', () => {
  // In the row without "receivedOn" a good entry stands before the bad one, which shows that the
  // list is not cut down to its readable part.
  it.each([
    ['a 500', { recognitions: [] }, 500],
    ['a body without "recognitions"', { items: [] }, 200],
    [
      'one entry without "receivedOn"',
      { recognitions: [recognition(), recognition({ receivedOn: undefined })] },
      200,
    ],
    ['one entry with an unreadable date', { recognitions: [recognition({ receivedOn: 'ontem' })] }, 200],
    ['one entry without "link"', { recognitions: [recognition({ link: undefined })] }, 200],
    ['one link without "url"', { recognitions: [recognition({ link: { title: 'a', type: 'link' } })] }, 200],
  ])('turns %s into an unknown error, logged', async (_, body, status) => {
    reply(body, status);
    expect(await datasourceOf().getRecognitions()).toEqual(left(unknownError));
    // One warning for the whole load, whichever step failed.
    expect(logger.warnings).toHaveLength(1);
  });

  it('loads an empty list as a success', async () => {
    // Here the key is present and its list is empty; the row with "items" above lacks the key and
    // fails.
    reply({ recognitions: [] });
    expect(getRight(await datasourceOf().getRecognitions())).toEqual([]);
  });
});

describe('the recognitions cache', () => {
  function repositoryOf(auth: FakeAuthRepository) {
    const datasource = datasourceOf();
    let requests = 0;
    // The counter sits between the repository and the data source, so it counts only the loads
    // that the repository passes on.
    const counted = {
      getRecognitions: () => {
        requests++;
        return datasource.getRecognitions();
      },
    };
    // The count is returned as a function, because a plain number would stay at the 0 it had here.
    return { repository: new SocialProfileRepositoryImpl(counted, auth), requests: () => requests };
  }

  it('loads at the first read, not when made, and reloads on each later session change', async () => {
    const auth = new FakeAuthRepository();
    // The session is set before the repository is made; the count of 0 below then shows that
    // subscribing while signed in loads nothing.
    auth.loggedUser.value = sessionWith('t1');
    const { repository, requests } = repositoryOf(auth);
    expect(requests()).toBe(0);
    // This read creates the cache and starts the load, so the state is already loading when it
    // returns.
    expect(repository.recognitionsController.data.state).toBe(CacheState.loading);
    await eventually(() => expect(repository.recognitionsController.data.state).toBe(CacheState.done));
    expect(repository.recognitionsController.data.data).toHaveLength(4);
    // The subscription reloads during the assignment, so the next line already sees the loading
    // state. Together with the first read that makes two requests.
    auth.loggedUser.value = sessionWith('t2');
    expect(repository.recognitionsController.data.state).toBe(CacheState.loading);
    await eventually(() => expect(requests()).toBe(2));
  });

  it('signed out, empties the cache without a request', async () => {
    const auth = new FakeAuthRepository();
    auth.loggedUser.value = sessionWith('t1');
    const { repository, requests } = repositoryOf(auth);
    // Read only for its effect, which is to start the first load.
    void repository.recognitionsController.data;
    await eventually(() => expect(repository.recognitionsController.data.state).toBe(CacheState.done));
    // Signed out, the repository answers with an empty list itself, so the count stays at the 1
    // from the load before.
    auth.loggedUser.value = null;
    // The empty answer also arrives through a promise, so the test has to wait for it.
    await eventually(() => expect(repository.recognitionsController.data.state).toBe(CacheState.done));
    expect(repository.recognitionsController.data.data).toEqual([]);
    expect(requests()).toBe(1);
  });
});
