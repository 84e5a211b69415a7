/*
 * Pins how strictly the options are read: capitals or a leading space leave one off, and so does
 * the boolean true.
 */
import { describe, expect, it } from 'vitest';
import { readIndoorMapOptions } from './indoor_map_options';

describe('the kit’s options', () => {
  it.each([
    ['the texts "true"', { appBar: 'true', search: 'true' }, { appBar: true, search: true }],
    ['the flags true, which are not texts', { appBar: true, search: true }, { appBar: false, search: false }],
    ['the texts "false"', { appBar: 'false', search: 'false' }, { appBar: false, search: false }],
    ['other spellings', { appBar: 'TRUE', search: ' true' }, { appBar: false, search: false }],
    ['one of each', { appBar: 'false', search: 'true' }, { appBar: false, search: true }],
    ['none', {}, { appBar: false, search: false }],
  ])('reads %s', (_, options, read) => {
    // A missing option must come out as false; `toEqual` would not accept undefined in its place.
    expect(readIndoorMapOptions(options)).toEqual(read);
  });
});
