import { token } from '../di/get_it';
import { isNativePlatform } from './platform';

export interface ShareService {
  /** The share sheet with the text, a blank and the link; a user's cancel is not an error. */
  shareLink(text: string, link: string): Promise<void>;
  /** Shares the PNG bytes as "image.png"; a second call replaces the first file. */
  shareImage(bytes: Uint8Array): Promise<void>;
}

export const ShareService = token<ShareService>('ShareService');

export const sharedImageName = 'image.png';

/** The user closed the sheet: the browser and the plugins report it as a failure. */
export function isShareCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|abort/i.test(message);
}

export interface ShareFacility {
  shareText(text: string): Promise<void>;
  shareFile(file: File): Promise<void>;
}

/**
 * The Web Share API; where the browser has none (most desktops), the text goes to the clipboard
 * and the image is downloaded, the nearest the page can do.
 */
export class WebShareFacility implements ShareFacility {
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share === 'function') return navigator.share({ text });
    await navigator.clipboard.writeText(text);
  }

  async shareFile(file: File): Promise<void> {
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] }))
      return navigator.share({ files: [file] });
    const url = URL.createObjectURL(file);
    const anchor = Object.assign(document.createElement('a'), { href: url, download: file.name });
    anchor.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The system share sheet; the image goes through the cache directory as the plugin wants a file. */
export class NativeShareFacility implements ShareFacility {
  async shareText(text: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
  }

  async shareFile(file: File): Promise<void> {
    const [{ Share }, { Filesystem, Directory }] = await Promise.all([
      import('@capacitor/share'),
      import('@capacitor/filesystem'),
    ]);
    const written = await Filesystem.writeFile({
      path: file.name,
      data: base64Of(new Uint8Array(await file.arrayBuffer())),
      directory: Directory.Cache,
    });
    await Share.share({ files: [written.uri] });
  }
}

export function platformShareFacility(): ShareFacility {
  return isNativePlatform() ? new NativeShareFacility() : new WebShareFacility();
}

export class ShareServiceImpl implements ShareService {
  constructor(private readonly facility: ShareFacility = platformShareFacility()) {}

  shareLink(text: string, link: string): Promise<void> {
    return this.ignoringCancel(() => this.facility.shareText(`${text} ${link}`));
  }

  shareImage(bytes: Uint8Array): Promise<void> {
    const file = new File([bytes.slice()], sharedImageName, { type: 'image/png' });
    return this.ignoringCancel(() => this.facility.shareFile(file));
  }

  private async ignoringCancel(share: () => Promise<void>): Promise<void> {
    try {
      await share();
    } catch (error) {
      if (!isShareCancel(error)) throw error;
    }
  }
}
