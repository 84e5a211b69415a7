import { platformName, type PlatformName } from '@/core/device/platform';

/** What the exit dialog needs of the shell: its platform, its back button and leaving the app. */
export interface HomeExitPlatform {
  readonly name: PlatformName;
  /** Hears the system back button; gives the release. */
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}

type AppPlugin = typeof import('@capacitor/app').App;

/** The shell's own: only Android's has a back button to hear; a browser's back is the browser's. */
export class CapacitorExitPlatform implements HomeExitPlatform {
  readonly name = platformName();
  private plugin?: Promise<AppPlugin>;

  private app(): Promise<AppPlugin> {
    this.plugin ??= import('@capacitor/app').then((module) => module.App);
    return this.plugin;
  }

  onBackButton(handler: () => void): () => void {
    if (this.name !== 'android') return () => {};
    let released = false;
    let remove: (() => void) | undefined;
    void this.app()
      .then((app) => app.addListener('backButton', handler))
      .then((listener) => {
        remove = () => void listener.remove();
        if (released) remove();
      });
    return () => {
      released = true;
      remove?.();
    };
  }

  exitApp(): void {
    void this.app().then((app) => app.exitApp());
  }
}
