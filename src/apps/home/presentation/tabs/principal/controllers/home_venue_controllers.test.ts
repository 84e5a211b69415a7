/*
 * Checks the venue section's controllers against fake caches and a fake auth repository, without
 * drawing anything. The event cases feed one list through the controller and compare the three
 * selections at once, so an event landing in the wrong one shows up. The news cases check the
 * limit around its edge, and the invitation cases check how the session, the stored choice and the
 * controller's own flag combine. Each harness call builds fresh fakes, so no state passes between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import {
  GeneralEventCardModel,
  type EventsRepository,
  type PlannerFanModel,
  type PlannerFanRepository,
} from '@/apps/events';
import type { NewsModel, NewsRepository } from '@/apps/news';
import { cardJson, dateJson } from '@/test/events_json';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { FakeCache } from '@/test/fake_cache';
import { HomeEventsController } from './home_events_controller';
import { HomeNewsController } from './home_news_controller';
import { HomeSignUpIncentiveController } from './home_sign_up_incentive_controller';

/**
 * Day 0 is 10 December and day 6 is 16 December; n above 21 would leave the month and give an
 * invalid date.
 */
const day = (n: number) => `2026-12-${String(10 + n).padStart(2, '0')}T19:00:00`;

/** An event on day n; `past`, `center` and `spot` as named. */
function event(id: string, n: number, { past = false, center = false, spot = false } = {}) {
  // The past flag is set on its own, not worked out from the day, so a case does not depend on
  // when it runs. The assertion rules out the null that the parser's type allows.
  return GeneralEventCardModel.fromJson(
    cardJson({
      id,
      isSpotlight: spot,
      type: center ? { name: 'Experiência', machineName: 'center' } : { name: 'Show', machineName: 'show' },
      date: dateJson({ start: day(n), end: day(n), isPastEvent: past }),
    }),
  )!;
}

/**
 * Without a list the events cache is left unfilled, which is a different case from a cache filled
 * with an empty list.
 */
function eventsHarness(list?: GeneralEventCardModel[]) {
  const events = new FakeCache<GeneralEventCardModel[]>();
  const planner = new FakeCache<PlannerFanModel | undefined>();
  if (list) events.done(list);
  // The controller touches just these two cache fields, so plain objects cast to the repository
  // types are enough.
  const controller = new HomeEventsController(
    { eventsCacheController: events } as unknown as EventsRepository,
    { plannerCacheController: planner } as unknown as PlannerFanRepository,
  );
  return { controller, events, planner };
}

const ids = (list?: readonly GeneralEventCardModel[]) => list?.map((e) => e.id);

