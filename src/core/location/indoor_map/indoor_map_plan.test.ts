/*
 * Checks the plan reader on small plans built in code, then checks the plan file shipped with the
 * app through the same reader. The builders start from a plan that reads well and change one part
 * of it, so a refusal can be put down to that change. The shipped file is then tested for its
 * content: expected names, a place of every kind, and positions within the plan's size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ParseError } from '../../utils/json_reader';
import { IndoorMapPlan, indoorPlaceKinds } from './indoor_map_plan';

/**
 * Three points are the fewest an area may have; the tests cut this to two with `slice` to get a
 * refused area or an open marking.
 */
const square = [
  [0, 0],
  [10, 0],
  [10, 10],
];
/**
 * The changes are spread last and replace whole keys: `places` given here drops the default place,
 * and undefined stands for a key left out.
 */
const plan = (changes: Record<string, unknown> = {}) => ({
  width: 100,
  height: 200,
  levels: [{ id: 'terreo', name: 'Térreo', shapes: [{ kind: 'outline', points: square }] }],
  places: [{ id: 'portao-a', kind: 'gate', name: 'Portão A', level: 'terreo', at: [50, 0] }],
  ...changes,
});
const withPlace = (place: Record<string, unknown>) =>
  plan({ places: [{ id: 'p', kind: 'restroom', name: 'Banheiro', level: 'terreo', at: [1, 1], ...place }] });
/**
 * The id stays "terreo" because the default place refers to it; with another id the plan would be
 * refused for that place instead.
 */
const withLevel = (level: Record<string, unknown>) =>
  plan({ levels: [{ id: 'terreo', name: 'Térreo', shapes: [{ kind: 'pitch', points: square }], ...level }] });

describe('the plan reader', () => {
  it('reads a plan into its levels and places', () => {
    expect(IndoorMapPlan.fromJson(plan())).toEqual({
      width: 100,
      height: 200,
      levels: [{ id: 'terreo', name: 'Térreo', shapes: [{ kind: 'outline', points: square }] }],
      places: [{ id: 'portao-a', kind: 'gate', name: 'Portão A', level: 'terreo', at: [50, 0] }],
    });
  });

  it.each([
    ['a list instead of a plan', []],
    ['no size', plan({ width: undefined })],
    ['a size of zero', plan({ height: 0 })],
    ['no levels', plan({ levels: [] })],
    ['a level without shapes', withLevel({ shapes: undefined })],
    ['a level with an empty list of shapes', withLevel({ shapes: [] })],
    ['a shape of an unknown kind', withLevel({ shapes: [{ kind: 'fountain', points: square }] })],
    ['an area of two points', withLevel({ shapes: [{ kind: 'stand', points: square.slice(0, 2) }] })],
    [
      'a point given as text',
      withLevel({
        shapes: [
          {
            kind: 'stand',
            points: [
              [0, 0],
              [1, 1],
              ['2', 2],
            ],
          },
        ],
      }),
    ],
    ['a level without a name', withLevel({ name: '' })],
    ['two levels of one id', plan({ levels: [...plan().levels, ...plan().levels] })],
    ['no places', plan({ places: undefined })],
    ['a place without a name', withPlace({ name: undefined })],
    ['a place with a blank name', withPlace({ name: '  ' })],
    ['a place of an unknown kind', withPlace({ kind: 'parking' })],
    ['a place on a level the plan lacks', withPlace({ level: 'cobertura' })],
    ['a place without a position', withPlace({ at: undefined })],
    ['a place at three coordinates', withPlace({ at: [1, 2, 3] })],
    ['two places of one id', plan({ places: [...plan().places, ...plan().places] })],
  ])('refuses %s', (_, json) => {
    // Asks for `ParseError` in particular, so a reader that merely stumbled over bad input with a
    // TypeError would fail the test.
    expect(() => IndoorMapPlan.fromJson(json)).toThrow(ParseError);
  });

  // The same two points are refused for a stand, so the minimum depends on the kind of shape.
  it('takes an open marking of two points', () => {
    const marking = { kind: 'marking', points: square.slice(0, 2) };
    expect(IndoorMapPlan.fromJson(withLevel({ shapes: [marking] })).levels[0].shapes).toEqual([marking]);
  });
});

describe('the shipped plan of the sample venue', () => {
  // Read while the tests are being collected, so a broken file stops them before any runs. The
  // path starts at the working directory, which must be the project root.
  const shipped = IndoorMapPlan.fromJson(
    JSON.parse(readFileSync(join(process.cwd(), 'public/assets/indoor_maps/arena-pelko.json'), 'utf8')),
  );
  const named = (kind: string) =>
    shipped.places.filter((place) => place.kind === kind).map((place) => place.name);

  it('has the five gates, the tickets’ and the food market’s sectors, and a place of every kind', () => {
    // The gates must match exactly and in the file's order, whereas `arrayContaining` below allows
    // further sectors and food places in any order.
    expect(named('gate')).toEqual(['Portão A', 'Portão B', 'Portão C', 'Portão D', 'Portão E']);
    expect(named('sector')).toEqual(
      expect.arrayContaining(['Arquibancada Norte', 'Setor A', 'Setor B', 'Setor C']),
    );
    expect(named('food')).toEqual(
      expect.arrayContaining(['Bar do Norte', 'Lanches do Setor B', 'Cantina do Sul']),
    );
    // Comparing sets ignores repeats but works both ways: a kind added to `indoorPlaceKinds` fails
    // here until the shipped plan has a place of it.
    expect(new Set(shipped.places.map((place) => place.kind))).toEqual(new Set(indoorPlaceKinds));
  });

  it('keeps every place inside the plan', () => {
    // The edges count as inside: x equal to the width passes. Collecting the strays makes a
    // failure show which places they are.
    const outside = shipped.places.filter(
      ({ at: [x, y] }) => x < 0 || y < 0 || x > shipped.width || y > shipped.height,
    );
    expect(outside).toEqual([]);
  });
});
