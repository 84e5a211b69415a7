/*
 * Runs `navigationGuard` against a fake session and page stack and compares its answer with an
 * exact string, or with `undefined` where the location may open. The tables cover sign-in,
 * onboarding and the exemption for tickets reached from the offline page, and a separate case
 * follows one location through two redirects in a row. No router takes part, so a redirect's
 * target is guarded again only where a test feeds it back in.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingType } from '@/apps/onboarding';
import { navigationGuard, type GuardSession } from './navigation_guards';
import { encodeRedirectTo, readRedirectTo } from './redirect_to';

/**
 * By default the stack holds just the splash page, which keeps the offline exemption out of play
 * although a session is stored.
 */
function guard(
  signedIn: boolean,
  unseen: OnboardingType[] = [],
  offlinePageShown = false,
  storedSession = true,
) {
  const session: GuardSession = {
    isLoggedIn: () => signedIn,
    mustShowOnboarding: (type) => unseen.includes(type),
    hasStoredSession: () => storedSession,
  };
  const redirect = navigationGuard(session);
  const page = (pattern: string) => ({ key: pattern, location: pattern, pattern, fade: false, view: null });
  const stack = offlinePageShown ? [page('/splash'), page('/offline')] : [page('/splash')];
  // `path` loses the query and `location` keeps it: `/tickets/7?plannerFan=true` is matched as
  // `/tickets/7`. The host is there only so that `URL` can parse a relative location.
  return (location: string) =>
    redirect({ path: new URL(location, 'http://x.invalid').pathname, location, stack });
}

/**
 * Uses plain `encodeURIComponent`, so the expected strings do not lean on the guard's own encoder:
 * `/quizzes/3` becomes `%2Fquizzes%2F3`.
 */
const toAuth = (location: string) => `/auth?openBottom=login&redirectTo=${encodeURIComponent(location)}`;
const toOnboarding = (type: string, location: string) =>
  `/onboardings/${type}?redirectTo=${encodeURIComponent(location)}`;

const all = Object.values(OnboardingType);

describe('the sign-in and onboarding guards', () => {
  // Sign-in comes before onboarding, hence `/foodMarket` signed out goes to `/auth` even with
  // every onboarding unseen. `/quizzesArchive` is protected too, as the slash after the name is
  // optional in the pattern, while the delete pattern stops at the path's end and leaves the
  // success page open.
  it.each([
    // location, signed in, onboardings not seen, where it goes instead
    ['/gamification', false, [], toAuth('/gamification')],
    ['/gamification', true, all, undefined],
    ['/news', false, all, undefined],
    ['/quizzes/3', false, [], toAuth('/quizzes/3')],
    ['/quizzesArchive', false, [], toAuth('/quizzesArchive')],
    ['/fullSignUp/success?redirectTo=%2F', false, [], toAuth('/fullSignUp/success?redirectTo=%2F')],
    ['/socialProfile/recognitions/2', false, [], toAuth('/socialProfile/recognitions/2')],
    ['/lineUp/9/create', false, [], toAuth('/lineUp/9/create')],
    ['/guesses', false, [], toAuth('/guesses')],
    ['/profile', false, all, undefined],
    ['/profile/security/delete', false, all, toAuth('/profile/security/delete')],
    ['/profile/security/delete/success', false, all, undefined],
    ['/foodMarket/bag', true, [OnboardingType.foodMarket], toOnboarding('foodMarket', '/foodMarket/bag')],
    ['/foodMarket/bag', true, [OnboardingType.ticket, OnboardingType.app], undefined],
    ['/foodMarket', false, all, toAuth('/foodMarket')],
    ['/tickets', true, [OnboardingType.ticket], toOnboarding('ticket', '/tickets')],
    ['/tickets', true, [], undefined],
    ['/auth', true, [OnboardingType.app], toOnboarding('app', '/auth')],
    ['/auth?openBottom=signUp', false, [OnboardingType.app], toOnboarding('app', '/auth?openBottom=signUp')],
    ['/auth', false, [OnboardingType.ticket], undefined],
    ['/', false, all, undefined],
  ] as const)('%s, signed in: %s, onboardings not seen: %j', (location, signedIn, unseen, expected) => {
    expect(guard(signedIn, [...unseen])(location)).toBe(expected);
  });

  it('keeps the whole location with its own query, and hands it back decoded', () => {
    // The `&` matters: unencoded, `showFaqButton` would turn into a parameter of the sign-in
    // location and drop out of `redirectTo`.
    const location = '/tickets/7?plannerFan=true&showFaqButton=yes';
    const toSignIn = guard(false, [OnboardingType.app])(location)!;
    const signInQuery = new URL(toSignIn, 'http://x.invalid').searchParams;
    expect(signInQuery.get('openBottom')).toBe('login');
    expect(readRedirectTo(signInQuery.get('redirectTo'))).toBe(location);

    // The sign-in landing page is itself sent to the app onboarding first, keeping all of it.
    const toApp = guard(false, [OnboardingType.app])(toSignIn)!;
    const appQuery = new URL(toApp, 'http://x.invalid').searchParams;
    // Left unencoded, the inner `&redirectTo=` would show up here as a second key.
    expect([...appQuery.keys()]).toEqual(['redirectTo']);
    expect(readRedirectTo(appQuery.get('redirectTo'))).toBe(toSignIn);
    expect(toApp).toBe(`/onboardings/app?redirectTo=${encodeRedirectTo(toSignIn)}`);
  });

  // With every onboarding unseen and the user signed out, `undefined` proves that the exemption
  // skips both checks. Only the list needs the flag; below it the path may have one segment, or
  // one followed by `zoom`, which rules out `web/purchase` and `list/next`.
  it.each([
    ['the offline tickets list', '/tickets?cameFromOfflinePage=true', undefined],
    ['a ticket opened from it', '/tickets/7', undefined],
    ['its zoomed code', '/tickets/7/zoom?qrCode=a&barcodeType=qr&isFenmoKids=false', undefined],
    ['the list without the offline flag', '/tickets', toAuth('/tickets')],
    ['the purchase page', '/tickets/web/purchase?url=x', toAuth('/tickets/web/purchase?url=x')],
    ['the next tickets page', '/tickets/list/next', toAuth('/tickets/list/next')],
  ])('from the offline page, signed out: %s', (_, location, expected) => {
    expect(guard(false, all, true)(location)).toBe(expected);
  });

  it.each(['/tickets?cameFromOfflinePage=true', '/tickets/7'])(
    'sends %s from the offline page to sign in when no session is kept on the device',
    (location) => {
      expect(guard(false, all, true, false)(location)).toBe(toAuth(location));
    },
  );

  // The flag alone does not count: the stack must also hold an entry whose pattern is `/offline`.
  it('sends the offline tickets list to sign in when no offline page is on the stack', () => {
    expect(guard(false, [], false)('/tickets?cameFromOfflinePage=true')).toBe(
      toAuth('/tickets?cameFromOfflinePage=true'),
    );
  });
});
