/*
 * Checks how planner and forecast JSON becomes models, mostly through tables that alter one part
 * of a complete fixture and then run `fromJson`. Absent optional parts must read as an empty list
 * or undefined, while a missing or mistyped required part must make the whole read throw. The
 * other tests cover the banner rules, what `equals` leaves out, and a forecast's trip through
 * `toJson` and back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/di/get_it';
import { AppI18n } from '@/core/i18n/app_i18n';
import { image, plannerJson, without } from '@/test/events_json';
import { TestI18n } from '@/test/test_i18n';
import { PlannerFanModel } from './planner_fan_model';
import { WeatherModel, WeatherType } from './weather_model';

beforeEach(() => getIt.registerSingleton(AppI18n, new TestI18n()));

/**
 * Overrides are spread last, so they win while the fixture's other `local` keys stay. With
 * latitude '-23.5' the longitude is still good, which pins the failure on the latitude.
 */
const local = (overrides: Record<string, unknown>) => ({ ...plannerJson().local, ...overrides });
const forecast = (overrides: Record<string, unknown> = {}) => ({
  temp: 24.5,
  time: '2024-05-10T16:00:00',
  weather: 'sunnyPartlyCloudy',
  link: 'https://weather.test/arena',
  ...overrides,
});

describe('PlannerFanModel.fromJson', () => {
  // A row holds its title, the JSON, a reader for the part under test and the expected value.
  it.each([
    [
      'a whole-number latitude',
      plannerJson({ local: local({ latitude: -23, longitude: -46.5 }) }),
      (p: PlannerFanModel) => p.local.latitude,
      -23,
    ],
    [
      'no "attractions" and null "alert"',
      without(plannerJson({ alert: null }), 'attractions'),
      (p: PlannerFanModel) => [p.attractions, p.alerts],
      [[], []],
    ],
    [
      '"images" without "spotlight"',
      plannerJson({ images: {} }),
      (p: PlannerFanModel) => p.spotlight,
      undefined,
    ],
    [
      'a spotlight without "src"',
      plannerJson({ images: { spotlight: { alt: 'x' } } }),
      (p: PlannerFanModel) => p.spotlight,
      undefined,
    ],
    ['no video', plannerJson({ video: null }), (p: PlannerFanModel) => p.video, undefined],
    [
      'an attraction without a thumbnail',
      plannerJson({ attractions: [{ title: 'Show', time: '2024-05-10T17:00:00', images: {} }] }),
      (p: PlannerFanModel) => p.attractions[0].thumbnail,
      undefined,
    ],
  ])('reads %s', (_, json, field, value) => {
    expect(field(PlannerFanModel.fromJson(json))).toEqual(value);
  });

  // `images: {}` reads, but a missing `images` key fails, and one bad entry inside `attractions`
  // or `alert` fails the planner instead of being dropped.
  it.each([
    ['no "audienceNumber"', without(plannerJson(), 'audienceNumber')],
    ['a real-number "audienceNumber"', plannerJson({ audienceNumber: 38500.5 })],
    ['no "images"', without(plannerJson(), 'images')],
    ['a spotlight that is a text', plannerJson({ images: { spotlight: 'spot.png' } })],
    ['a latitude as text', plannerJson({ local: local({ latitude: '-23.5' }) })],
    [
      'an unknown banner "type"',
      plannerJson({ promoBanner: { cover: image('b'), link: 'x', type: 'popup' } }),
    ],
    ['an attraction without "time"', plannerJson({ attractions: [{ title: 'Show', images: {} }] })],
    [
      'an attraction without "images"',
      plannerJson({ attractions: [{ title: 'Show', time: '2024-05-10T17:00:00' }] }),
    ],
    ['an alert without "body"', plannerJson({ alert: [{ title: 'Portões' }] })],
    ['a video without "link"', plannerJson({ video: { title: 'Como chegar' } })],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => PlannerFanModel.fromJson(json)).toThrow();
  });

  // Validity hangs on a cover with a non-empty `src`. The last two rows also show that a banner
  // without a type is still read.
  it.each([
    ['a cover', { cover: image('b'), type: 'external', link: 'https://shop.test' }, true],
    ['an empty cover source', { cover: { src: '' } }, false],
    ['no cover', { link: 'https://shop.test' }, false],
  ])('a banner with %s is valid: %s', (_, promoBanner, valid) => {
    expect(PlannerFanModel.fromJson(plannerJson({ promoBanner })).isBannerValid).toBe(valid);
  });

  // Flags are ordered external, internal. An internal banner with an empty link gets [false,
  // false], so the type alone does not make a link.
  it.each([
    ['external', 'https://shop.test', [true, false]],
    ['internal', '/events', [false, true]],
    ['internal', '', [false, false]],
  ])('a %s banner to "%s" has external and internal links %j', (type, link, flags) => {
    const banner = PlannerFanModel.fromJson(
      plannerJson({ promoBanner: { cover: image('b'), link, type } }),
    ).promoBanner!;
    expect([banner.hasExternalLink, banner.hasInternalLink]).toEqual(flags);
  });

  it('shows the start in the event-details format and compares without the details and banner', () => {
    const planner = PlannerFanModel.fromJson(plannerJson());
    expect(planner.dateText).toBe('SEX • 10 MAI • 16:00');
    // Both ignored parts change at once here, so code that relies on `equals` to notice a change
    // will miss new details or a new banner.
    expect(
      planner.equals(PlannerFanModel.fromJson(plannerJson({ details: 'Outro', promoBanner: null }))),
    ).toBe(true);
    // This can differ only because the fixture carries at least one alert.
    expect(planner.equals(PlannerFanModel.fromJson(plannerJson({ alert: [] })))).toBe(false);
  });
});

describe('WeatherModel', () => {
  it.each([
    ['a forecast', forecast()],
    ['a zoned time and no link', forecast({ time: '2024-05-10T19:00:00Z', link: null })],
  ])('writes %s back so that it reads equal', (_, json) => {
    const read = WeatherModel.fromJson(json);
    // Going through real JSON text drops keys whose value is undefined, so a missing link must be
    // written as null for the key check below to find all four.
    const written = JSON.parse(JSON.stringify(read.toJson()));
    expect(Object.keys(written)).toEqual(['temp', 'time', 'weather', 'link']);
    expect(WeatherModel.fromJson(written).equals(read)).toBe(true);
  });

  it.each([
    ['an unknown "weather"', forecast({ weather: 'meteorShower' })],
    ['a "weather" in another case', forecast({ weather: 'Sunny' })],
    ['no "temp"', without(forecast(), 'temp')],
    ['a malformed "time"', forecast({ time: 'amanhã' })],
  ])('fails on %s', (_, json) => {
    expect(() => WeatherModel.fromJson(json)).toThrow();
  });

  it('knows the fourteen kinds of weather', () => {
    // A string enum has no reverse mapping, so `Object.values` gives one entry per member; adding
    // a kind means raising this number.
    expect(Object.values(WeatherType)).toHaveLength(14);
  });
});
