import { useEffect, useRef } from 'react';

/**
 * Runs `start` once for the page's controller, after the first render: a development remount
 * (StrictMode) would otherwise load twice and open a failure's dialog twice.
 */
export function useStartOnce<C>(controller: C, start: (controller: C) => void): void {
  const started = useRef<C | null>(null);
  useEffect(() => {
    if (started.current === controller) return;
    started.current = controller;
    start(controller);
  }, [controller, start]);
}
