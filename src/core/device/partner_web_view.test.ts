/*
 * Exercises the partner page in its forms: a sandboxed frame or separate window in a browser, the
 * native in-app browser, the script injected there, and the variant that loads its code on first
 * use. The surroundings are doubles, so a test opens a session, feeds it messages or events, and
 * then awaits its `closed` promise. That promise settles once, with the accepted message's JSON
 * text or undefined. Tests of ignored input therefore either close the session themselves or send
 * a valid message afterwards, since a drop leaves nothing to await.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InAppBrowserEvents, InAppBrowserFacility } from './in_app_browser_facility';
import { LazyPartnerWebView } from './lazy_partner_web_view';
import { NativePartnerWebView } from './native_partner_web_view';
import { bridgeListenerScript } from './partner_bridge';
import type { PartnerWebViewRequest } from './partner_web_view';
import { WebPartnerWebView } from './web_partner_web_view';
import { expectLogged, takeLogged } from '@/test/console_capture';
import { eventually } from '@/test/patience';

const partner = 'https://food-partner.pelko.example';
/**
 * Shares its origin with `partner`, so a message posted from `partner` matches the page that was
 * opened.
 */
const login = new URL(`${partner}/partners/tolmarvrix/externalLogin`);
const success = { command: 'LOGIN_SUCCESS', token: 'meep.1' };
/**
 * Passed to the native view in place of a random one, so tests can build messages that carry the
 * expected nonce.
 */
const nonce = '0123456789abcdef0123456789abcdef';

