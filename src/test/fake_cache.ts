import { vi } from 'vitest';
import type { CacheControl } from '@/core/cache/cache_control';
import { CacheData } from '@/core/cache/cache_data';
import { Observable } from '@/core/utils/observable';

/** A cache a test sets by hand; `reload` only records its calls, resolving when the test says. */
export class FakeCache<T> implements CacheControl<T> {
  readonly cacheData = new Observable(CacheData.idle<T>('Fake'));
  readonly reload = vi.fn(async () => {});

  get data(): CacheData<T> {
    return this.cacheData.value;
  }

  done(value: T): this {
    this.cacheData.value = CacheData.idle<T>('Fake').done(value);
    return this;
  }

  failed(): this {
    this.cacheData.value = CacheData.idle<T>('Fake').failed();
    return this;
  }

  loading(): this {
    this.cacheData.value = CacheData.idle<T>('Fake').loading();
    return this;
  }
}
