/*
 * Checks the squad's data layer from JSON reading up to the repository's caches. The model tests
 * call fromJson directly with variations of one valid player and one valid details record. The
 * datasource and cache tests run the real datasource over an HTTP client answered by handlers
 * registered on the mock server, so query, path, parsing and error mapping are covered together.
 * An incomplete player in a list is dropped, while an unreadable details record fails as a whole,
 * and the cases pin that difference.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppError, GenericErrorType, isRight, left, type Either } from '@/core/app_error';
import { createBareHttpClient } from '@/core/interceptors/http_client';
import { server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { CastDatasourceImpl } from './datasources/cast_datasource_impl';
import { PlayerDetailsModel } from './models/player_details_model';
import { PlayerModel } from './models/player_model';
import { PlayerRole, PlayersCategory, PlayersGender } from './models/players_enums';
import { CastRepositoryImpl } from './repositories/cast_repository';

const BFF = 'http://backend.test/bff';
const image = (src: string) => ({ src, alt: 'photo' });
/**
 * A player that reads without failure; cases spread it and change one field, so a rejection can
 * come only from that field.
 */
const player = {
  id: 'p1',
  shirtNumber: '1',
  name: 'Rafa',
  category: 'professional',
  gender: 'male',
  position: 'goalkeeper',
  photo: { medium: image('/m.png'), large: image('/l.png') },
};
const details = {
  id: 'p1',
  name: 'Rafa',
  fullname: 'Rafael Souza',
  birthday: '01/02/1995',
  position: 'goalkeeper',
  gender: 'male',
  age: '31',
  shirtNumber: '1',
  description: '<p>Goleiro</p>',
  citizenship: 'Brasileira',
  photo: { medium: image('/m.png'), large: image('/l.png') },
  statistics: { goals: 0, penaltySave: 3 },
  titlesWon: [{ year: '2024', name: 'Estadual' }],
};

describe('PlayerModel.fromJson', () => {
  it('reads a whole player and trims its name', () => {
    const read = PlayerModel.fromJson({ ...player, name: '  Rafa  ' });
    expect(read).toMatchObject({ id: 'p1', name: 'Rafa', position: PlayerRole.goalkeeper });
    expect(read?.photo?.large?.src).toBe('/l.png');
  });

  // Each row must come back as undefined rather than throw, because fromJson catches what its
  // readers raise. The last two rows show that a malformed photo costs the whole player, not just
  // the picture.
  it.each([
    ['null', null],
    ['a numeric "shirtNumber"', { ...player, shirtNumber: 1 }],
    ['an unknown "position"', { ...player, position: 'coach' }],
    ['no "gender"', { ...player, gender: undefined }],
    ['a "photo" that is not an object', { ...player, photo: 'x' }],
    ['a "photo" whose "large" is text', { ...player, photo: { large: 'x' } }],
  ])('gives no player for %s', (_, json) => {
    expect(PlayerModel.fromJson(json)).toBeUndefined();
  });

  // Absent and null count as having no photo and keep the player, whereas text in the same field
  // rejects it above.
  it.each([
    ['no "photo"', { ...player, photo: undefined }, undefined],
    ['"photo" null', { ...player, photo: null }, undefined],
  ])('reads %s as no photo', (_, json, photo) => {
    expect(PlayerModel.fromJson(json)?.photo).toBe(photo);
  });

  it('keeps the medium image of a photo without "large"', () => {
    const photo = PlayerModel.fromJson({ ...player, photo: { medium: image('/m.png') } })?.photo;
    expect([photo?.medium?.src, photo?.large]).toEqual(['/m.png', undefined]);
  });

  it('tells players apart by all their fields, the photo by its images', () => {
    const a = PlayerModel.fromJson(player)!;
    expect(PlayerModel.equals(a, PlayerModel.fromJson(structuredClone(player))!)).toBe(true);
    expect(PlayerModel.equals(a, PlayerModel.fromJson({ ...player, shirtNumber: '12' })!)).toBe(false);
    // Only the large image differs here, so a comparison that looked at the medium image alone
    // would call the two equal.
    const otherPhoto = { ...player, photo: { medium: image('/m.png'), large: image('/x.png') } };
    expect(PlayerModel.equals(a, PlayerModel.fromJson(otherPhoto)!)).toBe(false);
    expect(PlayerModel.equals(a, PlayerModel.fromJson({ ...player, photo: null })!)).toBe(false);
  });
});

