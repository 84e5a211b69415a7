import { useMemo } from 'react';
import { AuthRepository } from '@/apps/auth';
import { appOverlays } from '@/apps/base/overlay/overlay_store';
import { getIt, token } from '../di/get_it';
import { AppNavigator } from './app_navigator';

export interface PushProtection {
  /** Nobody signed in: the sign-in dialog opens instead. */
  protected?: boolean;
  /** No full sign-up: the full-sign-up dialog opens instead. */
  fullSignUpProtected?: boolean;
}

/**
 * The dialogs a protected push opens in place of the page. They are the kit's, and they navigate
 * themselves, so the root registers them rather than this file importing them.
 */
export interface PushProtectionDialogs {
  /** Nobody is signed in: sign in or sign up, then come back to `redirectTo`. */
  showUserNotLogged(redirectTo: string): void;
  /** The signed-in user has no full sign-up yet. */
  showFullSignUpIncentive(redirectTo: string): void;
}

export const PushProtectionDialogs = token<PushProtectionDialogs>('PushProtectionDialogs');

/** Navigation from views; each call goes to the navigator the locator holds at that moment. */
export interface ContextRouter {
  /** The stack becomes the one of `location` (dialogs above it close). */
  go(location: string): void;
  /** Resolves with what the page popped with; undefined when a protection dialog opened instead. */
  push<T = unknown>(location: string, protection?: PushProtection): Promise<T | undefined>;
  /** The current page is replaced by `location`. */
  replace(location: string): void;
  /** Leaves the current page, handing `result` to whoever pushed it; back buttons pass none. */
  pop(result?: unknown): void;
  /** Closes the top dialog or sheet with `token` as its result (the page when none is open). */
  popDialog(token?: unknown): void;
  /**
   * Back to the page of `path` (the first page when none is): every dialog and sheet closes first,
   * answering its opener with nothing, since the pages they belonged to go.
   */
  popUntil(path: string): void;
}

function navigator(): AppNavigator {
  return getIt.get(AppNavigator);
}

async function push<T>(location: string, protection: PushProtection = {}): Promise<T | undefined> {
  const needsUser = protection.protected === true;
  const needsFullSignUp = protection.fullSignUpProtected === true;
  if (needsUser || needsFullSignUp) {
    const auth = getIt.get(AuthRepository);
    if (needsUser && !auth.isLoggedIn) {
      getIt.get(PushProtectionDialogs).showUserNotLogged(location);
      return undefined;
    }
    if (needsFullSignUp && !auth.hasFullSignUp) {
      getIt.get(PushProtectionDialogs).showFullSignUpIncentive(location);
      return undefined;
    }
  }
  return navigator().push<T>(location);
}

export const contextRouter: ContextRouter = {
  go: (location) => navigator().go(location),
  push,
  replace: (location) => navigator().replace(location),
  pop: (result) => navigator().pop(result),
  popDialog: (token) => navigator().popDialog(token),
  popUntil: (path) => {
    appOverlays.closeAll();
    navigator().popUntil(path);
  },
};

export function useContextRouter(): ContextRouter {
  return useMemo(() => contextRouter, []);
}
