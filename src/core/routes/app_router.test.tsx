/*
 * Runs the real route table through the router in a browser-like window and checks the page stack,
 * the results of pushes, the redirect, the overlays and the window's address together. The
 * router's stack changes at once, while the browser's history follows later, so tests that read
 * the address first wait for the history to settle. One overlay store is shared by the routers of
 * this suite, and routers are collected so that both can be cleaned up after a test. The last
 * group swaps in a small table of its own to see which page code gets loaded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayStore } from '@/apps/base/overlay/overlay_store';
import { SurveyParamsModel } from '@/apps/survey';
import { pageOf } from '@/test/route_pages';
import type { AppAnalytics } from '../firebase/app_analytics';
import { AnalyticsNavigationObserver } from './analytics_navigation_observer';
import type { AppRedirect } from './app_redirect';
import { AppRouterImpl } from './app_router';
import type { NavigationObserver } from './page_entry';
import { lazyPage } from './lazy_page';
import { loadFeaturePages, routeTable } from './route_table';
import { eventually } from '@/test/patience';
import { expectLogged } from '@/test/console_capture';

// The tables a running app has fetched once its first page showed.
beforeAll(loadFeaturePages);

let routers: AppRouterImpl[] = [];
const overlays = new OverlayStore();

// The window and its history outlive a test, so a router left undisposed could still react to the
// back presses of the next one.
afterEach(() => {
  routers.forEach((router) => router.dispose());
  routers = [];
  overlays.reset();
});

function appRouter(
  options: {
    opened?: string;
    redirect?: AppRedirect;
    observer?: NavigationObserver;
    onRefused?: (location: string) => void;
  } = {},
) {
  // The address has to be in place before the router is built: the opened location is what it
  // later hands out as the pending deep link.
  window.history.replaceState(null, '', options.opened ?? '/');
  const router = new AppRouterImpl({
    routes: routeTable,
    notFoundPage: () => null,
    redirect: options.redirect,
    observer: options.observer,
    onRefused: options.onRefused,
    overlays,
  });
  routers.push(router);
  return router;
}

/** The browser's back button; a refused back is undone by going forward again. */
async function back(router: AppRouterImpl) {
  // Earlier history changes must have landed first, or the press would start from an older entry.
  await router.historySettled();
  // Listens before going back, because the popstate event comes later and would otherwise be
  // missed; the listener removes itself after one event.
  const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await moved;
  // Popstate alone is not the end: after a refused back or a redirect the address still has to
  // return to what the router shows.
  await eventually(() => expect(window.location.pathname + window.location.search).toBe(router.location));
  await router.historySettled();
}

const pages = (router: AppRouterImpl) => router.stack.map((entry) => pageOf(entry).page);

describe('the first location', () => {
  it('is the splash without a deep link', () => {
    const router = appRouter();
    expect(router.location).toBe('/splash');
    expect(router.takePendingDeepLink()).toBeUndefined();
  });

  it('is the splash with a deep link too, which is handed out once for the start-up path to go on', () => {
    const router = appRouter({ opened: '/news/5?x=1' });
    expect(router.location).toBe('/splash');
    expect(router.takePendingDeepLink()).toBe('/news/5?x=1');
    // The second call gets nothing, so a deep link cannot be opened twice.
    expect(router.takePendingDeepLink()).toBeUndefined();
  });
});

