/*
 * Turns each request to leave the app into one address and passes it through `launchExternalApp`,
 * the common gate. The gate parses the text, checks the scheme against a fixed set and hands the
 * parsed URL to the opener. A refused address and a failing opener both lead to the same dialog
 * rather than to a rejection.
 */
import { createElement } from 'react';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { token } from '../di/get_it';
import { platformName, type PlatformName } from '../device/platform';
import { StringX } from '../extensions/string_x';
import type { ComposeDataModel } from './compose_data_model';
import { BrowserLinkOpener, type ExternalLinkOpener } from './external_link_opener';
import { UrlLauncherErrorDialog } from './url_launcher_error_dialog';
import { whatsAppHosts } from './url_launcher_settings';

/** Every way the app leaves itself: web pages, other apps, calls, e-mails, chats. */
export interface UrlLauncherService {
  launchExternalApp(url: string): Promise<void>;
  sendWppMessage(phoneNumber: string): Promise<void>;
  callTelephone(phoneNumber: string): Promise<void>;
  sendEmail(data: ComposeDataModel): Promise<void>;
  showCantLaunchUrlDialog(): void;
}

/**
 * Shares its name with the interface: types and values live apart in TypeScript, so one import
 * gives both the type and the locator key.
 */
export const UrlLauncherService = token<UrlLauncherService>('UrlLauncherService');

// Addresses come from the backend too: only these ever leave the app, never javascript:, data: or file:.
const openableSchemes = new Set(['https:', 'mailto:', 'tel:']);

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

export class UrlLauncherServiceImpl implements UrlLauncherService {
  constructor(
    private readonly opener: ExternalLinkOpener = new BrowserLinkOpener(),
    private readonly platform: () => PlatformName = platformName,
  ) {}

  async launchExternalApp(address: string): Promise<void> {
    const url = parse(address);
    // The URL parser lowercases the scheme, so a text starting with `HTTPS:` matches the set too.
    if (!url || !openableSchemes.has(url.protocol)) {
      this.showCantLaunchUrlDialog();
      return;
    }
    try {
      // Awaited so that a rejected promise reaches the `catch`; returning it directly would bypass
      // the dialog.
      await this.opener.open(url);
    } catch {
      this.showCantLaunchUrlDialog();
    }
  }

  sendWppMessage(phoneNumber: string): Promise<void> {
    const number = encodeURIComponent(phoneNumber);
    return this.launchExternalApp(
      this.platform() === 'android'
        ? `https://${whatsAppHosts.chat}/${number}`
        : `https://${whatsAppHosts.api}/send?phone=${number}`,
    );
  }

  callTelephone(phoneNumber: string): Promise<void> {
    return this.launchExternalApp(`tel:${StringX.onlyNumbers(phoneNumber)}`);
  }

  sendEmail(data: ComposeDataModel): Promise<void> {
    // Of the data only the first recipient is used here; copies are left out.
    return this.launchExternalApp(`mailto:${data.recipients[0] ?? ''}`);
  }

  showCantLaunchUrlDialog(): void {
    // Not awaited, so a launch resolves without waiting for the dialog to close.
    void showAppDialog(createElement(UrlLauncherErrorDialog));
  }
}
