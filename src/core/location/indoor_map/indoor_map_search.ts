import { normalizeSearchText } from '../../utils/search_text';
import type { IndoorMapPlace, IndoorPlaceKind } from './indoor_map_plan';

/**
 * The places whose name or kind holds `query` (case and accents aside), in the plan's order; an
 * empty query finds nothing. `kindName` gives a kind's name in the user's language.
 */
export function searchIndoorPlaces(
  places: readonly IndoorMapPlace[],
  query: string,
  kindName: (kind: IndoorPlaceKind) => string,
): IndoorMapPlace[] {
  const wanted = normalizeSearchText(query);
  if (wanted === '') return [];
  const kinds = new Map<IndoorPlaceKind, boolean>();
  const kindMatches = (kind: IndoorPlaceKind) => {
    if (!kinds.has(kind)) kinds.set(kind, normalizeSearchText(kindName(kind)).includes(wanted));
    return kinds.get(kind)!;
  };
  return places.filter(
    (place) => normalizeSearchText(place.name).includes(wanted) || kindMatches(place.kind),
  );
}
