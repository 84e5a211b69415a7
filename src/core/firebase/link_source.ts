import { token } from '../di/get_it';

/** Links that open the app from outside (app links and universal links natively). */
export interface LinkSource {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<string | undefined>;
  onLink(listener: (link: string) => void): void;
}

export const LinkSource = token<LinkSource>('LinkSource');

/**
 * In a browser the shared link's page sends the user to the app's own address, which the router
 * opens like any deep link; nothing arrives here.
 */
export class WebLinkSource implements LinkSource {
  async getInitialLink(): Promise<string | undefined> {
    return undefined;
  }

  onLink(): void {}
}

type AppPlugin = typeof import('@capacitor/app').App;

export class NativeLinkSource implements LinkSource {
  private plugin?: Promise<AppPlugin>;

  private load(): Promise<AppPlugin> {
    this.plugin ??= import('@capacitor/app').then((module) => module.App);
    return this.plugin;
  }

  async getInitialLink(): Promise<string | undefined> {
    return (await (await this.load()).getLaunchUrl())?.url;
  }

  onLink(listener: (link: string) => void): void {
    void this.load().then((app) => app.addListener('appUrlOpen', (event) => listener(event.url)));
  }
}
