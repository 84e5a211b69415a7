/*
 * Draws the controls over an indoor map and reports what the user does through callbacks; it moves
 * nothing on the map itself. The search text and whether its list is open are the only state kept
 * here, while the plan, the options and the current level come from the parent. Typing recomputes
 * the matches and opens the list, and choosing one closes it and hands the place to `onPick`. The
 * two options switch the search and the tools on independently of each other.
 */
import { useMemo, useState, type Ref } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import type { IndoorMapOptions } from './indoor_map_options';
import type { IndoorMapPlace, IndoorMapPlan, IndoorPlaceKind } from './indoor_map_plan';
import { searchIndoorPlaces } from './indoor_map_search';
import styles from './indoor_map.module.css';

export interface IndoorMapBarProps {
  ref?: Ref<HTMLDivElement>;
  plan: IndoorMapPlan;
  options: IndoorMapOptions;
  /**
   * The id of the level marked as pressed. Clicking another only calls `onLevel`, so the mark
   * moves once the parent passes the new id back.
   */
  level: string;
  /**
   * Names a kind for the reader; the search receives it as well as the result list.
   */
  kindName(kind: IndoorPlaceKind): string;
  onLevel(id: string): void;
  onFit(): void;
  onPick(place: IndoorMapPlace): void;
}

/**
 * Four corner brackets drawn in a 24 by 24 box, so the path depends on the `viewBox` of the svg
 * that shows it.
 */
const fitIcon = 'M4 4h6v2H6v4H4zm10 0h6v6h-2V6h-4zM4 14h2v4h4v2H4zm14 0h2v6h-6v-2h4z';

/** The kit's bar: the search with its matches, the level switcher and the fit button. */
export function IndoorMapBar({
  ref,
  plan,
  options,
  level,
  kindName,
  onLevel,
  onFit,
  onPick,
}: IndoorMapBarProps) {
  const { i18n } = useAppBase();
  const [query, setQuery] = useState('');
  // Kept apart from the query, so that a pick can close the list while the typed text stays in the
  // field.
  const [listOpen, setListOpen] = useState(false);
  // `kindName` is a dependency, so a parent that passes a new function on each render makes the
  // search run each time.
  const matches = useMemo(() => searchIndoorPlaces(plan.places, query, kindName), [plan, query, kindName]);
  // An id the plan lacks gives an empty text instead of failing the render.
  const levelName = (id: string) => plan.levels.find((candidate) => candidate.id === id)?.name ?? '';
  // With a single level there is nothing to switch or tell apart: the level buttons are left out
  // and the results show the kind alone.
  const manyLevels = plan.levels.length > 1;

  // Shared by a click on a result and the Enter key, so both close the list before the parent is
  // told.
  function pick(place: IndoorMapPlace) {
    setListOpen(false);
    onPick(place);
  }

  return (
    <div ref={ref} className={styles.bar} data-testid="indoor_map_bar">
      {options.search && (
        <div className={styles.search}>
          <input
            type="search"
            className={styles.searchField}
            data-testid="indoor_map_search_field"
            aria-label={i18n.get('apps.general.indoorMap.searchLabel')}
            placeholder={i18n.get('apps.general.indoorMap.searchHint')}
            enterKeyHint="search"
            autoComplete="off"
            value={query}
            onChange={(event) => {
              setQuery(event.target.value);
              // Any change of the text opens the list again after a pick had closed it; a blank
              // query still hides it.
              setListOpen(true);
            }}
            onKeyDown={(event) => {
              // Enter takes the first match, so the order of the search results decides what it
              // picks. Without a match the key does nothing here.
              if (event.key === 'Enter' && matches.length > 0) pick(matches[0]);
            }}
          />
          {listOpen && query.trim() !== '' && (
            <ul className={styles.results} data-testid="indoor_map_results">
              {matches.length === 0 && (
                <li className={styles.noResults} data-testid="indoor_map_no_results">
                  {i18n.get('apps.general.indoorMap.noResults')}
                </li>
              )}
              {matches.map((place) => (
                <li key={place.id}>
                  <button
                    type="button"
                    className={styles.result}
                    data-testid={`indoor_map_result_${place.id}`}
                    onClick={() => pick(place)}
                  >
                    <span className={styles.resultName}>{place.name}</span>
                    <span className={styles.resultKind}>
                      {manyLevels
                        ? `${kindName(place.kind)} · ${levelName(place.level)}`
                        : kindName(place.kind)}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
      {options.appBar && (
        <div className={styles.tools}>
          {manyLevels && (
            <div
              className={styles.levels}
              role="group"
              aria-label={i18n.get('apps.general.indoorMap.levels')}
              data-testid="indoor_map_levels"
            >
              {plan.levels.map((candidate) => (
                <button
                  key={candidate.id}
                  type="button"
                  className={styles.level}
                  data-testid={`indoor_map_level_${candidate.id}`}
                  aria-pressed={candidate.id === level}
                  onClick={() => onLevel(candidate.id)}
                >
                  {candidate.name}
                </button>
              ))}
            </div>
          )}
          <button
            type="button"
            className={styles.fit}
            data-testid="indoor_map_fit"
            aria-label={i18n.get('apps.general.indoorMap.fitPlan')}
            onClick={onFit}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d={fitIcon} />
            </svg>
          </button>
        </div>
      )}
    </div>
  );
}
