/*
 * Checks the search over a small list of places, with the kind names supplied per language by a
 * table. The rows cover matches by name and by kind, case, accents and outer spaces, and queries
 * that find nothing. Expected ids are compared as ordered lists, so the plan's order is tested as
 * well.
 */
import { describe, expect, it } from 'vitest';
import type { IndoorMapPlace, IndoorPlaceKind } from './indoor_map_plan';
import { searchIndoorPlaces } from './indoor_map_search';

const place = (id: string, kind: IndoorPlaceKind, name: string): IndoorMapPlace => ({
  id,
  kind,
  name,
  level: 'terreo',
  at: [0, 0],
});

/**
 * The ids play no part in matching. 'Banheiro Norte' matches "banheiro" by name and kind at once,
 * yet is expected a single time.
 */
const places = [
  place('portao-a', 'gate', 'Portão A'),
  place('portao-c', 'gate', 'Portão C'),
  place('setor-b', 'sector', 'Setor B'),
  place('lanches-b', 'food', 'Lanches do Setor B'),
  place('banheiro-norte', 'restroom', 'Banheiro Norte'),
  // Found by its kind alone.
  place('wc-leste', 'restroom', 'WC Leste'),
  place('posto', 'firstAid', 'Posto Médico'),
];

/**
 * Partial, since the places above use just these kinds; a kind left out falls back to its own key
 * in the callback below.
 */
const kinds: Record<string, Partial<Record<IndoorPlaceKind, string>>> = {
  pt: {
    gate: 'Portão',
    sector: 'Setor',
    food: 'Alimentação',
    restroom: 'Banheiro',
    firstAid: 'Primeiros socorros',
  },
  en: { gate: 'Gate', sector: 'Sector', food: 'Food', restroom: 'Restroom', firstAid: 'First aid' },
};

describe('the place search', () => {
  // "restroom" finds nothing in Portuguese because the search compares the name the callback
  // returns, 'Banheiro', and not the kind's key. "setor b" also finds the food stand, whose name
  // holds it in the middle.
  it.each([
    ['a kind, in the user’s language', 'banheiro', 'pt', ['banheiro-norte', 'wc-leste']],
    ['a kind in capitals with an accent it lacks', 'BÁNHEIRO', 'pt', ['banheiro-norte', 'wc-leste']],
    ['a name with its accent', 'portão c', 'pt', ['portao-c']],
    ['a name without its accent', 'portao c', 'pt', ['portao-c']],
    ['a name in capitals around spaces', '  PORTÃO C ', 'pt', ['portao-c']],
    ['every gate by the start of their names', 'portão', 'pt', ['portao-a', 'portao-c']],
    ['a part of a name', 'setor b', 'pt', ['setor-b', 'lanches-b']],
    ['an accented name typed plain', 'medico', 'pt', ['posto']],
    ['a kind in another language', 'restroom', 'en', ['banheiro-norte', 'wc-leste']],
    ['a kind of the other language', 'restroom', 'pt', []],
    ['nothing of the plan', 'estacionamento', 'pt', []],
    ['an empty text', '', 'pt', []],
    ['spaces', '   ', 'pt', []],
  ])('finds %s', (_, query, language, ids) => {
    const found = searchIndoorPlaces(places, query, (kind) => kinds[language][kind] ?? kind);
    expect(found.map((match) => match.id)).toEqual(ids);
  });
});
