import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its blocks only after the section's first frame: they lie below the first screen, and
 * drawing them with it held that frame back. They come in a moment later, before a fan can scroll
 * to them; a section drawn ahead while hidden draws them once it is shown.
 */
export function HomeAfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