describe('the venue event selections', () => {
  // The lists are given in the order the cache would hold them, since the controller does not
  // sort. In the first case s is taken out as highlight and e falls past the limit of four; in the
  // fourth, a past spotlight does not win over the upcoming a.
  it.each([
    [
      'a spotlight that is not the earliest',
      [
        event('a', 1),
        event('b', 2),
        event('s', 3, { spot: true }),
        event('c', 4),
        event('d', 5),
        event('e', 6),
      ],
      { highlight: 's', carrousel: ['a', 'b', 'c', 'd'], experience: [] },
    ],
    [
      'no spotlight: the earliest, out of the carousel',
      [event('a', 1), event('b', 2), event('c', 3)],
      { highlight: 'a', carrousel: ['b', 'c'], experience: [] },
    ],
    ['exactly one general event', [event('a', 1)], { highlight: 'a', carrousel: [], experience: [] }],
    [
      'past and centre events stay out of highlight and carousel; every upcoming centre event shows',
      [
        event('old', 0, { past: true, spot: true }),
        event('x1', 1, { center: true }),
        event('a', 2),
        event('x2', 3, { center: true }),
        event('xold', 0, { center: true, past: true }),
        event('x3', 4, { center: true }),
        event('x4', 5, { center: true }),
        event('x5', 6, { center: true }),
      ],
      { highlight: 'a', carrousel: [], experience: ['x1', 'x2', 'x3', 'x4', 'x5'] },
    ],
    [
      'nothing upcoming',
      [event('old', 0, { past: true }), event('xold', 0, { center: true, past: true })],
      { highlight: undefined, carrousel: [], experience: [] },
    ],
  ])('%s', (_, list, expected) => {
    const { controller } = eventsHarness(list);
    expect({
      highlight: controller.highlightEvent?.id,
      carrousel: ids(controller.carrouselEvents),
      experience: ids(controller.experienceEvents),
    }).toEqual(expected);
  });

  it('has no selections while the cache holds no list, and reloads events and planner together', () => {
    const { controller, events, planner } = eventsHarness();
    // With no list the highlight is undefined through its empty fallback, while the other two pass
    // the missing list on, so a view can tell it from an empty result.
    expect([controller.highlightEvent, controller.carrouselEvents, controller.experienceEvents]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    controller.reload();
    expect([events.reload.mock.calls.length, planner.reload.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the venue news', () => {
  // The pairs sit on both sides of the limit: 2 items give 2, 3 give 3, and 5 give n0, n1 and n2.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
  ])('of %i items shows %i', (count, shown) => {
    const cache = new FakeCache<NewsModel[]>().done(
      Array.from({ length: count }, (_, index) => ({ id: `n${index}` }) as unknown as NewsModel),
    );
    const controller = new HomeNewsController({
      homeNewsCacheController: cache,
    } as unknown as NewsRepository);
    expect(controller.news?.map((item) => item.id)).toEqual(
      Array.from({ length: shown }, (_, index) => `n${index}`),
    );
  });
});

describe('the sign-up invitation', () => {
  function harness({ stored = true, signedIn = false } = {}) {
    const auth = new FakeAuthRepository();
    // The stored answer must be set before the controller is built, because the constructor reads
    // it once to set its flag.
    auth.showVisitorHomeIncentive.mockReturnValue(stored);
    if (signedIn) auth.loggedUser.value = sessionWith('t');
    return { auth, controller: new HomeSignUpIncentiveController(auth) };
  }

  it.each([
    ['a visitor', {}, true],
    ['a signed-in user', { signedIn: true }, false],
    ['a visitor who closed it before', { stored: false }, false],
  ])('shows to %s: %s', (_, options, shown) => {
    expect(harness(options).controller.hasToShowSignUpContainer).toBe(shown);
  });

  it('closes once the preference is stored, and a section built anew keeps it closed', async () => {
    const { auth, controller } = harness();
    // Holding the promise's resolver keeps the write pending until the test releases it. It is
    // assigned during the `hideSignUpContainer` call, which runs up to its first await at once.
    let store!: () => void;
    auth.changeVisitorHomeIncentiveVisibility.mockImplementation(
      () => new Promise<void>((resolve) => (store = resolve)),
    );
    const closing = controller.hideSignUpContainer();
    // The write is still pending here, so the flag has not changed and the invitation stays.
    expect(controller.hasToShowSignUpContainer).toBe(true);
    store();
    await closing;
    expect(auth.changeVisitorHomeIncentiveVisibility).toHaveBeenCalledWith(false);
    expect(controller.hasToShowSignUpContainer).toBe(false);
    // The mocked write stores nothing, so the closed choice is set by hand before a new controller
    // reads it.
    auth.showVisitorHomeIncentive.mockReturnValue(false);
    expect(new HomeSignUpIncentiveController(auth).hasToShowSignUpContainer).toBe(false);
  });

  it('follows sign-in and sign-out, and a sign-in in between opens it again for the next section', () => {
    const { auth, controller } = harness();
    // One controller lives through both changes: the getter reads the session each time, and the
    // flag was never lowered, so signing out shows the invitation again.
    auth.loggedUser.value = sessionWith('t');
    expect(controller.hasToShowSignUpContainer).toBe(false);
    auth.loggedUser.value = null;
    expect(controller.hasToShowSignUpContainer).toBe(true);
    // The sign-in reset the stored choice to true.
    auth.showVisitorHomeIncentive.mockReturnValue(true);
    expect(new HomeSignUpIncentiveController(auth).hasToShowSignUpContainer).toBe(true);
  });
});
