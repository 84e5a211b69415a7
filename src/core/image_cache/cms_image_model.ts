import { isRecord } from '../utils/json_reader';
import { defaultPreviewDataUrl } from './default_preview';

export interface CmsImageJson {
  src: string;
  alt?: string;
  placeholder?: string;
}

interface DecodedPreview {
  readonly bytes: Uint8Array;
  readonly url: string;
}

function decodePreview(dataUrl: string | undefined): DecodedPreview | undefined {
  if (!dataUrl) return undefined;
  const data = dataUrl.slice(dataUrl.lastIndexOf(',') + 1);
  try {
    const binary = atob(data);
    if (binary.length === 0) return undefined;
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    // Only a picture type goes into the drawn address, whatever the backend wrote before the comma.
    const type = /^data:(image\/[a-z0-9.+-]+)/i.exec(dataUrl)?.[1] ?? 'image/jpeg';
    return { bytes, url: `data:${type};base64,${data}` };
  } catch {
    return undefined;
  }
}

let defaultPreview: DecodedPreview | undefined;

/** A picture of the content service: its address, its accessibility text and a small preview. */
export class CmsImageModel {
  private decoded?: DecodedPreview | null;

  constructor(
    readonly src: string,
    readonly alt?: string,
    readonly placeholderDataUrl?: string,
  ) {}

  /** A picture, or undefined when the JSON is absent or has a wrong type (the owner then has none). */
  static fromJson(json: unknown): CmsImageModel | undefined {
    if (!isRecord(json)) return undefined;
    const { src, alt, placeholder } = json;
    if (typeof src !== 'string') return undefined;
    if (alt !== undefined && alt !== null && typeof alt !== 'string') return undefined;
    if (placeholder !== undefined && placeholder !== null && typeof placeholder !== 'string') {
      return undefined;
    }
    return new CmsImageModel(src, alt ?? undefined, placeholder ?? undefined);
  }

  toJson(): CmsImageJson {
    return { src: this.src, alt: this.alt, placeholder: this.placeholderDataUrl };
  }

  /** The preview's bytes; the built-in preview when the model's is absent or cannot be decoded. */
  get placeholder(): Uint8Array {
    return this.preview().bytes;
  }

  /** The same preview as an address an image can draw. */
  get placeholderUrl(): string {
    return this.preview().url;
  }

  private preview(): DecodedPreview {
    // Decoded once per model, not at every build.
    if (this.decoded === undefined) this.decoded = decodePreview(this.placeholderDataUrl) ?? null;
    return this.decoded ?? (defaultPreview ??= decodePreview(defaultPreviewDataUrl)!);
  }
}
