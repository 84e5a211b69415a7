import { useEffect } from 'react';
import { useObservable } from '../utils/use_observable';
import type { CacheControl } from './cache_control';
import type { CacheData } from './cache_data';

/**
 * The cache's value for a view, which re-renders on every change. The first load starts after the
 * first render (not while rendering), so a view shows idle as loading.
 */
export function useCacheData<T>(cache: CacheControl<T>): CacheData<T> {
  const value = useObservable(cache.cacheData);
  useEffect(() => {
    void cache.data;
  }, [cache]);
  return value;
}
