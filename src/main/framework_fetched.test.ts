/*
 * Checks when the wait for the framework's preload ends, on documents built from a head's markup
 * and with the "already fetched" test passed in. The cases fire the link's events themselves, so
 * nothing depends on a real download.
 */
import { describe, expect, it } from 'vitest';
import { frameworkFetched } from './framework_fetched';

function pageWith(head: string): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.head.innerHTML = head;
  return doc;
}

const framework = '<link rel="modulepreload" href="/assets/framework.js" data-framework>';
/**
 * Answers true if the promise settles within 20 ms, false otherwise; the promise itself stays
 * pending and can be asked again.
 */
const settled = (promise: Promise<void>) =>
  Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 20))]);

describe("the wait for the framework's bytes", () => {
  it.each([
    ['a page without its preload (the development server)', '<link rel="modulepreload" href="/a.js">', false],
    ['a preload whose bytes are in already', framework, true],
  ])('is over at once for %s', async (_, head, fetched) => {
    expect(await settled(frameworkFetched(pageWith(head), () => fetched))).toBe(true);
  });

  it.each(['load', 'error'])('waits for the preload and ends at its %s', async (event) => {
    const doc = pageWith(framework);
    const waiting = frameworkFetched(doc, () => false);
    // Asked before the event too, so that a wait which ended at once would not pass.
    expect(await settled(waiting)).toBe(false);
    doc.querySelector('link[data-framework]')!.dispatchEvent(new Event(event));
    expect(await settled(waiting)).toBe(true);
  });
});
