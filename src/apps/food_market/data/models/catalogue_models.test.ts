/*
 * Fixes how strictly the catalogue's JSON is read and how its models behave afterwards. Tests
 * start from valid sample JSON and change or remove single fields, then parse it through the
 * fromJson methods. A missing or mistyped required field makes the whole parse throw, while a set
 * of optional fields falls back to a defined value. The later groups cover prices in cents, the
 * analytics form of a product, and which fields count in equality.
 */
import { describe, expect, it } from 'vitest';
import { DevelopmentAnalyticsSink } from '@/core/firebase/development_analytics_sink';
import { FirebaseAppAnalytics } from '@/core/firebase/firebase_app_analytics';
import { image, without } from '@/test/events_json';
import { catalogueJson, productJson, storeJson } from '@/test/food_market_json';
import { FoodMarketMainModel } from './food_market_main_model';
import { FoodMarketProductModel } from './food_market_product_model';
import { FoodMarketStoreCategory } from './food_market_store_category_model';
import { FoodMarketStoreModel } from './food_market_store_model';

/**
 * Builds a valid store in which the given fields replace the sample ones. Calling it without
 * overrides gives the baseline for the equality tests.
 */
const store = (overrides: Record<string, unknown> = {}) =>
  FoodMarketStoreModel.fromJson(storeJson(overrides));
const product = (overrides: Record<string, unknown> = {}) =>
  FoodMarketProductModel.fromJson(productJson(overrides));

describe('the catalogue fails as a whole', () => {
  // Each row breaks a single rule, at the top level, in a store or in a product nested two lists
  // down. A number sent as text is not converted, and neither is an hour written 18h30 or one past
  // 23:59. In the first row a valid store stands before the bad one, and it does not rescue the
  // parse.
  it.each([
    ['a store whose "order" is 2.5', { stores: [storeJson(), storeJson({ order: 2.5 })] }],
    ['a store whose "order" is the text 2', { stores: [storeJson({ order: '2' })] }],
    ['a store without "order"', { stores: [without(storeJson(), 'order')] }],
    ['a store without "sector"', { stores: [without(storeJson(), 'sector')] }],
    ['a store without "images"', { stores: [without(storeJson(), 'images')] }],
    ['a store without "storeCategories"', { stores: [without(storeJson(), 'storeCategories')] }],
    ['a store without "productCategories"', { stores: [without(storeJson(), 'productCategories')] }],
    ['a sector whose id is a number', { stores: [storeJson({ sector: { id: 7, name: 'Norte' } })] }],
    [
      'a product without "images"',
      {
        stores: [
          storeJson({
            productCategories: [{ id: 's', title: 'S', products: [without(productJson(), 'images')] }],
          }),
        ],
      },
    ],
    [
      'a product whose "hasDiscount" is a text',
      {
        stores: [
          storeJson({
            productCategories: [{ id: 's', title: 'S', products: [productJson({ hasDiscount: 'no' })] }],
          }),
        ],
      },
    ],
    [
      'an opening hour that is no "HH:mm"',
      { stores: [storeJson({ schedule: [{ name: 'Sáb', startHour: '18h30' }] })] },
    ],
    [
      'an opening hour past 23:59',
      { stores: [storeJson({ schedule: [{ name: 'Sáb', endHour: '24:10' }] })] },
    ],
    ['a picture that is a text', { stores: [storeJson({ images: { icon: 'bar.png' } })] }],
    ['no top-level "storeCategories"', { storeCategories: undefined }],
  ])('for %s', (_, overrides) => {
    expect(() => FoodMarketMainModel.fromJson(catalogueJson(overrides))).toThrow();
  });
});

