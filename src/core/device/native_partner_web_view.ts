import { currentLogger } from '../logs/current_logger';
import type { FacilityListener, InAppBrowserEvents, InAppBrowserFacility } from './in_app_browser_facility';
import { bridgeListenerScript, bridgeMessageText, newBridgeNonce, stripBridgePrefix } from './partner_bridge';
import type {
  PartnerWebView,
  PartnerWebViewCookie,
  PartnerWebViewRequest,
  PartnerWebViewSession,
} from './partner_web_view';

// RFC 6265: a name or value outside these would add attributes of its own to the cookie.
const cookieName = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const cookieValue = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

function isSettable(cookie: PartnerWebViewCookie): boolean {
  return cookieName.test(cookie.name) && cookieValue.test(cookie.value);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The native in-app browser. The cookie is set, and awaited, before the page loads; the bridge's
 * listener is run after every load, and a message counts only while the view is on the partner's
 * origin. Bridge texts carry partner tokens: nothing here logs them.
 */
class NativePartnerSession implements PartnerWebViewSession {
  readonly closed: Promise<string | undefined>;
  private finish!: (text: string | undefined) => void;
  private readonly listeners: Promise<FacilityListener>[] = [];
  private currentAddress: string;
  private cookieSet = false;
  private shown = false;
  private ended = false;

  constructor(
    private readonly request: PartnerWebViewRequest,
    private readonly browser: InAppBrowserFacility,
    private readonly nonce: string,
  ) {
    this.closed = new Promise((resolve) => (this.finish = resolve));
    this.currentAddress = request.url.href;
    void this.start().catch(() => {
      currentLogger().w('The partner page could not be opened');
      this.end(undefined);
    });
  }

  close(): void {
    this.end(undefined);
  }

  private async start(): Promise<void> {
    const { request, browser } = this;
    if (request.clearCache) await browser.clearCache();
    if (this.ended) return;
    if (request.cookie) await this.setCookie(request.cookie);
    if (this.ended) return;
    this.listen('browserPageLoaded', () => {
      request.onProgress?.(1);
      if (request.bridge)
        void browser.executeScript(bridgeListenerScript(request.url.origin, this.nonce)).catch(() => {});
    });
    this.listen('urlChangeEvent', ({ url }) => (this.currentAddress = url));
    this.listen('closeEvent', () => this.end(undefined, false));
    if (request.bridge) this.listen('messageFromWebview', (event) => this.onMessage(event.detail));
    await Promise.all(this.listeners);
    if (this.ended) return;
    request.onProgress?.(0);
    this.shown = true;
    await browser.openWebView({ url: request.url.href, title: request.url.host });
  }

  private async setCookie(cookie: PartnerWebViewCookie): Promise<void> {
    if (!isSettable(cookie)) {
      currentLogger().w('The partner cookie has a name or value no cookie can hold; the page opens without');
      return;
    }
    await this.browser.setCookie({
      url: this.request.url.href,
      key: cookie.name,
      value: cookie.value,
      expires: cookie.expires.toUTCString(),
      // The plugin writes the path last, so this is where the flag goes.
      path: '/; Secure',
    });
    this.cookieSet = true;
    // Closed while the cookie was being set: it goes at once.
    if (this.ended) this.deleteCookie();
  }

  private deleteCookie(): void {
    void this.browser
      .deleteCookie({ url: this.request.url.href, key: this.request.cookie!.name })
      .catch(() => currentLogger().w('The partner cookie could not be deleted'));
  }

  private listen<E extends keyof InAppBrowserEvents>(event: E, listener: InAppBrowserEvents[E]): void {
    const added = this.browser.addListener(event, listener);
    added.catch(() => {});
    this.listeners.push(added);
  }

  private onMessage(detail: Record<string, unknown> | undefined): void {
    if (this.ended || originOf(this.currentAddress) !== this.request.url.origin) return;
    // A frame of the page can call the bridge directly: it does not know the nonce.
    if (detail?.nonce !== this.nonce) return;
    const forwarded = typeof detail?.message === 'string' ? stripBridgePrefix(detail.message) : undefined;
    const text = forwarded === undefined ? undefined : bridgeMessageText(forwarded);
    if (text !== undefined) this.end(text);
  }

  private end(text: string | undefined, closeView = true): void {
    if (this.ended) return;
    this.ended = true;
    for (const listener of this.listeners) void listener.then((added) => added.remove()).catch(() => {});
    if (closeView && this.shown) void this.browser.close().catch(() => {});
    if (this.cookieSet) this.deleteCookie();
    this.finish(text);
  }
}

export class NativePartnerWebView implements PartnerWebView {
  constructor(
    private readonly browser: InAppBrowserFacility,
    private readonly nonceOfView: () => string = newBridgeNonce,
  ) {}

  open(request: PartnerWebViewRequest): PartnerWebViewSession {
    return new NativePartnerSession(request, this.browser, this.nonceOfView());
  }
}
