/**
 * Starts the download of the app's family once the first page has painted its content. The splash
 * draws no text, so otherwise the font is only asked for when the page after it lays out its first
 * words, and those words are drawn in the fallback and again a moment later. Asked for sooner, it
 * would share a slow link with the splash's own picture.
 */
export async function loadAppFont(
  fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts,
  painted: Promise<void> = firstContentPainted(),
): Promise<void> {
  await painted;
  await fonts?.load('1em Inter').catch(() => undefined);
}

/** Settles at the first contentful paint, or after `limitMs` where the browser reports none. */
export function firstContentPainted(limitMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => done(), limitMs);
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    let observer: PerformanceObserver | undefined;
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the limit stands in for it.
    }
  });
}