describe('the route table', () => {
  // Each row pairs a location with its stack, bottom page first. The rows also fix how odd values
  // are read: showFaqButton=yes counts as false, coins=abc becomes 0, and an encoded a%2Fb stays
  // one id, a/b, instead of splitting into two path segments.
  it.each([
    [
      '/tickets/7?plannerFan=true&showFaqButton=yes',
      [
        { page: 'TicketsListPage', cameFromOfflinePage: false },
        { page: 'TicketsDetailsPage', id: '7', plannerFan: true, showFaqButton: false },
      ],
    ],
    [
      '/surveys/a%20b%26c?entityId=7&entityType=event&cameFromApp=true',
      [
        {
          page: 'SurveyPage',
          params: new SurveyParamsModel('a b&c', '7', 'event'),
          cameFromApp: true,
          hideResult: false,
        },
      ],
    ],
    ['/survey/success?coins=abc', [{ page: 'SurveySuccessPage', coins: 0 }]],
    ['/survey/success?coins=15&excellent=true', [{ page: 'SurveySuccessPage', coins: 15, excellent: true }]],
    [
      '/services/faq/categories/questions/3?categoryId=9',
      [
        { page: 'ServicesPage' },
        { page: 'FrequentQuestionsPage' },
        { page: 'CategoryQuestionsPage', categoryId: '9' },
        { page: 'CategoryQuestionsPage', qid: '3', categoryId: '9' },
      ],
    ],
    [
      '/foodMarket/stores/5/products/8',
      [
        { page: 'FoodMarketHomePage' },
        { page: 'FoodMarketStoreDetailsPage', id: '5' },
        { page: 'FoodMarketProductDetailsPage', pid: '8', id: '5' },
      ],
    ],
    ['/events/4/parking/match', [{ page: 'ParkingPage', eid: '4', itemType: 'match' }]],
    ['/events/4', [{ page: 'GeneralEventDetailsPage', eid: '4' }]],
    ['/profile/languages', [{ page: 'ProfileLanguagesPage' }]],
    [
      '/profile/security/delete/success',
      [{}, {}, { page: 'AuthDeletePasswordPage' }, { page: 'AuthDeleteFeedbackPage' }],
    ],
    ['/guesses/social/home', [{ page: 'GuessesHistoryPage' }, { page: 'GuessesHomePage' }]],
    ['/guesses/3/result', [{ page: 'GuessesHistoryPage' }, { page: 'GuessesResultPage', guessId: '3' }]],
    ['/fenmo/myPlans', [{ page: 'FenmoUserPlansPage' }]],
    ['/search/faqs?previousPage=questions', [{ page: 'FaqSearchPage', previousPage: 'questions' }]],
    [
      '/onboardings/ticket?redirectTo=%2Ftickets',
      [{ page: 'OnboardingPage', type: 'ticket', redirectTo: '/tickets' }],
    ],
    ['/news/a%2Fb', [{ page: 'NewsListPage' }, { page: 'NewsDetailsPage', id: 'a/b' }]],
  ])('%s builds its chain of pages with their parameters', (location, expected) => {
    const router = appRouter();
    router.go(location);
    // Only the listed fields are compared, so an empty object accepts whatever page stands there,
    // but the number of pages must still match.
    expect(router.stack.map(pageOf)).toEqual(expected.map((page) => expect.objectContaining(page)));
    expect(router.location).toBe(location);
  });

  // An unusable parameter ends the same way as an unknown path. Matching is case-sensitive, and a
  // route without a page of its own cannot be opened even though its sub-routes can.
  it.each([
    ['no route', '/no/such/page'],
    ['an ItemType that is no member', '/events/4/parking/bus'],
    ['an OnboardingType that is no member', '/onboardings/profile?redirectTo=%2F'],
    ['a required query value missing', '/signUp/confirmation'],
    ['a required query value empty', '/tickets/web/purchase?url='],
    ['a previousPage that is neither page', '/search/faqs?previousPage=home'],
    ['another letter case', '/TICKETS/7'],
    ['a route that only groups others', '/fenmo'],
    ['the bare search route', '/search'],
  ])('%s shows the not-found page', (_, location) => {
    const router = appRouter();
    router.go(location);
    expect(pages(router).at(-1)).toBe('AppDefaultRoute');
  });

  it('pushes only the page of the location, over the current stack', () => {
    const router = appRouter();
    router.go('/');
    void router.push('/foodMarket/stores/5/products/8');
    // Opened with go, the same location builds three pages, home, store and product; a push adds
    // just the last.
    expect(pages(router)).toEqual(['HomePage', 'FoodMarketProductDetailsPage']);
  });

  it('keeps a parent page across a go that keeps it', () => {
    const router = appRouter();
    router.go('/foodMarket/bag');
    const home = router.stack[0];
    router.go('/foodMarket/summary');
    // An equal key means the entry was carried over, not built again for the same path; only the
    // page above it changed.
    expect(router.stack[0].key).toBe(home.key);
    expect(pages(router)).toEqual(['FoodMarketHomePage', 'FoodMarketSummaryPage']);
  });
});

