/*
 * Checks what reaches the analytics SDK when the sink logs an event while the page address carries
 * an e-mail in its query. The firebase/analytics module is replaced by mocks, so the sink's
 * dynamic import receives them and the test reads back the recorded calls.
 */
import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseSdkAnalyticsSink } from './firebase_sdk_analytics_sink';

/**
 * Hoisted together with vi.mock, which runs ahead of the imports; an ordinary const would not be
 * initialised yet when the factory reads it.
 */
const sdk = vi.hoisted(() => ({
  initializeAnalytics: vi.fn((..._: unknown[]) => ({ kind: 'analytics' })),
  getAnalytics: vi.fn((..._: unknown[]) => ({ kind: 'analytics' })),
  logEvent: vi.fn(),
}));

vi.mock('firebase/analytics', () => ({
  isSupported: async () => true,
  initializeAnalytics: sdk.initializeAnalytics,
  getAnalytics: sdk.getAnalytics,
  logEvent: sdk.logEvent,
  setUserId: vi.fn(),
  setUserProperties: vi.fn(),
}));

describe('the Firebase analytics sink', () => {
  it('sends no page view of its own and no address with a query, only the events it is given', async () => {
    window.history.replaceState(null, '', '/signUp/confirmation?email=ana%40club.example');
    const sink = new FirebaseSdkAnalyticsSink({} as FirebaseApp);
    await sink.logEvent('screen_view', { screen_name: '/signUp/confirmation' });

    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    const [, options] = sdk.initializeAnalytics.mock.calls[0] as [
      unknown,
      { config: Record<string, unknown> },
    ];
    expect(options.config).toEqual({ send_page_view: false, page_location: `${window.location.origin}/` });
    // Searches every argument of both mocks, in encoded and decoded form, so the e-mail cannot
    // slip in beside the options checked above.
    expect(JSON.stringify([sdk.initializeAnalytics.mock.calls, sdk.logEvent.mock.calls])).not.toMatch(
      /ana%40|ana@|email=/,
    );
    expect(sdk.logEvent).toHaveBeenCalledWith({ kind: 'analytics' }, 'screen_view', {
      screen_name: '/signUp/confirmation',
    });
  });
});
