import { AuthRepository } from '@/apps/auth';
import { getIt } from '@/core/di/get_it';
import { AppRouter } from '@/core/routes/app_router';
import { contextRouter, type ContextRouter } from '@/core/routes/context_router';

export interface DevTools {
  getIt: typeof getIt;
  /** Signs in as the sign-in sheet does, for tests that are not about the sheet; true on success. */
  signIn(email: string, password: string): Promise<boolean>;
  /** The views' navigation, with its sign-in and full-sign-up protections. */
  contextRouter: ContextRouter;
  /**
   * Resolves once the app is quiet: the router's history is up to date, no request of the page is
   * in flight (unless `requests` is false, for a test that holds one) and two frames have been drawn
   * so. What an action sets off has shown by then.
   */
  settled(options?: { requests?: boolean }): Promise<void>;
}

declare global {
  interface Window {
    __pelkoDev?: DevTools;
  }
}

/** Counts the page's own requests in flight (fetch and XHR, which the HTTP client uses). */
function countRequests(): () => number {
  let inFlight = 0;
  const fetch = window.fetch.bind(window);
  window.fetch = (...args) => {
    inFlight++;
    return fetch(...args).finally(() => inFlight--);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    inFlight++;
    this.addEventListener('loadend', () => inFlight--, { once: true });
    Reflect.apply(send, this, [body]);
  };
  return () => inFlight;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Hooks for development and end-to-end tests; the production build has none. */
export function installDevTools(): void {
  const inFlight = countRequests();
  window.__pelkoDev = {
    getIt,
    contextRouter,
    async signIn(email, password) {
      const result = await getIt.get(AuthRepository).login({ email, password });
      return result.side === 'right';
    },
    async settled({ requests = true } = {}) {
      const router = getIt.get(AppRouter) as Partial<{ historySettled(): Promise<void> }>;
      for (let quietFrames = 0; quietFrames < 2;) {
        await router.historySettled?.();
        await nextFrame();
        quietFrames = !requests || inFlight() === 0 ? quietFrames + 1 : 0;
      }
    },
  };
}