describe('a purchase address off the partner\u2019s origins', () => {
  // The address is encoded so that it travels as one query value.
  const refused = `/tickets/web/purchase?url=${encodeURIComponent('https://club.example/ingressos')}`;

  it.each([
    ['a push', (router: AppRouterImpl) => void router.push(refused)],
    ['a replacement', (router: AppRouterImpl) => router.replace(refused)],
    ['a go', (router: AppRouterImpl) => router.go(refused)],
  ])('leaves the stack as it was after %s and says it was refused', async (_, open) => {
    const onRefused = vi.fn();
    const router = appRouter({ onRefused });
    router.go('/tickets');
    void router.push('/tickets/7');
    const before = router.stack;
    open(router);
    // Comparing keys and not just page names proves that the old entries themselves are still
    // there, not fresh copies of the same pages.
    expect(router.stack.map((entry) => entry.key)).toEqual(before.map((entry) => entry.key));
    expect(onRefused).toHaveBeenCalledExactlyOnceWith(refused);
    // The address is read only after the history has settled, since a wrong change to it could
    // arrive late.
    await router.historySettled();
    expect(window.location.pathname).toBe('/tickets/7');
  });

  it('opens the pages a link to it sits on when the app is just starting', () => {
    const onRefused = vi.fn();
    const router = appRouter({ onRefused });
    router.go(refused);
    // With only the splash showing there is no earlier page to stay on, so the parent of the
    // refused page opens in its place.
    expect(pages(router)).toEqual(['TicketsListPage']);
    expect(onRefused).toHaveBeenCalledOnce();
  });

  it('completes its push at once, without a result', async () => {
    const router = appRouter({ onRefused: () => {} });
    router.go('/');
    // Whoever awaits a push must get an answer even though no page opened; otherwise this line
    // would hang.
    await expect(router.push(refused)).resolves.toBeUndefined();
  });
});

