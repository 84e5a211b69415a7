export enum CacheState {
  idle = 'idle',
  loading = 'loading',
  error = 'error',
  done = 'done',
}

/** Goes to the debug output in every build: the type's name and the state only, never the data. */
function debugLine(typeName: string, word: string): void {
  console.debug(`CACHE | ${typeName} | ${word}`);
}

/** The current value of a cache: the data is present only when the state is done. */
export class CacheData<T> {
  private constructor(
    readonly typeName: string,
    readonly state: CacheState,
    readonly data?: T,
  ) {}

  static idle<T>(typeName: string): CacheData<T> {
    return new CacheData<T>(typeName, CacheState.idle);
  }

  loading(): CacheData<T> {
    debugLine(this.typeName, 'LOADING');
    return new CacheData<T>(this.typeName, CacheState.loading);
  }

  done(value: T): CacheData<T> {
    debugLine(this.typeName, 'DONE');
    return new CacheData<T>(this.typeName, CacheState.done, value);
  }

  failed(): CacheData<T> {
    debugLine(this.typeName, 'FAILED');
    return new CacheData<T>(this.typeName, CacheState.error);
  }
}
