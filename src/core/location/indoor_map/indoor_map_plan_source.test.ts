/*
 * Checks how a place id becomes a plan: which asset is asked for, and that failures come back as a
 * `left` and not as a thrown error. A bundle held in memory stands for the shipped assets and
 * records the paths it is asked for, so a test can also prove that nothing was requested.
 */
import { describe, expect, it } from 'vitest';
import { unknownError } from '../../app_error/app_error';
import { isRight, left } from '../../app_error/either';
import type { AssetBundle } from '../../i18n/asset_bundle';
import { loadIndoorMapPlan } from './indoor_map_plan_source';

const plan = {
  width: 10,
  height: 10,
  levels: [
    {
      id: 'l',
      name: 'Térreo',
      shapes: [
        {
          kind: 'outline',
          points: [
            [0, 0],
            [1, 0],
            [1, 1],
          ],
        },
      ],
    },
  ],
  places: [],
};

/**
 * `asked` is filled before the lookup can throw, so a request for an absent file is recorded too.
 */
function bundleOf(files: Record<string, string>) {
  const asked: string[] = [];
  const bundle: AssetBundle = {
    async loadString(path) {
      asked.push(path);
      if (!(path in files)) throw new Error(`Asset ${path} answered 404`);
      return files[path];
    },
  };
  return { bundle, asked };
}

describe('the plan of a place', () => {
  it('is read from the place’s file under the shipped plans', async () => {
    const { bundle, asked } = bundleOf({ 'assets/indoor_maps/arena-x.json': JSON.stringify(plan) });
    expect(isRight(await loadIndoorMapPlan('arena-x', bundle))).toBe(true);
    expect(asked).toEqual(['assets/indoor_maps/arena-x.json']);
  });

  // The three rows fail at different steps: loading the text, parsing the JSON, and reading the
  // plan from it.
  it.each([
    ['a place without a file', 'arena-y', {}],
    ['a file that is not JSON', 'arena-x', { 'assets/indoor_maps/arena-x.json': '<!doctype html>' }],
    ['a file that is no plan', 'arena-x', { 'assets/indoor_maps/arena-x.json': '{"levels":[]}' }],
  ])('is an error for %s', async (_, placeId, files) => {
    expect(await loadIndoorMapPlan(placeId, bundleOf(files).bundle)).toEqual(left(unknownError));
  });

  // These ids fail the pattern test before a path is built. The result alone would look the same
  // as for an absent file, so the empty `asked` is what shows the early return.
  it.each(['../i18n/pt_BR', 'a/b', '', ' arena'])('asks for no file for the place id %j', async (placeId) => {
    const { bundle, asked } = bundleOf({});
    expect(await loadIndoorMapPlan(placeId, bundle)).toEqual(left(unknownError));
    expect(asked).toEqual([]);
  });
});
