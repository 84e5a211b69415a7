/*
 * Checks storesOfCategory on catalogues parsed from JSON, which matters because parsing is what
 * gives a store without categories its place among the others.
 */
import { describe, expect, it } from 'vitest';
import { FoodMarketMainModel } from '../../../data/models/food_market_main_model';
import { catalogueJson, storeJson } from '@/test/food_market_json';
import { storesOfCategory } from './food_market_filtered_stores_page_controller';

const snacks = { id: 'c-snacks', name: 'Lanches', machineName: 'snacks' };
const wine = { id: 'c-wine', name: 'Vinhos', machineName: 'wine' };
/**
 * The sector's id doubles as its name; each store gets a different sector, so a match on "a" and
 * "d" crosses sectors.
 */
const store = (id: string, sector: string, categories: unknown[]) =>
  storeJson({ id, sector: { id: sector, name: sector }, storeCategories: categories });

/**
 * Store b has no categories in the JSON, yet is found under the id "others".
 */
const withEmpty = FoodMarketMainModel.fromJson(
  catalogueJson({
    storeCategories: [snacks, wine],
    stores: [
      store('a', 'A', [snacks]),
      store('b', 'B', []),
      store('c', 'C', [wine]),
      store('d', 'D', [snacks]),
    ],
  }),
);
/**
 * Without b no store carries the id "others", so the search falls back to the kind, and wine in
 * store c counts as that kind.
 */
const withoutEmpty = FoodMarketMainModel.fromJson(
  catalogueJson({
    storeCategories: [snacks, wine],
    stores: [store('a', 'A', [snacks]), store('c', 'C', [wine])],
  }),
);

describe('the stores of a category, across every sector', () => {
  it.each([
    ['a category id: every store carrying it', withEmpty, 'c-snacks', ['a', 'd']],
    ['"others": the stores that came without categories', withEmpty, 'others', ['b']],
    ['"others" with none of those: the stores of the others kind', withoutEmpty, 'others', ['c']],
    ['an id nobody carries: the stores of the others kind', withEmpty, 'c-unknown', ['b', 'c']],
    ['no catalogue: none', undefined, 'c-snacks', []],
  ])('%s', (_, data, id, expected) => {
    expect(storesOfCategory(data, id).map((s) => s.id)).toEqual(expected);
  });
});
