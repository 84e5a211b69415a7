/** Flutter's and CSS's "ease": cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(progress: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  // Solve x(t) = progress by bisection; plenty precise for a scroll of a few hundred ms.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < progress) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/** The user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Scrolls `node` sideways to `to` over `ms`, eased, with snapping off meanwhile (it would pull every
 * intermediate position back to a page). Answers a stop that leaves the node where it is.
 */
export function animateScrollLeft(node: HTMLElement, to: number, ms: number): () => void {
  const from = node.scrollLeft;
  const start = performance.now();
  let frame = 0;
  node.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / ms);
    node.scrollLeft = progress < 1 ? from + (to - from) * ease(progress) : to;
    if (progress < 1) frame = requestAnimationFrame(step);
    else node.style.scrollSnapType = '';
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    node.style.scrollSnapType = '';
  };
}
