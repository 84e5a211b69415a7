/*
 * Tests the parking data from JSON to models, and the built-in content. The occupancy tests send
 * the real datasource through a test HTTP client to a mock server, whose answer a test can replace
 * or whose switches it can set. The content tests register a translations object in the locator
 * first, because the model looks it up when it is created.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppError, GenericErrorType, left } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { languageByCode } from '@/core/i18n/supported_languages';
import { currentBackend, server } from '@/test/msw_server';
import { RecordingLogger } from '@/test/recording_logger';
import { testHttpClient } from '@/test/test_http_client';
import { TestI18n } from '@/test/test_i18n';
import { ParkingDatasourceImpl } from './datasources/parking_datasource';
import { GeneralInfoModel } from './models/general_info_model';
import { LatLongModel } from './models/lat_long_model';
import { ParkingDataModel } from './models/parking_data_model';
import { ParkingOccupancyModel } from './models/parking_occupancy_model';
import { PingLatLongModel } from './models/ping_lat_long_model';
import { venuePoints } from './venue_points';

/**
 * The one failure expected below, whatever the cause: a bad body and a 500 both end as this left
 * value.
 */
const unknown = left(new AppError(GenericErrorType.unknown));
/**
 * A valid area; the failing cases spread it and spoil one field, so that field alone causes the
 * failure.
 */
const area = { title: 'E1', friendlyName: 'Norte', freeSpots: 10, totalSpots: 40 };
/**
 * Puts a handler ahead of the server's standing ones for this path, on any origin. The cast lets a
 * list body through as well.
 */
const answer = (body: object) =>
  server.use(http.get('*/bff/parking/occupancy', () => HttpResponse.json(body as Record<string, unknown>)));

function datasource() {
  // Returned beside the datasource so that a test can count the warnings of its own calls.
  const logger = new RecordingLogger();
  return { logger, parking: new ParkingDatasourceImpl(testHttpClient(), logger) };
}

describe('the map models', () => {
  it('write their text forms', () => {
    // A whole latitude beside a fractional longitude: both are accepted, and -17 is written
    // without decimals.
    const position = LatLongModel.fromJson({ latitude: -17, longitude: -51.6 });
    expect(position.toString()).toBe('LatLongModel{lat: -17, long: -51.6}');
    expect(new PingLatLongModel(position, 'Saída 1', 'Rua A').toString()).toBe(
      'ParkingLatLongModel{geolocation: LatLongModel{lat: -17, long: -51.6}, name: Saída 1}',
    );
  });

  it.each([
    ['no longitude', { latitude: -23 }],
    ['a latitude as text', { latitude: '-23', longitude: -46 }],
  ])('a position with %s fails', (_, json) => {
    expect(() => LatLongModel.fromJson(json)).toThrow();
  });
});

describe('GeneralInfoModel.fromJson', () => {
  // The third column is the expected `src`. A picture that lacks it is dropped and the card still
  // reads, and a null `content` does no harm.
  it.each([
    ['a card with a picture', { title: 'Horário', image: { src: 'a.svg', alt: 'Relógio' } }, 'a.svg'],
    ['a picture without "src"', { title: 'Horário', image: { alt: 'Relógio' } }, undefined],
    ['no picture', { title: 'Horário', content: null }, undefined],
  ])('reads %s', (_, json, src) => {
    expect(GeneralInfoModel.fromJson(json).image?.src).toBe(src);
  });

  // A wrong type throws even in an optional field; only absence is forgiven there.
  it.each([
    ['no title', { content: 'x' }],
    ['a content that is a number', { title: 'Horário', content: 3 }],
    ['a picture that is a text', { title: 'Horário', image: 'a.svg' }],
  ])('fails on %s', (_, json) => {
    expect(() => GeneralInfoModel.fromJson(json)).toThrow();
  });
});