describe('the catalogue reads', () => {
  it('a body without "stores" as the categories and no stores', () => {
    const main = FoodMarketMainModel.fromJson(without(catalogueJson(), 'stores'));
    expect(main.stores).toEqual([]);
    expect(main.storeCategories.map((category) => category.category)).toEqual([
      FoodMarketStoreCategory.snacks,
    ]);
  });

  // Both lists are empty in the same body, which shows the two rules side by side: the top level
  // stays empty, while the store gets one category with the id others and an empty name.
  it('an empty top-level category list as empty: only a store gets the fallback', () => {
    const main = FoodMarketMainModel.fromJson(
      catalogueJson({ storeCategories: [], stores: [storeJson({ storeCategories: [] })] }),
    );
    expect(main.storeCategories).toEqual([]);
    expect(main.stores[0].storeCategories.map(({ id, name, category }) => [id, name, category])).toEqual([
      ['others', '', FoodMarketStoreCategory.others],
    ]);
  });

  // Names are matched exactly, capitals included, so BEER is not beer. An unfamiliar, null or
  // absent name becomes others and does not throw, which lets the backend add kinds without
  // breaking the catalogue.
  it.each([
    ['beer', FoodMarketStoreCategory.beer],
    ['soda', FoodMarketStoreCategory.soda],
    ['BEER', FoodMarketStoreCategory.others],
    ['wine', FoodMarketStoreCategory.others],
    [null, FoodMarketStoreCategory.others],
    [undefined, FoodMarketStoreCategory.others],
  ])('a store category "machineName" %j as %s', (machineName, category) => {
    const read = store({ storeCategories: [{ id: 'c', name: 'C', machineName }] });
    expect(read.storeCategories[0].category).toBe(category);
  });

  // A store that does not say it is open or available counts as closed and unavailable.
  it.each([
    ['absent', {}, false],
    ['null', { isOpened: null, isAvailable: null }, false],
    ['true', { isOpened: true, isAvailable: true }, true],
  ])('the open and available flags %s as %s', (_, flags, expected) => {
    // Both flags are removed from the sample first. Spreading an empty object over it would leave
    // the sample's own flags in place, and the absent case would never be tested.
    const json = { ...without(without(storeJson(), 'isOpened'), 'isAvailable'), ...flags };
    const read = FoodMarketStoreModel.fromJson(json);
    expect([read.isOpened, read.isAvailable]).toEqual([expected, expected]);
  });

  // An endHour of 00:00 is a real closing time and must not be taken for a missing one, which is
  // undefined. The single-digit 9:05 is accepted and padded to 09:05 in its text.
  it('opening hours with a missing hour kept apart from midnight', () => {
    const read = store({
      schedule: [
        { name: 'Sábado', startHour: '18:30', endHour: '00:00' },
        { name: 'Domingo', startHour: '9:05' },
      ],
    });
    const [saturday, sunday] = read.schedule;
    expect([saturday.startHour?.hour, saturday.startHour?.minute, saturday.endHour?.text]).toEqual([
      18,
      30,
      '00:00',
    ]);
    expect([sunday.startHour?.text, sunday.endHour]).toEqual(['09:05', undefined]);
  });

  it('a store without schedule, description and pictures', () => {
    // Null stands for absent in all three fields. An icon object without a source also counts as
    // no picture, whereas a picture given as plain text fails the parse, as in the rows above.
    const read = store({
      schedule: null,
      description: null,
      images: { cover: null, icon: { alt: 'no src' } },
    });
    expect([read.schedule, read.description, read.images.cover, read.images.icon]).toEqual([
      [],
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('a product', () => {
  // Amounts such as 0.1 and 0.2 have no exact binary form, and their sum is not exactly 0.3. Held
  // as 10 and 20 cents they add up to exactly 30.
  it('keeps fractional prices as whole cents', () => {
    expect([0.1, 0.2, 12.9, 1234.56].map((price) => product({ price }).priceCents)).toEqual([
      10, 20, 1290, 123456,
    ]);
  });

  it('shows on its page what the bag will charge, discount or not', () => {
    // The total uses price and not realPrice, even with hasDiscount false: 2 × 8 gives R$ 16,00,
    // not R$ 20,00. With the discount flag set, 3 × 8 gives R$ 24,00 by the same rule.
    const listed = product({ hasDiscount: false, price: 8, realPrice: 10 });
    expect(listed.detailsTotalPriceShowed(2)).toBe('R$ 16,00');
    expect(listed.unitDiscountPriceShowed).toBe('R$ 8,00');
    expect(listed.unitRealPriceShowed).toBe('R$ 10,00');
    expect(product({ hasDiscount: true, price: 8, realPrice: 10 }).detailsTotalPriceShowed(3)).toBe(
      'R$ 24,00',
    );
  });

  it('gives the analytics its price in reais and its outlet, left out when none', () => {
    // The model holds 1290 cents, but the analytics item must carry 12.9, so the price is
    // converted back to reais. The quantity is 1 when none is passed.
    expect(product({ id: 'chopp', price: 12.9 }).convertToAnalytics('bar-norte', 3)).toEqual({
      affiliation: 'meep',
      item_id: 'chopp',
      location_id: 'bar-norte',
      price: 12.9,
      quantity: 3,
    });
    expect(product().convertToAnalytics(undefined)).toMatchObject({ location_id: undefined, quantity: 1 });
  });

  it('reaches the product’s view in reais through the analytics service, without an outlet left out', async () => {
    const sink = new DevelopmentAnalyticsSink(false);
    // Goes through the real analytics service with a recording sink, so the event name, the
    // currency and the item list are checked as they would be sent. With one unit, the event's
    // value equals the item's price.
    await new FirebaseAppAnalytics(sink).logViewFoodItem(product({ id: 'gelo', price: 0.2 }), undefined);
    expect(sink.events).toEqual([
      {
        name: 'view_item',
        params: {
          currency: 'BRL',
          value: 0.2,
          items: [{ affiliation: 'meep', item_id: 'gelo', price: 0.2, quantity: 1 }],
        },
      },
    ]);
  });

  it('compares without its list price, pictures by what they show', () => {
    // Two products that differ in their list price alone are equal, so a change to realPrice
    // cannot be detected through equals. A change to the charged price can.
    expect(product({ realPrice: 99 }).equals(product())).toBe(true);
    expect(product({ price: 1 }).equals(product())).toBe(false);
    expect(product({ images: { cover: image('other') } }).equals(product())).toBe(false);
  });
});

describe('store equality', () => {
  // The last column is the expected result of equals: true means the field is ignored. A store
  // whose availability, schedule or description alone has changed therefore still equals the old
  // one, and code that skips equal values would not pass the change on. The open flag, the sector,
  // the icon and the menu down to a product's name do count.
  it.each([
    ['the description', { description: 'Outra' }, true],
    ['the schedule', { schedule: [] }, true],
    ['the availability', { isAvailable: false }, true],
    ['the kinds', { storeCategories: [] }, true],
    ['the open flag', { isOpened: false }, false],
    ['the sector', { sector: { id: 'setor-sul', name: 'Setor Sul' } }, false],
    [
      'a product of the menu',
      {
        productCategories: [
          { id: 'salgados', title: 'Salgados', products: [productJson({ name: 'Outro' })] },
        ],
      },
      false,
    ],
    ['the icon', { images: { icon: image('other') } }, false],
  ])('ignores or counts %s', (_, change, equal) => {
    expect(store(change).equals(store())).toBe(equal);
  });
});
