import { bridgeMessageText } from './partner_bridge';
import type { PartnerWebView, PartnerWebViewRequest, PartnerWebViewSession } from './partner_web_view';

/** How often a partner's window is looked at to see whether the user closed it. */
const windowCheckMs = 500;

/**
 * A browser cannot script another site's frame, read its console, clear its cache or set a cookie
 * for it: the partner's page posts to its parent (or opener), and only a message whose origin is the
 * partner's and whose sender is the frame (or window) the app opened is heard.
 */
class WebPartnerSession implements PartnerWebViewSession {
  readonly closed: Promise<string | undefined>;
  private finish!: (text: string | undefined) => void;
  private frame?: HTMLIFrameElement;
  private window?: Window | null;
  private windowCheck?: ReturnType<typeof setInterval>;
  private ended = false;

  constructor(
    private readonly request: PartnerWebViewRequest,
    private readonly page: Window,
  ) {
    this.closed = new Promise((resolve) => (this.finish = resolve));
    if (request.bridge) page.addEventListener('message', this.onMessage);
    if (request.inWindow || !request.host) this.openWindow();
    else this.openFrame(request.host);
  }

  close(): void {
    this.end(undefined);
  }

  private openFrame(host: HTMLElement): void {
    const frame = this.page.document.createElement('iframe');
    // The partner's scripts run under its own origin; it can neither navigate the app nor run in it.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
    frame.setAttribute('referrerpolicy', 'strict-origin');
    frame.setAttribute('data-testid', 'partner_web_view_frame');
    frame.title = this.request.url.host;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;background:#fff';
    frame.addEventListener('load', () => !this.ended && this.request.onProgress?.(1));
    frame.src = this.request.url.href;
    this.frame = frame;
    this.request.onProgress?.(0);
    host.appendChild(frame);
  }

  private openWindow(): void {
    // A bridged page posts its result to its opener; any other page gets none, so it cannot move the
    // app's tab. A blank window of the app's own origin first, as "noopener" would give no handle.
    const bridged = this.request.bridge === true;
    this.window = this.page.open(bridged ? this.request.url.href : 'about:blank', '_blank');
    if (!this.window) {
      this.end(undefined);
      return;
    }
    if (!bridged) {
      this.window.opener = null;
      this.window.location.replace(this.request.url.href);
    }
    // Nothing of another site's window can be watched but whether it is still open.
    this.request.onProgress?.(1);
    this.windowCheck = setInterval(() => this.window?.closed && this.end(undefined), windowCheckMs);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const sender = this.frame?.contentWindow ?? this.window;
    if (this.ended || !sender || event.source !== sender || event.origin !== this.request.url.origin) return;
    const text = bridgeMessageText(event.data);
    if (text !== undefined) this.end(text);
  };

  private end(text: string | undefined): void {
    if (this.ended) return;
    this.ended = true;
    this.page.removeEventListener('message', this.onMessage);
    clearInterval(this.windowCheck);
    this.frame?.remove();
    if (this.window && !this.window.closed) this.window.close();
    this.finish(text);
  }
}

export class WebPartnerWebView implements PartnerWebView {
  constructor(private readonly page: Window = window) {}

  open(request: PartnerWebViewRequest): PartnerWebViewSession {
    return new WebPartnerSession(request, this.page);
  }
}
