import { token } from '../di/get_it';

/** A cookie of the partner's site, set for the page's address before it loads. */
export interface PartnerWebViewCookie {
  readonly name: string;
  readonly value: string;
  readonly expires: Date;
}

export interface PartnerWebViewRequest {
  /** The partner's page; its origin is the only one the view hears from. */
  readonly url: URL;
  /** Set before the page loads and deleted when the view closes (a browser cannot set one for another site). */
  readonly cookie?: PartnerWebViewCookie;
  /** The partner's pages start without their cached files. */
  readonly clearCache?: boolean;
  /** The page reports back: its first message closes the view and is its result. */
  readonly bridge?: boolean;
  /** In a browser: the partner refuses to be framed, so its page opens in a window of its own. */
  readonly inWindow?: boolean;
  /** In a browser: the element the partner's frame fills. */
  readonly host?: HTMLElement;
  /** From 0 to 1. */
  readonly onProgress?: (progress: number) => void;
}

export interface PartnerWebViewSession {
  /** The first message of the partner's page as JSON text; undefined when the view closed without one. */
  readonly closed: Promise<string | undefined>;
  /** Closes the view without a result; nothing heard after it counts. */
  close(): void;
}

/** The partner's pages inside the app: an in-app browser natively, a frame or a window in a browser. */
export interface PartnerWebView {
  open(request: PartnerWebViewRequest): PartnerWebViewSession;
}

export const PartnerWebView = token<PartnerWebView>('PartnerWebView');
