/*
 * Checks how raw JSON becomes a news item and how two read items compare. The helpers build a new
 * JSON object at each call, so a test can change or strip its own without touching another's. The
 * reading tests separate three outcomes of bad or absent data: a default inside the item, a
 * section left out of it, or no item at all. The last block compares items that went through the
 * same reader.
 */
import { describe, expect, it } from 'vitest';
import { NewsCategoryModel } from './news_category_model';
import { NewsModel } from './news_model';
import {
  NewsImageTypeSectionModel,
  NewsSectionType,
  NewsTextTypeSectionModel,
  NewsVideoTypeSectionModel,
} from './news_section_model';

/**
 * The smallest item that reads. `highlight`, `isPrivate` and `sections` are left out on purpose
 * for the tests of their defaults, and `changes` is spread last so that it replaces a whole
 * top-level value: a new `images` drops the cover given here.
 */
const item = (changes: Record<string, unknown> = {}) => ({
  id: 'n1',
  title: 'Final',
  subtitle: 'Ingressos à venda',
  publishedAt: '2026-12-20T15:00:00.000Z',
  images: { cover: { src: 'https://cdn.example/c.png', alt: 'Capa' } },
  category: { id: 'clube', title: 'Clube' },
  ...changes,
});

const without = (key: string) => {
  const json: Record<string, unknown> = item();
  // The key is deleted rather than set to undefined, as JSON has no undefined and a field the
  // backend omits is simply not there.
  delete json[key];
  return json;
};

const read = (json: unknown) => NewsModel.fromJson(json);

