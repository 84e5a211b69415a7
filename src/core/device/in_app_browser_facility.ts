import { CapacitorCookies } from '@capacitor/core';

/** A listener the facility can remove. */
export interface FacilityListener {
  remove(): Promise<void>;
}

export interface InAppBrowserEvents {
  browserPageLoaded: () => void;
  urlChangeEvent: (event: { url: string }) => void;
  messageFromWebview: (event: { detail?: Record<string, unknown> }) => void;
  closeEvent: () => void;
}

/** What the app uses of the native in-app browser and of the web views' shared cookie store. */
export interface InAppBrowserFacility {
  openWebView(options: { url: string; title: string }): Promise<void>;
  close(): Promise<void>;
  clearCache(): Promise<void>;
  executeScript(code: string): Promise<void>;
  addListener<E extends keyof InAppBrowserEvents>(
    event: E,
    listener: InAppBrowserEvents[E],
  ): Promise<FacilityListener>;
  setCookie(cookie: {
    url: string;
    key: string;
    value: string;
    expires: string;
    path: string;
  }): Promise<void>;
  deleteCookie(cookie: { url: string; key: string }): Promise<void>;
}

/** The in-app browser plugin and Capacitor's cookie store, loaded when a partner page first opens. */
export const capgoInAppBrowser: InAppBrowserFacility = {
  async openWebView({ url, title }) {
    const { InAppBrowser, ToolBarType } = await import('@capgo/inappbrowser');
    await InAppBrowser.openWebView({
      url,
      title,
      // A close button and nothing to share: the pages hold partner sessions.
      toolbarType: ToolBarType.COMPACT,
      preventDeeplink: true,
    });
  },
  async close() {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    await InAppBrowser.close();
  },
  async clearCache() {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    await InAppBrowser.clearCache();
  },
  async executeScript(code) {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    await InAppBrowser.executeScript({ code });
  },
  async addListener(event, listener) {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    // The plugin's overloads take one event name at a time.
    const add = InAppBrowser.addListener as (
      name: string,
      handler: (...args: never[]) => void,
    ) => Promise<FacilityListener>;
    return add(event, listener);
  },
  setCookie: (cookie) => CapacitorCookies.setCookie(cookie),
  deleteCookie: (cookie) => CapacitorCookies.deleteCookie(cookie),
};
