/** Hands an address to whatever outside the app opens it (the browser, the phone, the mail app). */
export interface ExternalLinkOpener {
  open(url: URL): Promise<void>;
}

/**
 * Web pages in a new browsing context without access back to the app; other schemes through the
 * location, which the platform hands to the app that owns them without leaving the page.
 */
export class BrowserLinkOpener implements ExternalLinkOpener {
  async open(url: URL): Promise<void> {
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url.href);
    }
  }
}
