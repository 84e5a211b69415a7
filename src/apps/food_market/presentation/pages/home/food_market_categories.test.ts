/*
 * Checks how a sector's stores are picked from the catalogue and turned into category chips. The
 * catalogue goes through the real fromJson, so the kinds compared are the parsed ones, not the raw
 * machine names. One shared catalogue serves most cases, with sectors whose numbers of chips and
 * stores differ on purpose, since that comparison decides whether the others chip is appended.
 */
import { describe, expect, it } from 'vitest';
import { FoodMarketMainModel } from '../../../data/models/food_market_main_model';
import { catalogueJson, storeJson } from '@/test/food_market_json';
import { categoryChips, storesOfSector } from './food_market_categories';

const snacks = { id: 'c-snacks', name: 'Lanches', machineName: 'snacks' };
const beer = { id: 'c-beer', name: 'Cervejas', machineName: 'beer' };
const soda = { id: 'c-soda', name: 'Refrigerantes', machineName: 'soda' };
/**
 * There is no wine kind, so this category is expected to parse as the others kind while keeping
 * its own id.
 */
const wine = { id: 'c-wine', name: 'Vinhos', machineName: 'wine' };

/**
 * The sector's id doubles as its name; the selection compares only the id.
 */
const store = (id: string, sector: string, categories: unknown[]) =>
  storeJson({ id, sector: { id: sector, name: sector }, storeCategories: categories });

// The stand-in's four sectors: A three snack bars and a wine bar, B snacks and beer, C snacks and
// one store without categories, D nothing.
const catalogue = FoodMarketMainModel.fromJson(
  catalogueJson({
    storeCategories: [snacks, beer, soda, wine],
    stores: [
      store('a1', 'A', [snacks]),
      store('a2', 'A', [snacks]),
      store('a3', 'A', [snacks]),
      store('b1', 'B', [snacks]),
      store('b2', 'B', [beer]),
      store('c1', 'C', [snacks]),
      store('c2', 'C', []),
      store('e1', 'E', [wine]),
      store('e2', 'E', [snacks, beer]),
    ],
  }),
);

/**
 * Shows kind and id together, which tells the appended chip (others:others) from a catalogue
 * category of the same kind (others:c-wine).
 */
const chipsOf = (sector: string, data = catalogue) =>
  categoryChips(data, storesOfSector(data, sector)).map((chip) => `${chip.category}:${chip.id}`);

describe('the category chips of a sector', () => {
  it.each([
    [
      'three snack bars: one chip for three stores, so the others chip',
      'A',
      ['snacks:c-snacks', 'others:others'],
    ],
    [
      'a snack bar and a beer bar: two chips for two stores, no others chip',
      'B',
      ['snacks:c-snacks', 'beer:c-beer'],
    ],
    // The catalogue's wine category is of the same kind as the built-in one: it is that chip.
    ['a snack bar and one that came without categories', 'C', ['snacks:c-snacks', 'others:c-wine']],
    ['no stores: none', 'D', []],
    // The wine category is of the others kind: it stands in for the appended chip.
    ['a wine bar and a store of two kinds', 'E', ['snacks:c-snacks', 'beer:c-beer', 'others:c-wine']],
  ])('%s', (_, sector, expected) => {
    // Sector E traced: its two stores carry snacks, beer and others, which gives three chips.
    // Three is not two, so the built-in others chip is appended, then dropped again because c-wine
    // already holds that kind.
    expect(chipsOf(sector)).toEqual(expected);
  });

  it('matches the kinds, not the ids, and keeps the catalogue order', () => {
    const data = FoodMarketMainModel.fromJson(
      catalogueJson({
        storeCategories: [beer, snacks],
        stores: [
          store('x', 'X', [{ id: 'other-id', name: 'Salgados', machineName: 'snacks' }]),
          store('y', 'X', [beer]),
        ],
      }),
    );
    // The store's other-id matches c-snacks by kind, and the chip keeps the catalogue's id. Beer
    // comes first as in the catalogue, although the first store sells snacks; two chips for two
    // stores append nothing.
    expect(chipsOf('X', data)).toEqual(['beer:c-beer', 'snacks:c-snacks']);
  });

  it('gives nothing without a catalogue or a sector', () => {
    expect(categoryChips(undefined, [])).toEqual([]);
    // A missing sector gives an empty list, not the stores of all sectors.
    expect(storesOfSector(catalogue, undefined)).toEqual([]);
    expect(storesOfSector(undefined, 'A')).toEqual([]);
  });

  it('lists the stores of the chosen sector in the catalogue order', () => {
    expect(storesOfSector(catalogue, 'C').map((s) => s.id)).toEqual(['c1', 'c2']);
  });
});
