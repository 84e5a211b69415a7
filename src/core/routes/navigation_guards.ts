import { OnboardingType } from '@/apps/onboarding';
import type { AppRedirect, RedirectState } from './app_redirect';
import { encodeRedirectTo } from './redirect_to';

/** Paths that need a signed-in user. */
export const requiredLogin: readonly RegExp[] = [
  /^\/quizzes\/*.*/,
  /^\/fullSignUp\/*.*/,
  /^\/gamification\/*.*/,
  /^\/socialProfile\/*.*/,
  /^\/lineUp\/*.*/,
  /^\/guesses\/*.*/,
  /^\/foodMarket\/*.*/,
  /^\/tickets\/*.*/,
  // The deletion asks for the signed-in user's password; its success page comes after the sign-out.
  /^\/profile\/security\/delete\/?$/,
];

export interface OnboardingRedirectModel {
  readonly pattern: RegExp;
  readonly type: OnboardingType;
}

/** Paths shown only after their onboarding; the first match wins. */
export const hasOnboarding: readonly OnboardingRedirectModel[] = [
  { pattern: /^\/foodMarket\/*.*/, type: OnboardingType.foodMarket },
  { pattern: /^\/tickets\/*.*/, type: OnboardingType.ticket },
  { pattern: /^\/auth\/*.*/, type: OnboardingType.app },
];

export function hasAllMatches(pattern: RegExp, path: string): boolean {
  return pattern.test(path);
}

/** What the guard reads; every call reads it afresh. */
export interface GuardSession {
  isLoggedIn(): boolean;
  mustShowOnboarding(type: OnboardingType): boolean;
  /** A signed-in user's tokens are kept on the device, whether or not the session could be restored. */
  hasStoredSession(): boolean;
}

const offlineTicketsPath = /^\/tickets(\/[^/]+(\/zoom)?)?\/?$/;

/**
 * The tickets list opened from the offline page (the one way to it), and the details and codes
 * opened from there, while a user's session is kept on the device: no sign-in can run offline, and
 * the stored copy belongs to that user.
 */
function isOfflineTicketsLocation({ path, location, stack }: RedirectState): boolean {
  if (!offlineTicketsPath.test(path) || !stack.some((entry) => entry.pattern === '/offline')) return false;
  if (path.replace(/\/$/, '') !== '/tickets') return true;
  return new URL(location, 'http://app.invalid').searchParams.get('cameFromOfflinePage') === 'true';
}

/**
 * The redirect run before every location opens: a signed-out user who asks for a protected path
 * goes to sign in first, a user who has not seen a section's onboarding goes there first; both keep
 * the whole requested location to come back to.
 */
export function navigationGuard(session: GuardSession): AppRedirect {
  return (state) => {
    if (session.hasStoredSession() && isOfflineTicketsLocation(state)) return undefined;
    const { path, location } = state;
    if (!session.isLoggedIn() && requiredLogin.some((pattern) => hasAllMatches(pattern, path))) {
      return `/auth?openBottom=login&redirectTo=${encodeRedirectTo(location)}`;
    }
    const onboarding = hasOnboarding.find(({ pattern }) => hasAllMatches(pattern, path));
    if (onboarding && session.mustShowOnboarding(onboarding.type)) {
      return `/onboardings/${onboarding.type}?redirectTo=${encodeRedirectTo(location)}`;
    }
    return undefined;
  };
}
