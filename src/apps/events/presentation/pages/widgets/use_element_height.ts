/*
 * Measures an element in a layout effect, before the browser paints, then follows it with a
 * `ResizeObserver` where one exists.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** The height the parent gives an element, followed as it changes. */
export function useElementHeight<T extends HTMLElement>() {
  const ref = useRef<T | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Runs once per mount, so the caller must attach the ref on its first render; an element
  // attached later is not measured.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setHeight(element.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height] as const;
}
