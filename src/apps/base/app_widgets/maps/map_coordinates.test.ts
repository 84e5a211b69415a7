/*
 * Checks latitude clamping and longitude wrapping at and beyond their limits.
 */
import { describe, expect, it } from 'vitest';
import { mapCoordinatesOf } from './map_coordinates';

describe('map coordinates', () => {
  // Columns are the given latitude and longitude, then the expected pair.
  it.each([
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [10, 190, 10, -170],
    [10, 180, 10, -180],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [-23.5, -46.6, -23.5, -46.6],
  ])('shows (%d, %d) at (%d, %d)', (latitude, longitude, lat, lng) => {
    expect(mapCoordinatesOf({ latitude, longitude })).toEqual([lat, lng]);
  });
});