describe('reading a news item', () => {
  it('reads the flags absent as false and an absent section list as none, not an empty one', () => {
    const news = read(item())!;
    expect(news).toMatchObject({ highlight: false, isPrivate: false, sections: undefined });
    // An explicit null must read like an absent key, for the two flags as well as for the list.
    expect(read(item({ highlight: null, isPrivate: null, sections: null }))).toMatchObject({
      highlight: false,
      isPrivate: false,
      sections: undefined,
    });
    expect(read(item({ sections: [] }))!.sections).toEqual([]);
    expect(news.category).toEqual(new NewsCategoryModel('clube', 'Clube'));
    expect(news.images.cover?.src).toBe('https://cdn.example/c.png');
    expect(news.images.thumbnail).toBeUndefined();
  });

  // One bad required field gives up the whole item. The last two dates have the right shape but no
  // real day: February 2026 has 28 days, so 30 is refused, and month 13 would otherwise roll over
  // into January 2027.
  it.each([
    ['without "publishedAt"', without('publishedAt')],
    ['without "images"', without('images')],
    ['without "category"', without('category')],
    ['without "id"', without('id')],
    ['with a number for a title', item({ title: 7 })],
    ['with a category without "title"', item({ category: { id: 'clube' } })],
    [
      'with a text section without "body"',
      item({ sections: [{ type: 'text-section', title: 'Sem corpo' }] }),
    ],
    ['with a video section without "link"', item({ sections: [{ type: 'you-tube-section' }] })],
    ['with a section that is no object', item({ sections: ['text-section'] })],
    ['with "sections" that is no list', item({ sections: { type: 'text-section' } })],
    ['with a text for "isPrivate"', item({ isPrivate: 'yes' })],
    ['with a date that is no ISO 8601 date', item({ publishedAt: 'Dec 20 2026' })],
    ['with a day the calendar lacks', item({ publishedAt: '2026-02-30T10:00:00Z' })],
    ['with a thirteenth month', item({ publishedAt: '2026-13-01' })],
    ['that is no object', 'n1'],
    ['that is missing', undefined],
  ])('gives none for an item %s', (_, json) => {
    // Undefined is expected, not an exception: `fromJson` turns a `ParseError` into undefined and
    // rethrows any other error, which would fail the case.
    expect(read(json)).toBeUndefined();
  });

  // The `images` object is required but the pictures in it are not, so a picture without `src`
  // costs only itself.
  it('keeps a malformed picture as none and the item with it', () => {
    const news = read(item({ images: { cover: { alt: 'sem endereço' }, thumbnail: 'x' } }))!;
    expect(news.images.cover).toBeUndefined();
    expect(news.images.thumbnail).toBeUndefined();
  });

  // Months count from 0 in these expected values, so 11 is December. For "-03" the reader fills in
  // the minutes to "-03:00", and 12:00 there is 15:00 UTC. The two cases without a zone are built
  // in local time, so they hold in whichever zone the tests run.
  it.each([
    ['a time with zone', '2026-12-20T15:00:00Z', Date.UTC(2026, 11, 20, 15)],
    ['a time with an offset', '2026-12-20T12:00:00-03:00', Date.UTC(2026, 11, 20, 15)],
    ['an offset without colon', '2026-12-20T12:00:00-0300', Date.UTC(2026, 11, 20, 15)],
    ['an offset of hours only', '2026-12-20T12:00-03', Date.UTC(2026, 11, 20, 15)],
    ['a date alone, at midnight on the device', '2026-12-20', new Date(2026, 11, 20).getTime()],
    ['a time without zone, on the device', '2026-12-20 15:30', new Date(2026, 11, 20, 15, 30).getTime()],
    ['a leap day', '2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (_, publishedAt, time) => {
    expect(read(item({ publishedAt }))!.publishedAt.getTime()).toBe(time);
  });

  it('reads each kind of section in order and skips an unknown one between them', () => {
    const news = read(
      item({
        sections: [
          { type: 'text-section', title: 'Antes', body: '<p>um</p>' },
          { type: 'quiz-section', question: '?' },
          { body: '<p>sem tipo</p>' },
          { type: 'text-section', body: '<p>dois</p>' },
          { type: 'image-section', image: { src: 'https://cdn.example/i.png' }, subtitle: 'Legenda' },
          { type: 'image-section', image: { alt: 'sem endereço' } },
          { type: 'you-tube-section', title: 'Vídeo', link: 'https://youtu.be/aqz-KE-bpKQ' },
        ],
      }),
    )!;
    // An unknown or absent type is dropped, whereas an image section whose picture does not read
    // stays, with no image. Seven sections therefore give five.
    expect(news.sections).toEqual([
      new NewsTextTypeSectionModel('Antes', '<p>um</p>'),
      new NewsTextTypeSectionModel(undefined, '<p>dois</p>'),
      expect.objectContaining({ type: NewsSectionType.image, title: undefined, subtitle: 'Legenda' }),
      new NewsImageTypeSectionModel(undefined, undefined, undefined),
      new NewsVideoTypeSectionModel('Vídeo', 'https://youtu.be/aqz-KE-bpKQ'),
    ]);
  });
});

describe('news equality', () => {
  it('ignores only "isPrivate"', () => {
    const base = read(item({ sections: [{ type: 'text-section', body: '<p>a</p>' }] }))!;
    // Both sides are read separately, so they share no date or section object and can be equal
    // only by value.
    expect(
      base.equals(read(item({ isPrivate: true, sections: [{ type: 'text-section', body: '<p>a</p>' }] }))!),
    ).toBe(true);
    // The bare `item()` has no section list while the base has a list of one, and an undefined
    // list equals only another undefined one.
    for (const changed of [
      item({ title: 'Outra' }),
      item({ highlight: true }),
      item({ publishedAt: '2026-12-21T15:00:00.000Z' }),
      item({ images: { cover: { src: 'https://cdn.example/c.png', alt: 'Outra capa' } } }),
      item({ category: { id: 'clube', title: 'Time' } }),
      item({ sections: [{ type: 'text-section', body: '<p>b</p>' }] }),
      item({ sections: [{ type: 'text-section', body: '<p>a</p>', title: 'T' }] }),
      item(),
    ])
      expect(base.equals(read(changed)!)).toBe(false);
  });
});
