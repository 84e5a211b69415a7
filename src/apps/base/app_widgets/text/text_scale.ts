import { useSyncExternalStore } from 'react';

function read(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The user's text size as a factor of the default (the root font size over 16 px). */
export function useTextScaleFactor(): number {
  return useSyncExternalStore(subscribe, read, () => 1);
}
