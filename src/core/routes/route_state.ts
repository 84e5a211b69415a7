/** A location's parameter that a page cannot be built with; the router shows the not-found page. */
export class InvalidRouteParameter extends Error {
  constructor(
    readonly parameter: string,
    readonly received: string | undefined,
  ) {
    super(`route parameter "${parameter}" cannot be ${received === undefined ? 'absent' : `"${received}"`}`);
    this.name = 'InvalidRouteParameter';
  }
}

/**
 * A location whose page must not open what it names (an address outside a partner's origins): the
 * router leaves the stack as it was and says the app cannot open it.
 */
export class RefusedLocation extends Error {
  constructor(readonly location: string) {
    super(`the app does not open ${location}`);
    this.name = 'RefusedLocation';
  }
}

/** What a route's builder reads: the matched location's path and query parameters. */
export class RouteState {
  constructor(
    /** Path and query of the location. */
    readonly location: string,
    /** The full pattern of the route ("/tickets/:id"). */
    readonly pattern: string,
    private readonly pathParams: Readonly<Record<string, string | undefined>>,
    private readonly search: URLSearchParams,
  ) {}

  /** A path parameter; the router only matches a location when it has one. */
  path(name: string): string {
    const value = this.pathParams[name];
    if (value === undefined || value === '') throw new InvalidRouteParameter(name, value);
    return value;
  }

  query(name: string): string | undefined {
    return this.search.get(name) ?? undefined;
  }

  requiredQuery(name: string): string {
    const value = this.query(name);
    if (value === undefined || value === '') throw new InvalidRouteParameter(name, value);
    return value;
  }

  /** True only for the text "true". */
  flag(name: string): boolean {
    return this.query(name) === 'true';
  }

  /** A query value read as a whole number; anything else gives `fallback`. */
  wholeNumber(name: string, fallback = 0): number {
    const value = this.query(name);
    return value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : fallback;
  }

  /** A path or query value that must be one of `members`, by name. */
  member<T extends string>(name: string, members: readonly T[], from: 'path' | 'query' = 'path'): T {
    const value = from === 'path' ? this.pathParams[name] : this.query(name);
    if (value === undefined || !members.includes(value as T)) throw new InvalidRouteParameter(name, value);
    return value as T;
  }
}
