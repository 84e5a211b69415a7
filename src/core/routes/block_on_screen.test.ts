/*
 * Checks when the app counts as blocked, using the real route table, and what that does to a link
 * opened meanwhile. The table of cases takes a new router through a few navigations and reads the
 * flag at once, since it follows the stack synchronously. The last test feeds the same flag to the
 * link service and watches the router's stack.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OverlayStore } from '@/apps/base/overlay/overlay_store';
import { DestinationApp } from '../flavors/flavor_config';
import { DynamicLinksServiceImpl } from '../firebase/dynamic_links_service';
import { OutsideArrivalsImpl } from '../firebase/outside_arrivals';
import { Observable } from '../utils/observable';
import { AppRouterImpl } from './app_router';
import { blockOnScreen } from './block_on_screen';
import { loadFeaturePages, routeTable } from './route_table';
import { eventually } from '@/test/patience';

// The tables a running app has fetched once its first page showed.
beforeAll(loadFeaturePages);

let routers: AppRouterImpl[] = [];

afterEach(() => {
  routers.forEach((router) => router.dispose());
  routers = [];
});

function app() {
  // The routers share one window, so each starts from a clean history entry.
  window.history.replaceState(null, '', '/');
  const router = new AppRouterImpl({
    routes: routeTable,
    notFoundPage: () => null,
    overlays: new OverlayStore(),
  });
  // Kept for `afterEach`, which stops each router listening to the shared window.
  routers.push(router);
  const dialog = new Observable(false);
  // The flag is computed here for the start page, then again on each change of the stack or of
  // `dialog`.
  return { router, dialog, blocked: blockOnScreen(router.changes, dialog) };
}

type App = ReturnType<typeof app>;

describe('a block on screen', () => {
  // Each row gives a name, the steps and the flag expected after them. For 'maintenance ended' the
  // stack goes from '/news' to '/news', '/maintenance' and back, so no blocking page is left and
  // the flag is false.
  it.each<[string, (app: App) => void, boolean]>([
    ['the start-up', () => undefined, true],
    ['the app entered', ({ router }) => router.go('/'), false],
    [
      'maintenance found by a resume check',
      ({ router }) => (router.go('/news'), router.push('/maintenance')),
      true,
    ],
    [
      'maintenance ended',
      ({ router }) => (router.go('/news'), router.push('/maintenance'), router.pop()),
      false,
    ],
    ['the not-launched page', ({ router }) => router.go('/launch'), true],
    [
      'the stored tickets over the offline page',
      ({ router }) => (router.go('/offline'), router.push('/tickets?cameFromOfflinePage=true')),
      true,
    ],
    ['the forced-update dialog', ({ router, dialog }) => (router.go('/'), (dialog.value = true)), true],
    ['the start-up run again', ({ router }) => (router.go('/news'), router.go('/splash')), true],
  ])('%s: %s', async (_, steps, expected) => {
    const subject = app();
    steps(subject);
    expect(subject.blocked.value).toBe(expected);
    // Lets the queued history moves finish before the router is disposed, so none runs into the
    // next case.
    await subject.router.historySettled();
  });

  it('holds a link opened during it until the app is entered again, then opens its route once', async () => {
    const { router, blocked } = app();
    // Replaced by the service's own listener once it subscribes; calling it then plays the part of
    // an arriving link.
    let open: (link: string) => void = () => undefined;
    const links = new DynamicLinksServiceImpl(
      { getInitialLink: async () => undefined, onLink: (listener) => (open = listener) },
      { destinationApp: DestinationApp.pelko, dynamicLinkBase: 'https://links.club.example' },
      () => router,
      new OutsideArrivalsImpl(blocked),
    );
    await links.initialize();
    router.go('/');
    router.push('/maintenance');

    open('https://links.club.example/news/7');
    // Gives pending promise callbacks a turn, so a link that was not held would have a chance to
    // show in the stack.
    await Promise.resolve();
    expect(router.stack.map((entry) => entry.location)).toEqual(['/', '/maintenance']);

    // Leaves only '/', which lifts the block; the held link then opens on top of it, a little
    // later, hence the wait.
    router.pop();
    await eventually(() => expect(router.stack.map((entry) => entry.location)).toEqual(['/', '/news/7']));
    await router.historySettled();
  });
});