/**
 * A timer callback runs after the pending promise callbacks, so work already queued is done before
 * a test asserts that nothing happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the partner page in a browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The overrides are spread last, so a test can replace any default, as `bridge: false` does.
  function openFrame(request: Partial<PartnerWebViewRequest> = {}) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const progress: number[] = [];
    const session = new WebPartnerWebView().open({
      url: login,
      bridge: true,
      host,
      onProgress: (value) => progress.push(value),
      ...request,
    });
    // Queried right after `open` returns, so the frame has to be attached synchronously.
    const frame = host.querySelector('iframe')!;
    // Dispatches on the app's own window, where a real `postMessage` from the frame would arrive.
    // Without overrides the event looks genuine: the partner's origin and the frame's window as
    // source. The source is compared with undefined rather than defaulted with `??`, so an
    // explicit null would stay null.
    const post = (data: unknown, from: { origin?: string; source?: MessageEventSource | null } = {}) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin: from.origin ?? partner,
          source: from.source === undefined ? frame.contentWindow : from.source,
        }),
      );
    return { session, frame, host, progress, post };
  }

  it('frames the page sandboxed, without top navigation, and reports its load', () => {
    const { frame, progress } = openFrame();
    expect(frame.src).toBe(login.href);
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    // Opening reports 0 at once; 1 follows only with the frame's load event.
    expect(progress).toEqual([0]);
    frame.dispatchEvent(new Event('load'));
    expect(progress).toEqual([0, 1]);
  });

  // An object is serialised, while a text that already holds JSON comes back unchanged; both must
  // end as the same kind of result.
  it.each([
    ['an object with a text "command"', success, JSON.stringify(success)],
    ['the JSON text of one', '{"command":"ADD_CARD_SUCCESS"}', '{"command":"ADD_CARD_SUCCESS"}'],
  ])('hands back %s as JSON text and closes the frame', async (_, data, text) => {
    const { session, host, post } = openFrame();
    post(data);
    expect(await session.closed).toBe(text);
    expect(host.querySelector('iframe')).toBeNull();
  });

  // Each case breaks one condition and keeps the others valid, so a failure points at the check
  // that was lost. The JSON list, for example, comes from the right origin and window but is not
  // an object itself.
  it.each([
    ['another origin', (post: Post) => post(success, { origin: 'https://hostile.pelko.example' })],
    ['the partner origin from another window', (post: Post) => post(success, { source: window })],
    ['a text that is no JSON', (post: Post) => post('login ok')],
    ['a JSON list', (post: Post) => post('[{"command":"LOGIN_SUCCESS"}]')],
    ['an object without a text "command"', (post: Post) => post({ command: 1, token: 'x' })],
  ])('ignores a message from %s and stays open', async (_, send) => {
    const { session, host, post } = openFrame();
    send(post);
    await settle();
    expect(host.querySelector('iframe')).not.toBeNull();
    // Closing yields undefined only if no message has settled the promise before, so this also
    // proves that the message was dropped.
    session.close();
    expect(await session.closed).toBeUndefined();
  });

  it('takes the first message only', async () => {
    const { session, post } = openFrame();
    post(success);
    post({ command: 'LOGIN_SUCCESS', token: 'second' });
    expect(await session.closed).toBe(JSON.stringify(success));
  });

  it('hears nothing after it was closed, and nothing at all without a bridge', async () => {
    const closedFirst = openFrame();
    // Taken while the frame is still attached, because a removed iframe has no `contentWindow`.
    // The later message then still names the right window, and only the closed session can be the
    // reason it is ignored.
    const source = closedFirst.frame.contentWindow;
    closedFirst.session.close();
    closedFirst.post(success, { source });
    expect(await closedFirst.session.closed).toBeUndefined();

    const silent = openFrame({ bridge: false });
    silent.post(success);
    await settle();
    expect(silent.host.querySelector('iframe')).not.toBeNull();
  });

  it('opens a window for a partner that refuses framing, and ends when the user closes it', async () => {
    // Installed before `open`, so the timer that watches the window is a fake one and can be
    // advanced by hand.
    vi.useFakeTimers();
    const opened = { closed: false, close: vi.fn() } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(opened);
    const progress: number[] = [];
    const session = new WebPartnerWebView().open({
      url: login,
      bridge: true,
      inWindow: true,
      onProgress: (value) => progress.push(value),
    });
    expect(window.open).toHaveBeenCalledWith(login.href, '_blank');
    // The load of a separate window is not observed, so progress goes straight to 1.
    expect(progress).toEqual([1]);
    // The double fires no event on closing; the session has to notice the changed flag when its
    // timer next runs, within the 500 ms advanced here.
    (opened as { closed: boolean }).closed = true;
    vi.advanceTimersByTime(500);
    // Real timers return before the await, so nothing that follows depends on a frozen clock.
    vi.useRealTimers();
    expect(await session.closed).toBeUndefined();
  });

  // Without a bridge the page needs no way back to the app. The window starts blank, loses its
  // opener and only then goes to the partner, so the partner's page never runs with a reference to
  // the app's window.
  it('opens a window that sends no message without an opener, and still sees it close', async () => {
    vi.useFakeTimers();
    const replace = vi.fn();
    const opened = { closed: false, close: vi.fn(), opener: window, location: { replace } };
    vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const session = new WebPartnerWebView().open({ url: purchase, inWindow: true });
    expect(window.open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(opened.opener).toBeNull();
    expect(replace).toHaveBeenCalledWith(purchase.href);
    opened.closed = true;
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    expect(await session.closed).toBeUndefined();
  });
});

type Post = (data: unknown, from?: { origin?: string; source?: MessageEventSource | null }) => void;

/** The plugin as the app sees it, recording every call in order. */
function fakeBrowser() {
  const calls: string[] = [];
  // Holds one listener per event; a second registration for the same event replaces the first.
  const listeners = new Map<string, (...args: never[]) => void>();
  let cookieWrite: Promise<void> = Promise.resolve();
  const browser: InAppBrowserFacility = {
    openWebView: vi.fn(async ({ url }) => void calls.push(`open ${url}`)),
    close: vi.fn(async () => void calls.push('close')),
    clearCache: vi.fn(async () => void calls.push('clearCache')),
    executeScript: vi.fn(async () => void calls.push('script')),
    addListener: vi.fn(async (event, listener) => {
      listeners.set(event, listener as (...args: never[]) => void);
      return { remove: async () => void listeners.delete(event) };
    }),
    setCookie: vi.fn(async ({ key }) => {
      // The call is recorded after the wait, so its place in `calls` marks the finished write, not
      // the request. Opening the page without awaiting the cookie would put `open` first and fail
      // the order test.
      await cookieWrite;
      calls.push(`setCookie ${key}`);
    }),
    deleteCookie: vi.fn(async ({ key }) => void calls.push(`deleteCookie ${key}`)),
  };
  // An event without a registered listener is dropped silently, so tests emit only once the view
  // has been opened.
  const emit = <E extends keyof InAppBrowserEvents>(event: E, ...args: Parameters<InAppBrowserEvents[E]>) =>
    (listeners.get(event) as ((...values: typeof args) => void) | undefined)?.(...args);
  return {
    browser,
    calls,
    emit,
    // Must be called before `open`; `setCookie` then stays pending until the given promise
    // resolves.
    holdCookieWrite(until: Promise<void>) {
      cookieWrite = until;
    },
  };
}