describe('PlayerDetailsModel.fromJson', () => {
  // A details name keeps its outer spaces, while PlayerModel trims the same text. Each statistic
  // key gets an entry, so draws, missing from the input, is present as undefined, and a goals
  // count of 0 stays 0 instead of turning into none.
  it('reads statistics as integers or none and keeps the names as received', () => {
    const read = PlayerDetailsModel.fromJson({ ...details, name: ' Rafa ' });
    expect(read.name).toBe(' Rafa ');
    expect(read.statistics).toMatchObject({ goals: 0, penaltySave: 3, draws: undefined });
    expect(read.titlesWon).toEqual([{ year: '2024', name: 'Estadual' }]);
  });

  // The number 10 becomes "10" and "10A" passes unchanged; absent and null both become the empty
  // text, which the page title relies on to leave the number out.
  it.each([
    ['a number', 10, '10'],
    ['a text', '10A', '10A'],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('keeps a "shirtNumber" given as %s as text', (_, shirtNumber, text) => {
    expect(PlayerDetailsModel.fromJson({ ...details, shirtNumber }).shirtNumber).toBe(text);
  });

  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('reads "titlesWon" %s apart from the others', (_, titlesWon, read) => {
    expect(PlayerDetailsModel.fromJson({ ...details, titlesWon }).titlesWon).toEqual(read);
  });

  it.each([
    ['a numeric "age"', { ...details, age: 31 }],
    ['a fractional statistic', { ...details, statistics: { goals: 1.5 } }],
    ['a text statistic', { ...details, statistics: { goals: '1' } }],
    ['no "photo"', { ...details, photo: undefined }],
    ['a title without "year"', { ...details, titlesWon: [{ name: 'x' }] }],
  ])('fails as a whole for %s', (_, json) => {
    expect(() => PlayerDetailsModel.fromJson(json)).toThrow();
  });
});

describe('the squad calls', () => {
  let logger: RecordingLogger;
  let datasource: CastDatasourceImpl;
  // A new logger for each test starts its warnings at zero, which the check for exactly one
  // warning needs.
  beforeEach(() => {
    logger = new RecordingLogger();
    datasource = new CastDatasourceImpl(createBareHttpClient(BFF), logger);
  });
  const unknown = left(new AppError(GenericErrorType.unknown));
  // On failure the result itself is returned, so a comparison with a list of ids fails and shows
  // the error.
  const ids = (result: Either<AppError, PlayerModel[]>) =>
    isRight(result) ? result.value.map((p) => p.id) : result;

  it('asks by category and gender and drops the players it cannot read, keeping the order', async () => {
    let query = '';
    server.use(
      http.get(`${BFF}/v2/cast`, ({ request }) => {
        query = new URL(request.url).search;
        // Of the four entries, null and the one with a numeric shirtNumber are dropped, leaving b
        // and a in the order sent, not sorted.
        return HttpResponse.json([
          { ...player, id: 'b' },
          null,
          { ...player, shirtNumber: 9 },
          { ...player, id: 'a' },
        ]);
      }),
    );
    expect(ids(await datasource.getCastList(PlayersCategory.sub20, PlayersGender.female))).toEqual([
      'b',
      'a',
    ]);
    expect(query).toBe('?category=sub20&gender=female');
  });

  it('gives an empty squad for an empty list', async () => {
    server.use(http.get(`${BFF}/v2/cast`, () => HttpResponse.json([])));
    expect(ids(await datasource.getCastList(PlayersCategory.professional, PlayersGender.male))).toEqual([]);
  });

  // Text inside the list fails the whole squad, unlike null or an incomplete object, which are
  // only dropped. The other rows fail before any element is read.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an object body', () => HttpResponse.json({ players: [] })],
    ['an element that is text', () => HttpResponse.json([player, 'x'])],
  ])('fails the squad as unknown for %s and logs it', async (_, reply) => {
    server.use(http.get(`${BFF}/v2/cast`, reply));
    expect(await datasource.getCastList(PlayersCategory.professional, PlayersGender.male)).toEqual(unknown);
    expect(logger.warnings).toHaveLength(1);
  });

  it('asks for a player by one encoded path segment', async () => {
    let path = '';
    server.use(
      http.get(`${BFF}/v2/cast/*`, ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json(details);
      }),
    );
    // The slashes, the question mark and the equals sign are percent-encoded, so the id neither
    // changes the path nor adds a query.
    expect(isRight(await datasource.getPlayerDetails('../users/me?x=1'))).toBe(true);
    expect(path).toBe('/bff/v2/cast/..%2Fusers%2Fme%3Fx%3D1');
  });

  it.each([
    ['a 404', () => HttpResponse.json({}, { status: 404 })],
    ['a numeric "age"', () => HttpResponse.json({ ...details, age: 31 })],
    ['a list body', () => HttpResponse.json([details])],
  ])('fails the details as unknown for %s', async (_, reply) => {
    server.use(http.get(`${BFF}/v2/cast/:id`, reply));
    expect(await datasource.getPlayerDetails('p1')).toEqual(unknown);
  });
});

describe('the squad caches', () => {
  it('are made at first use, load the professional squads once and are kept', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${BFF}/v2/cast`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json([player]);
      }),
    );
    const repository = new CastRepositoryImpl(
      new CastDatasourceImpl(createBareHttpClient(BFF), new RecordingLogger()),
    );
    expect(asked).toEqual([]);
    void repository.maleCastController.data;
    void repository.femCastController.data;
    // The second read of the male cache must not add a third request.
    void repository.maleCastController.data;
    // The loads finish in the background, so each cache is polled until its one player has
    // arrived.
    await expect.poll(() => repository.femCastController.data.data?.length).toBe(1);
    await expect.poll(() => repository.maleCastController.data.data?.length).toBe(1);
    // Sorting takes out the arrival order of the two requests, which run independently.
    expect(asked.sort()).toEqual([
      '?category=professional&gender=female',
      '?category=professional&gender=male',
    ]);
  });
});
