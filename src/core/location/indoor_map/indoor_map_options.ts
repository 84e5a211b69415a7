export interface IndoorMapOptions {
  /** The bar over the map: the level switcher and the button that fits the whole plan. */
  readonly appBar: boolean;
  readonly search: boolean;
}

/** The options travel as texts: only the text "true" turns one on. */
export function readIndoorMapOptions(options: Readonly<Record<string, unknown>>): IndoorMapOptions {
  return { appBar: options.appBar === 'true', search: options.search === 'true' };
}