/**
 * Months count from 0, so 11 is December: noon UTC on 29 December 2026, which the plugin must
 * receive as "Tue, 29 Dec 2026 12:00:00 GMT".
 */
const cookie = { name: 'newc_session', value: 'newc.abc', expires: new Date(Date.UTC(2026, 11, 29, 12)) };
const purchase = new URL('https://tickets-partner.pelko.example/partners/ingressos/noite-de-rock');

describe('the partner page in the native in-app browser', () => {
  it('clears the cache and sets the cookie, awaited, before the page loads', async () => {
    const { browser, calls } = fakeBrowser();
    new NativePartnerWebView(browser).open({ url: purchase, cookie, clearCache: true });
    await eventually(() => expect(calls).toContain(`open ${purchase.href}`));
    expect(calls).toEqual(['clearCache', 'setCookie newc_session', `open ${purchase.href}`]);
    // The `Secure` attribute is expected inside the path text; the call has no separate field for
    // it.
    expect(browser.setCookie).toHaveBeenCalledWith({
      url: purchase.href,
      key: 'newc_session',
      value: 'newc.abc',
      expires: 'Tue, 29 Dec 2026 12:00:00 GMT',
      path: '/; Secure',
    });
  });

  it('deletes the cookie when the view closes, also when it closed while the cookie was being set', async () => {
    const closedLater = fakeBrowser();
    const view = new NativePartnerWebView(closedLater.browser).open({ url: purchase, cookie });
    await eventually(() => expect(closedLater.calls).toContain(`open ${purchase.href}`));
    view.close();
    expect(await view.closed).toBeUndefined();
    expect(closedLater.calls.slice(-2)).toEqual(['close', 'deleteCookie newc_session']);

    const closedEarly = fakeBrowser();
    let written!: () => void;
    // The promise executor runs synchronously, so `written` is assigned before it is called below.
    closedEarly.holdCookieWrite(new Promise((resolve) => (written = resolve)));
    const early = new NativePartnerWebView(closedEarly.browser).open({ url: purchase, cookie });
    // Lets `open` get as far as the pending cookie write. The view is closed there and the write
    // released afterwards, so the cookie lands after the close and must still be deleted, while
    // the page must not open.
    await settle();
    early.close();
    written();
    await eventually(() => expect(closedEarly.calls).toContain('deleteCookie newc_session'));
    expect(closedEarly.calls).not.toContain(`open ${purchase.href}`);
  });

  // A semicolon in the value would start a further cookie attribute. A refused cookie is logged
  // and left out, but the page still opens; with no cookie given, nothing is logged.
  it.each([
    ['no cookie', undefined, false],
    ['a value that would add attributes', { ...cookie, value: 'x; Domain=hostile.example' }, true],
    ['a name with a blank', { ...cookie, name: 'new session' }, true],
  ])('with %s opens the page without setting or deleting one', async (_, given, refused) => {
    const { browser, calls, emit } = fakeBrowser();
    const view = new NativePartnerWebView(browser).open({ url: purchase, cookie: given });
    await eventually(() => expect(calls).toContain(`open ${purchase.href}`));
    emit('closeEvent');
    expect(await view.closed).toBeUndefined();
    expect(browser.setCookie).not.toHaveBeenCalled();
    expect(browser.deleteCookie).not.toHaveBeenCalled();
    if (refused) expectLogged('warn', /name or value no cookie can hold/);
    else expect(takeLogged()).toEqual([]);
    // The user closed the view: it is not closed again.
    expect(browser.close).not.toHaveBeenCalled();
  });

  // Waits for the open call, so the events a test emits next find their listeners.
  async function bridged() {
    const fake = fakeBrowser();
    const progress: number[] = [];
    const view = new NativePartnerWebView(fake.browser, () => nonce).open({
      url: login,
      bridge: true,
      onProgress: (value) => progress.push(value),
    });
    await eventually(() => expect(fake.calls).toContain(`open ${login.href}`));
    return { ...fake, view, progress };
  }

  it('runs the listener after every load and reports the load', async () => {
    const { emit, browser, progress } = await bridged();
    // A new document starts without the script's listener, so a second load has to run it again.
    // Progress becomes 0 for opening, then 1 per load.
    emit('browserPageLoaded');
    emit('browserPageLoaded');
    expect(browser.executeScript).toHaveBeenCalledTimes(2);
    expect(browser.executeScript).toHaveBeenCalledWith(bridgeListenerScript(partner, nonce));
    expect(progress).toEqual([0, 1, 1]);
  });

  it.each([
    ['strips the prefix once', `MeepReturn{"command":"LOGIN_SUCCESS","token":"aMeepReturnb"}`, true],
    ['needs the prefix at the start', `x MeepReturn${JSON.stringify(success)}`, false],
    ['takes a repeated prefix as part of the text', `MeepReturnMeepReturn${JSON.stringify(success)}`, false],
    ['needs a JSON object with a text "command"', 'MeepReturn"login ok"', false],
  ])('%s', async (_, message, counts) => {
    const { emit, view } = await bridged();
    emit('messageFromWebview', { detail: { message, nonce } });
    // When the first message should not count, a valid one follows. The result then shows which of
    // the two was taken, and the await cannot hang.
    if (!counts)
      emit('messageFromWebview', { detail: { message: `MeepReturn${JSON.stringify(success)}`, nonce } });
    // Cuts the 10 characters of the prefix off the front only; the "MeepReturn" inside the token
    // "aMeepReturnb" must survive.
    expect(await view.closed).toBe(counts ? message.slice('MeepReturn'.length) : JSON.stringify(success));
  });

  it('hears nothing while the view is on another origin', async () => {
    const { emit, view } = await bridged();
    // The origin is tracked through URL changes, both ways: the message sent while away is lost,
    // and token "2", sent after the return, is the one that counts.
    emit('urlChangeEvent', { url: 'https://hostile.pelko.example/offer' });
    emit('messageFromWebview', { detail: { message: `MeepReturn${JSON.stringify(success)}`, nonce } });
    emit('urlChangeEvent', { url: `${partner}/partners/tolmarvrix/done` });
    emit('messageFromWebview', {
      detail: { message: 'MeepReturn{"command":"LOGIN_SUCCESS","token":"2"}', nonce },
    });
    expect(await view.closed).toBe('{"command":"LOGIN_SUCCESS","token":"2"}');
  });

  it.each([
    ['without the nonce', {}],
    ['with another nonce', { nonce: 'f'.repeat(32) }],
    ['with the nonce as a number', { nonce: 0 }],
  ])('drops a message %s, as a frame calling the bridge itself sends it', async (_, extra) => {
    // The forged message has a valid prefix and command, so only its nonce can rule it out. The
    // genuine one after it supplies the result.
    const { emit, view } = await bridged();
    emit('messageFromWebview', {
      detail: { message: 'MeepReturn{"command":"LOGIN_SUCCESS","token":"forged"}', ...extra },
    });
    emit('messageFromWebview', { detail: { message: `MeepReturn${JSON.stringify(success)}`, nonce } });
    expect(await view.closed).toBe(JSON.stringify(success));
  });

  it('gives every opened view a random nonce of its own', async () => {
    const nonces = [];
    for (let view = 0; view < 2; view++) {
      const { browser, calls, emit } = fakeBrowser();
      // No nonce source is passed, so this runs the default generator. The value is read back from
      // the injected script, the place where it becomes visible to the test.
      new NativePartnerWebView(browser).open({ url: login, bridge: true });
      await eventually(() => expect(calls).toContain(`open ${login.href}`));
      emit('browserPageLoaded');
      const script = vi.mocked(browser.executeScript).mock.calls[0][0] as string;
      nonces.push(/var nonce = "([0-9a-f]+)"/.exec(script)?.[1]);
    }
    expect(nonces[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(nonces[1]).not.toBe(nonces[0]);
  });
});

describe('the listener run in the in-app browser', () => {
  function runIn(pageOrigin: string) {
    const listeners: Array<(event: { origin: string; data: unknown }) => void> = [];
    const sent: unknown[] = [];
    const page = {
      location: { origin: pageOrigin },
      addEventListener: (_: string, listener: (typeof listeners)[number]) => listeners.push(listener),
      mobileApp: { postMessage: (message: unknown) => sent.push(message) },
    };
    new Function('window', bridgeListenerScript(partner, nonce))(page);
    // Run twice on one page (a second load event), it still listens once.
    new Function('window', bridgeListenerScript(partner, nonce))(page);
    const dispatch = (origin: string, data: unknown) =>
      listeners.forEach((listener) => listener({ origin, data }));
    return { sent, dispatch, listeners };
  }

  it("forwards the partner's messages on the partner's page, with the prefix", () => {
    const { sent, dispatch, listeners } = runIn(partner);
    dispatch(partner, success);
    dispatch('https://hostile.pelko.example', { command: 'LOGIN_SUCCESS', token: 'forged' });
    expect(listeners).toHaveLength(1);
    expect(sent).toEqual([{ detail: { message: `MeepReturn${JSON.stringify(success)}`, nonce } }]);
  });

  it('forwards nothing once the view has left for another origin', () => {
    // The message itself carries the partner's origin, yet the page's own origin is wrong; the
    // script has to check both.
    const { sent, dispatch } = runIn('https://hostile.pelko.example');
    dispatch(partner, success);
    expect(sent).toEqual([]);
  });
});

describe('the partner web view loaded on first use', () => {
  const opening = () => {
    const opened: PartnerWebViewRequest[] = [];
    let finish!: (text: string | undefined) => void;
    const view = {
      open: (request: PartnerWebViewRequest) => {
        opened.push(request);
        return {
          closed: new Promise<string | undefined>((resolve) => (finish = resolve)),
          close: () => finish(undefined),
        };
      },
    };
    // Wrapped rather than returned directly, because `finish` is assigned only when `open` runs; a
    // direct reference would be captured while still undefined.
    return { opened, view, finish: (text: string | undefined) => finish(text) };
  };

  it('opens the page once its code arrived and hands on its message', async () => {
    const { opened, view, finish } = opening();
    const session = new LazyPartnerWebView(async () => view).open({ url: login, bridge: true });
    // `finish` does not exist until the loaded view has been opened, so the test must wait for
    // that first.
    await eventually(() => expect(opened).toHaveLength(1));
    finish(JSON.stringify(success));
    expect(await session.closed).toBe(JSON.stringify(success));
  });

  it('never opens a view closed before its code arrived, and answers none when the code cannot load', async () => {
    const { opened, view } = opening();
    const early = new LazyPartnerWebView(async () => view).open({ url: login });
    // Runs before the loader's promise can hand over the view, since even a resolved promise
    // continues in a later microtask.
    early.close();
    expect(await early.closed).toBeUndefined();
    expect(opened).toEqual([]);
    const failing = new LazyPartnerWebView(() => Promise.reject(new Error('offline'))).open({ url: login });
    // A failed load resolves with undefined instead of rejecting, so a caller sees the same
    // outcome as a view closed without a message.
    expect(await failing.closed).toBeUndefined();
    expectLogged('warn', /The partner web view could not be loaded/);
  });
});
