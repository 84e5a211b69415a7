import { isRight, left, unknownError, type AppError, type Either } from '../app_error';
import { Observable } from '../utils/observable';
import { CacheData, CacheState } from './cache_data';

export type CacheLoader<T> = () => Promise<Either<AppError, T>>;

/** Reloads last at least this long, so a fast answer does not make the loading state flicker. */
export const RELOAD_MINIMUM_MS = 700;

/** A lazily loaded, observable result of one loader. */
export interface CacheControl<T> {
  /** The current value; a read while idle starts the first load. */
  readonly data: CacheData<T>;
  /** The same value to subscribe to; reading it starts nothing. */
  readonly cacheData: Observable<CacheData<T>>;
  /** Completes when the new result is stored (or dropped for a newer load). */
  reload(): Promise<void>;
}

export interface CacheControlOptions {
  /** Runs after the state becomes loading and again after the result is stored. */
  onUpdate?: () => void;
  /** The name the "CACHE | " lines give the cached type. */
  typeName?: string;
}

export class CacheControlImpl<T> implements CacheControl<T> {
  readonly cacheData: Observable<CacheData<T>>;
  private readonly onUpdate?: () => void;
  /** Only the latest load started may store its result: an older one finishing later is dropped. */
  private generation = 0;

  constructor(
    private readonly loader: CacheLoader<T>,
    options: CacheControlOptions = {},
  ) {
    this.onUpdate = options.onUpdate;
    this.cacheData = new Observable(CacheData.idle<T>(options.typeName ?? 'Object'));
  }

  get data(): CacheData<T> {
    if (this.cacheData.value.state === CacheState.idle) {
      this.cacheData.value = this.cacheData.value.loading();
      void this.load(false);
      this.onUpdate?.();
    }
    return this.cacheData.value;
  }

  async reload(): Promise<void> {
    this.cacheData.value = this.cacheData.value.loading();
    this.onUpdate?.();
    await this.load(true);
  }

  private async load(withMinimum: boolean): Promise<void> {
    const generation = ++this.generation;
    const result = await this.runLoader(withMinimum);
    if (generation !== this.generation) return;
    this.cacheData.value = isRight(result)
      ? this.cacheData.value.done(result.value)
      : this.cacheData.value.failed();
    this.onUpdate?.();
  }

  private async runLoader(withMinimum: boolean): Promise<Either<AppError, T>> {
    // Loaders return their failures; one that throws all the same fails the load, not the app.
    const loading = this.loader().catch(() => left(unknownError));
    if (!withMinimum) return loading;
    const [result] = await Promise.all([
      loading,
      new Promise((resolve) => setTimeout(resolve, RELOAD_MINIMUM_MS)),
    ]);
    return result;
  }
}
