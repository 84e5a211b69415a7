import { useEffect, useRef } from 'react';

/** Runs `start` once per page instance, also under the development remount. */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