describe('results and pops', () => {
  it('hands the popped result to the push that opened the page', async () => {
    const router = appRouter();
    // Not awaited here: the promise completes only when the page is popped, which happens on the
    // next line.
    const result = router.push<string>('/news/1');
    router.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(router.location).toBe('/splash');
  });

  it('completes every push that a go removes, without a result', async () => {
    const router = appRouter();
    const first = router.push('/news/1');
    const second = router.push('/news/2');
    // The go takes both pushed pages off the stack; their callers would wait forever if removal
    // did not complete the pushes.
    router.go('/');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('hands the result of a replacement to whoever pushed the replaced page', async () => {
    const router = appRouter();
    const result = router.push('/profile/security/delete');
    // A replacement swaps in one page only, whereas a go to this location builds a chain of four.
    // The pending push now belongs to the new page, so the later pop answers it.
    router.replace('/profile/security/delete/success');
    expect(pages(router)).toEqual(['SplashPage', 'AuthDeleteFeedbackPage']);
    router.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it('pops back to a route by path or by pattern, and never the first page', () => {
    const router = appRouter();
    router.go('/');
    void router.push('/foodMarket');
    void router.push('/foodMarket/bag');
    void router.push('/foodMarket/summary');
    // Pops the summary and the bag, and stops at the page whose path matches.
    router.popUntil('/foodMarket');
    expect(pages(router)).toEqual(['HomePage', 'FoodMarketHomePage']);
    void router.push('/news/4');
    // The pattern matches the page already on top, /news/4, so nothing is popped.
    router.popUntil('/news/:id');
    expect(pages(router)).toEqual(['HomePage', 'FoodMarketHomePage', 'NewsDetailsPage']);
    // No page matches, so everything above the first page goes.
    router.popUntil('/nowhere');
    expect(pages(router)).toEqual(['HomePage']);
    // A pop on the first page changes nothing; the stack never becomes empty.
    router.pop();
    expect(router.canPop()).toBe(false);
    expect(pages(router)).toEqual(['HomePage']);
  });

  it('closes the open dialog, with its result, before it pops a page', async () => {
    const router = appRouter();
    void router.push('/news');
    const dialog = overlays.open('dialog', null);
    router.popDialog('ok');
    await expect(dialog).resolves.toBe('ok');
    expect(pages(router)).toEqual(['SplashPage', 'NewsListPage']);
    // With no dialog left, the same call pops the page below.
    router.popDialog();
    expect(pages(router)).toEqual(['SplashPage']);
  });

  it('closes the open dialogs when the stack is replaced', async () => {
    const router = appRouter();
    const dialog = overlays.open('dialog', null);
    router.go('/');
    // The dialog's opener gets its answer without a result, just as a push does when its page is
    // removed.
    await expect(dialog).resolves.toBeUndefined();
    expect(overlays.isEmpty).toBe(true);
  });
});

describe('the redirect', () => {
  it('runs on every location it opens and is followed until it settles', () => {
    // Traced for /a?x=1: it leads to /b?from=%2Fa%3Fx%3D1, then to /news, where the redirect
    // returns nothing and the location stands. The comparisons work on the path, which comes
    // without the query.
    const redirect: AppRedirect = ({ path, location }) =>
      path === '/a' ? '/b?from=' + encodeURIComponent(location) : path === '/b' ? '/news' : undefined;
    const router = appRouter({ redirect });
    void router.push('/a?x=1');
    expect(router.location).toBe('/news');
    router.go('/b');
    expect(router.location).toBe('/news');
  });

  it('gives up after five redirects in a row and shows the error page', () => {
    let count = 0;
    const redirect: AppRedirect = ({ path }) => (path.startsWith('/loop') ? `/loop${++count}` : undefined);
    const router = appRouter({ redirect });
    router.go('/loop');
    expect(pages(router)).toEqual(['AppDefaultRoute']);
    // Five redirects are followed, to /loop5; the sixth call still runs, and its answer, /loop6,
    // is what goes past the limit. The warning names the path first asked for, not the last one
    // reached.
    expect(count).toBe(6);
    expectLogged('warn', /More than 5 redirects in a row from \/loop/);
  });
});

describe('the browser history', () => {
  it('keeps a go and a push made in the same moment, and its back button pops', async () => {
    const router = appRouter();
    // Nothing is awaited between the go and the push, so the second history change is requested
    // before the first has landed; neither may get lost.
    router.go('/');
    const pushed = router.push('/news/1');
    await router.historySettled();
    expect(router.history.location.pathname).toBe('/news/1');

    await back(router);
    await expect(pushed).resolves.toBeUndefined();
    expect(pages(router)).toEqual(['HomePage']);
    expect(router.history.location.pathname).toBe('/');
  });

  it('gives every page of a deep chain its own entry, so back walks down the chain', async () => {
    const router = appRouter();
    // One go, but two pages and therefore two history entries: /tickets below /tickets/7.
    router.go('/tickets/7');
    await back(router);
    expect(pages(router)).toEqual(['TicketsListPage']);
    expect(router.history.location.pathname).toBe('/tickets');
  });

  it('leaves the page where it is while its scope refuses the back, and closes a dialog first', async () => {
    const router = appRouter();
    void router.push('/offline');
    // Blocking returns the function that lifts the block again.
    const release = router.scopeOf(router.stack[1]).block();
    const dialog = overlays.open('dialog', null);

    // Three presses follow: the first is used up by the dialog, the second is refused by the
    // scope, and the third, after the release, pops the page.
    await back(router);
    await expect(dialog).resolves.toBeUndefined();
    expect(pages(router)).toEqual(['SplashPage', 'OfflinePage']);
    await back(router);
    expect(pages(router)).toEqual(['SplashPage', 'OfflinePage']);
    expect(router.history.location.pathname).toBe('/offline');

    release();
    await back(router);
    expect(pages(router)).toEqual(['SplashPage']);
  });

  it('lets a page that refuses the back leave its own way once the browser has undone the press', async () => {
    const router = appRouter();
    router.go('/notifications');
    void router.push('/profile/notifications');
    await router.historySettled();
    // The callback runs when a back is refused. Here it pops the page itself, so the router's own
    // step back has to come after the browser's press was undone, or the two moves would add up.
    router.scopeOf(router.stack[1]).block(() => router.pop());

    window.history.back();
    await eventually(() => expect(pages(router)).toEqual(['NotificationsListPage']));
    await router.historySettled();
    await eventually(() => expect(window.location.pathname).toBe('/notifications'));
    // A surplus history move would arrive late, after the checks above had already passed; the
    // pause gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(window.location.pathname).toBe('/notifications');
    expect(router.history.location.pathname).toBe('/notifications');
  });

  it('runs the redirect again on a page the back button returns to', async () => {
    let signedIn = true;
    const router = appRouter({
      redirect: ({ path }) => (path === '/gamification' && !signedIn ? '/auth' : undefined),
    });
    router.go('/gamification');
    void router.push('/news');
    await router.historySettled();
    // The guard let this page through when it was opened; its answer changes while the page lies
    // below another one.
    signedIn = false;
    // The helper waits for the address to equal the router's location, which by now is the
    // redirected one and not the entry the browser returned to.
    await back(router);
    expect(pages(router)).toEqual(['AuthPage']);
  });
});

describe("the device's own back button", () => {
  it('closes the open dialog first, then pops the page its scope lets go, and is not taken on the first page', async () => {
    const router = appRouter();
    void router.push('/news');
    const dialog = overlays.open('dialog', null);
    // The return value tells whether the press was used: true for closing a dialog or popping a
    // page, false on the first page, where the caller may do something else with it.
    expect(router.deviceBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(pages(router)).toEqual(['SplashPage', 'NewsListPage']);

    expect(router.deviceBack()).toBe(true);
    expect(pages(router)).toEqual(['SplashPage']);
    expect(router.deviceBack()).toBe(false);
  });

  it('asks a page whose scope refuses, and leaves it where it is', () => {
    const router = appRouter();
    void router.push('/offline');
    const refused = vi.fn();
    router.scopeOf(router.stack[1]).block(refused);
    // A refused press still counts as taken, although no page has moved.
    expect(router.deviceBack()).toBe(true);
    expect(refused).toHaveBeenCalledOnce();
    expect(pages(router)).toEqual(['SplashPage', 'OfflinePage']);
  });
});

describe('screen views', () => {
  it('reports each page a go adds, a push, and on a pop the page shown again; not a replacement', async () => {
    // Must return a promise, because the observer attaches a catch to the result.
    const logScreenView = vi.fn(async (_: string | undefined) => undefined);
    const observer = new AnalyticsNavigationObserver(() => ({ logScreenView }) as unknown as AppAnalytics);
    const router = appRouter({ observer });
    // Adds two pages and so gives two reports, parent first; the splash shown at the start is not
    // among them.
    router.go('/news/3');
    void router.push('/tickets/7');
    router.replace('/quizzes/1');
    // Removes the replacement, so the page shown again is /news/:id, which is reported a second
    // time.
    router.pop();
    void router.push('/');
    overlays.open('dialog', null);
    router.popDialog();
    // The names are route patterns, not locations, so ids stay out of them. The last three calls
    // carry no name: the push of /, whose entry yields none, the dialog opening, and the dialog
    // closing over that same page.
    expect(logScreenView.mock.calls.map(([name]) => name)).toEqual([
      '/news',
      '/news/:id',
      '/tickets/:id',
      '/news/:id',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('fetching the code of pages ahead', () => {
  it('loads the pages of the location the redirect leads to, and opens nothing', async () => {
    const loads: string[] = [];
    // Each page notes its name when its code is fetched, not when it is rendered, so the list
    // shows exactly what a prefetch caused.
    const page = (name: string) =>
      lazyPage(async () => {
        loads.push(name);
        return { Page: () => null };
      }, 'Page');
    // Capitalised because JSX treats lower-case names as plain HTML elements.
    const [Auth, Onboarding, Tickets, Ticket] = ['auth', 'onboarding', 'tickets', 'ticket'].map(page);
    window.history.replaceState(null, '', '/');
    const router = new AppRouterImpl({
      routes: [
        { path: '/splash', page: () => null },
        { path: '/auth', page: () => <Auth /> },
        { path: '/onboardings/:type', page: () => <Onboarding /> },
        { path: '/tickets', page: () => <Tickets />, children: [{ path: ':id', page: () => <Ticket /> }] },
      ],
      notFoundPage: () => null,
      // Sends /auth on to the onboarding, so the code of the auth page itself must never be
      // fetched.
      redirect: ({ path }) => (path === '/auth' ? '/onboardings/app' : undefined),
      overlays,
    });
    // Built without the helper, so it has to be added by hand to be disposed after the test.
    routers.push(router);

    router.prefetch('/auth');
    // Loads the whole chain, the list as well as the ticket, as a go there would show both.
    router.prefetch('/tickets/7');
    // An unknown location loads nothing and does not throw.
    router.prefetch('/nowhere');
    // Sorted because the order in which the loads start is not part of the rule; the wait is
    // needed as prefetching returns before they are done.
    await eventually(() => expect(loads.sort()).toEqual(['onboarding', 'ticket', 'tickets']));
    // Still only the splash: fetching ahead leaves the stack untouched.
    expect(router.stack.map((entry) => entry.location)).toEqual(['/splash']);
  });
});
