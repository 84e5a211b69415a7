import { useCallback, useEffect, useRef } from 'react';

/**
 * The change callback of a paged view: reports `initialIndex` once, right after the first build,
 * and returns a stable reporter that always calls the latest callback.
 */
export function useReportedIndex(
  onChange: (index: number) => void,
  initialIndex: number,
): (index: number) => void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    const start = setTimeout(() => latest.current(initialIndex), 0);
    return () => clearTimeout(start);
    // Once, after the first build: a later initial index is not reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback((index: number) => latest.current(index), []);
}
