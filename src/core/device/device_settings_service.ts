import { token } from '../di/get_it';
import { isNativePlatform } from './platform';

export interface DeviceSettingsService {
  /** Where the app keeps its own files: a directory URI natively, the storage's name on the web. */
  getApplicationDocumentsDirectory(): Promise<string>;
  /** Puts the text on the clipboard, then shows the "code copied" success flush bar. */
  copyText(text: string): Promise<void>;
  /** False where the system settings cannot be opened from the app. */
  openAppSettings(): Promise<boolean>;
  openNotificationsSettings(): Promise<boolean>;
}

export const DeviceSettingsService = token<DeviceSettingsService>('DeviceSettingsService');

export const copiedCodeMessageKey = 'apps.foodMarket.pixPage.flushBarCopyCode';

/** The web's stand-in for the documents directory: the app's own storage area. */
export const webDocumentsDirectory = 'app-documents';

export class DeviceSettingsServiceImpl implements DeviceSettingsService {
  constructor(
    /** Shows a success flush bar with the text of a translation key. */
    private readonly showSuccess: (key: string) => void,
    private readonly writeClipboard: (text: string) => Promise<void> = (text) =>
      navigator.clipboard.writeText(text),
  ) {}

  async getApplicationDocumentsDirectory(): Promise<string> {
    if (!isNativePlatform()) return webDocumentsDirectory;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    return (await Filesystem.getUri({ directory: Directory.Data, path: '' })).uri;
  }

  async copyText(text: string): Promise<void> {
    await this.writeClipboard(text);
    this.showSuccess(copiedCodeMessageKey);
  }

  // No installed plugin opens the system settings, and a browser has none to open.
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async openNotificationsSettings(): Promise<boolean> {
    return false;
  }
}
