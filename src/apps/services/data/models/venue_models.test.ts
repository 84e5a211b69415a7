/*
 * Checks how the venue contents and the attached services are read from JSON: what may be missing,
 * what makes the read throw, and that equality goes by value. Two builders give a complete valid
 * JSON object, and each case replaces just the fields it is about. A failing case therefore
 * differs from a readable one only in the named field.
 */
import { describe, expect, it } from 'vitest';
import { KnowTolmarModel } from './know_tolmar_model';
import { LocalComplexModel, ServiceLatLongModel } from './local_complex_model';

const image = { src: 'https://images.example/a.png', alt: 'A Arena' };
/**
 * The overrides are spread last, so they win over the defaults. Passing { video: undefined }
 * leaves the key present with an undefined value, which stands in for a missing field.
 */
const knowJson = (fields: Record<string, unknown> = {}) => ({
  title: 'Conheça a Arena',
  subtitle: 'Aberta todos os dias',
  image,
  video: { title: 'Um dia', link: 'https://www.youtube.com/watch?v=arenaTour01' },
  socialActions: [{ id: 'museu', title: 'Museu', subtitle: 'História', image }],
  curiosities: [{ title: '45 mil lugares', subtitle: 'Cobertos' }],
  ...fields,
});
/**
 * Contact, site, subtitle, image and video are left out, so the plain result also proves that a
 * service can be read without them.
 */
const serviceJson = (fields: Record<string, unknown> = {}) => ({
  localization: { latitude: -23, longitude: -46, address: 'Av. Central, 1' },
  title: 'Museu',
  about: '<p>Taças</p>',
  operationDate: 'Terça a domingo',
  benefits: [{ title: 'Meia-entrada', content: 'Sócios', accessibilityText: 'Meia', image }],
  seeToo: [],
  ...fields,
});

describe('KnowTolmarModel.fromJson', () => {
  it('reads the contents in order', () => {
    const model = KnowTolmarModel.fromJson(knowJson());
    expect(model.socialActions[0].id).toBe('museu');
    // The curiosity in the builder has no image key, and that must read as undefined without an
    // error.
    expect(model.curiosities[0].image).toBeUndefined();
    expect(model.video?.link).toContain('arenaTour01');
  });

  // Each row carries its own small reader, so one test body can look at different fields. An image
  // object without "src" counts as no image, unlike an image of the wrong type, which fails below.
  it.each([
    [
      'empty lists',
      { socialActions: [], curiosities: [] },
      (m: KnowTolmarModel) => m.socialActions.length,
      0,
    ],
    ['a null video', { video: null }, (m: KnowTolmarModel) => m.video, undefined],
    ['no video', { video: undefined }, (m: KnowTolmarModel) => m.video, undefined],
    ['an image without "src"', { image: { alt: 'x' } }, (m: KnowTolmarModel) => m.image, undefined],
    ['a null image', { image: null }, (m: KnowTolmarModel) => m.image, undefined],
  ])('reads %s', (_, fields, read, expected) => {
    expect(read(KnowTolmarModel.fromJson(knowJson(fields)))).toBe(expected);
  });

  // Lists are required even though they may be empty: [] passes above, undefined fails here. One
  // bad item is enough to fail the whole read.
  it.each([
    ['no "socialActions"', { socialActions: undefined }],
    ['no "curiosities"', { curiosities: undefined }],
    ['a video without "link"', { video: { title: 'Um dia' } }],
    ['an image that is a text', { image: 'a.png' }],
    [
      'an action whose image is a list',
      { socialActions: [{ id: 'a', title: 't', subtitle: 's', image: [] }] },
    ],
    ['a curiosity without a title', { curiosities: [{ subtitle: 's' }] }],
  ])('fails with %s', (_, fields) => {
    // The read is wrapped in a function so that the error is raised inside expect, where toThrow
    // can catch it.
    expect(() => KnowTolmarModel.fromJson(knowJson(fields))).toThrow();
  });

  it('compares by value, lists item by item', () => {
    // Both sides are read separately and share no model object, so a comparison by identity would
    // fail here.
    expect(KnowTolmarModel.fromJson(knowJson()).equals(KnowTolmarModel.fromJson(knowJson()))).toBe(true);
    const other = knowJson({ curiosities: [{ title: '45 mil lugares', subtitle: 'Descobertos' }] });
    expect(KnowTolmarModel.fromJson(knowJson()).equals(KnowTolmarModel.fromJson(other))).toBe(false);
  });
});

describe('LocalComplexModel.fromJson', () => {
  // The pair at the end of each row is the expected isContactValid and isSiteValid, in that order.
  // The empty texts must give the same result as missing ones.
  it.each([
    ['without contact, site, subtitle and image', {}, [false, false]],
    ['with an empty contact and site', { contact: '', site: '' }, [false, false]],
    ['with both', { contact: 'museu@arena.example', site: 'https://museu.example' }, [true, true]],
  ])('reads one %s', (_, fields, [contact, site]) => {
    const model = LocalComplexModel.fromJson(serviceJson(fields));
    expect([model.isContactValid, model.isSiteValid]).toEqual([contact, site]);
  });

  it.each([
    ['no "localization"', { localization: undefined }],
    ['no "about"', { about: undefined }],
    ['no "operationDate"', { operationDate: undefined }],
    ['a benefit without a title', { benefits: [{ content: 'x' }] }],
    ['a see-too whose image is a text', { seeToo: [{ title: 'Loja', image: 'x.png' }] }],
    ['a latitude that is a text', { localization: { latitude: '-23', longitude: -46, address: 'x' } }],
  ])('fails with %s', (_, fields) => {
    expect(() => LocalComplexModel.fromJson(serviceJson(fields))).toThrow();
  });

  it('keeps integer positions as integers and writes its place as the backend’s tools do', () => {
    // A negative longitude is chosen on purpose of the format: the separator and the minus sign
    // meet as "--" in the expected text.
    const place = ServiceLatLongModel.fromJson({ latitude: -23, longitude: -46, address: 'Av. Central, 1' });
    expect(Number.isInteger(place.latitude)).toBe(true);
    expect(String(place)).toBe('ServiceLatLongModel{geolocation: [-23--46], name: Av. Central, 1}');
  });

  it('compares by value', () => {
    const a = LocalComplexModel.fromJson(serviceJson());
    expect(a.equals(LocalComplexModel.fromJson(serviceJson()))).toBe(true);
    // The see-too item holds a title alone and must still be readable, since a throw would fail
    // the test before equals could answer false.
    expect(a.equals(LocalComplexModel.fromJson(serviceJson({ seeToo: [{ title: 'Loja' }] })))).toBe(false);
  });
});
