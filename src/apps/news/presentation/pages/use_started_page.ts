import { useLayoutEffect } from 'react';

/**
 * Runs a page's first load once the page is really on screen, before it is painted. Not in the
 * controller's constructor: React may make a page's state twice and keep one, which would load twice.
 */
export function useStartedPage(start: () => void, controller: object): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per controller, not per render
  useLayoutEffect(start, [controller]);
}
