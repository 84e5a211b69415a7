/*
 * Checks which promises settle and which marks are set as pages are shown. The module keeps its
 * promises and their resolvers at module level and a promise settles once, so each case imports a
 * fresh copy and clears the browser's marks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Marks = typeof import('./performance_marks');

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  // The callback of a settled promise runs as a microtask, ahead of the zero timer below, so
  // `done` is true by then; a pending promise leaves it false.
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('the start-up marks', () => {
  let marks: Marks;

  beforeEach(async () => {
    vi.resetModules();
    performance.clearMarks();
    marks = await import('./performance_marks');
  });

  it.each([
    ['the start page', '/splash', false],
    ['a page a link opened the app on', '/events/:id', true],
  ])('with %s first, the page after the start is shown: %s', async (_, first, afterStart) => {
    marks.markPageShown(first, '/splash');
    expect(await settled(marks.firstPageShown)).toBe(true);
    expect(await settled(marks.pageAfterStartShown)).toBe(afterStart);
    expect(performance.getEntriesByName(marks.FIRST_PAGE_AFTER_START)).toHaveLength(afterStart ? 1 : 0);
  });

  it('settles the page after the start once the start page gives way, and marks each moment once', async () => {
    marks.markPageShown('/splash', '/splash');
    marks.markPageShown('/', '/splash');
    // A third page must add no second mark.
    marks.markPageShown('/tickets', '/splash');
    expect(await settled(marks.pageAfterStartShown)).toBe(true);
    expect(performance.getEntriesByName(marks.FIRST_PAGE_RENDERED)).toHaveLength(1);
    expect(performance.getEntriesByName(marks.FIRST_PAGE_AFTER_START)).toHaveLength(1);
  });
});