describe('getParkingOccupancy', () => {
  it('reads the stand-in areas in their order', async () => {
    const result = await datasource().parking.getParkingOccupancy();
    expect(result.side).toBe('right');
    const areas = result.value as ParkingOccupancyModel[];
    expect(areas.map((a) => a.title)).toEqual(['E1', 'E2']);
    // These values come from the mock server's own data, not from `area`, so 420 here and 40 above
    // are unrelated.
    expect(areas[0].equals(new ParkingOccupancyModel('E1', 'Estacionamento Norte', 10, 420))).toBe(true);
  });

  it('gives an empty list for no areas', async () => {
    answer({ areas: [] });
    expect(await datasource().parking.getParkingOccupancy()).toEqual({ side: 'right', value: [] });
  });

  it.each([
    ['a fractional "freeSpots"', { areas: [area, { ...area, freeSpots: 10.5 }] }],
    ['"freeSpots" as text', { areas: [{ ...area, freeSpots: '10' }] }],
    ['no "areas"', {}],
    ['a list body', [area]],
  ])('fails as a whole on %s', async (_, body) => {
    answer(body);
    const { parking, logger } = datasource();
    expect(await parking.getParkingOccupancy()).toEqual(unknown);
    // The failure is returned to the caller and also logged, once.
    expect(logger.warnings).toHaveLength(1);
  });

  it('fails on the stand-in switch and on a 500', async () => {
    currentBackend().state.setSwitches({ fractionalFreeSpots: true }, 'test-device');
    expect(await datasource().parking.getParkingOccupancy()).toEqual(unknown);
    // The first switch goes off again before the route is made to fail, so the second failure
    // can't come from the fractional count.
    currentBackend().state.setSwitches(
      { fractionalFreeSpots: false, failing: ['parking-occupancy'] },
      'test-device',
    );
    expect(await datasource().parking.getParkingOccupancy()).toEqual(unknown);
  });
});

describe('ParkingDataModel', () => {
  it('holds the car park, its five exits and the cards, exits 1 and 2 at the car park', () => {
    // Must come before `getParkingData`, which creates the model and with it the lookup of
    // `AppI18n`.
    getIt.registerSingleton(AppI18n, new TestI18n());
    const data = datasource().parking.getParkingData();
    expect(data.parking.name).toBe('Estacionamento da Arena');
    expect(data.parking.address).toBe(venuePoints.carPark.address);
    expect(data.accessGates.map((exit) => exit.name)).toEqual([
      'Saída 1',
      'Saída 2',
      'Saída 3',
      'Saída 4',
      'Saída 5',
    ]);
    // Compared with `equals` because the exit and the car park hold separate position objects.
    expect(data.accessGates[0].geolocation.equals(data.parking.geolocation)).toBe(true);
    expect(data.accessGates[1].geolocation.equals(data.parking.geolocation)).toBe(true);
    // The text forms stand in for the positions, since a set compares objects by identity. Three
    // distinct texts mean that exits 3, 4 and 5 lie apart.
    expect(new Set(data.accessGates.slice(2).map((exit) => exit.geolocation.toString())).size).toBe(3);
    expect(data.generalInfoList.map((info) => info.image?.src)).toEqual([
      'assets/icons/clock.svg',
      'assets/icons/qr-code.svg',
      'assets/icons/runner.svg',
      'assets/icons/error.svg',
    ]);
    expect(data.benefits[1]).toMatchObject({ title: 'Segurança', accessibilityText: '' });
    expect(data.benefits[1].image?.alt).toBe('Cadeado');
    // The other model is new and has built nothing yet; comparing builds its fields with the same
    // translations.
    expect(data.equals(new ParkingDataModel())).toBe(true);
  });

  it('builds each field in the language of its first read, and keeps it', () => {
    // The app keeps one translations object across a language change; only its language moves.
    let language = new TestI18n();
    // The wrapper reads `language` at each call, so assigning the variable changes the language
    // while the model keeps holding the same object.
    getIt.registerSingleton(AppI18n, {
      get: (key: string, args?: string[]) => language.get(key, args),
    } as AppI18n);
    const data = new ParkingDataModel();
    expect(data.parking.name).toBe('Estacionamento da Arena');
    language = new TestI18n(languageByCode('en_US'));
    // The benefits are first read after the change and come out in English; the car park was read
    // before it and keeps its Portuguese name.
    expect(data.benefits[0].title).toBe('Quick exit');
    expect(data.parking.name).toBe('Estacionamento da Arena');
  });
});
