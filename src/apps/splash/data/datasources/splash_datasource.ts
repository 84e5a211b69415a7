import { type AppError, type Either, callOrUnknown } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { FileSystem } from '@/core/device/file_system';
import type { LocalPreferences } from '@/core/device/local_preferences';
import { PreferenceKeys } from '@/core/device/preference_keys';
import { createBareHttpClient, type HttpClient } from '@/core/interceptors/http_client';
import type { AppLogger } from '@/core/logs/app_logger';
import { asListDroppingInvalid, asRecord } from '@/core/utils/json_reader';
import { Splash } from '../models/splash';
import { mimeTypeOfMedia, splashIdOfMedia, splashMediaName } from '../models/splash_media_name';

/** A stored splash picture. */
export interface SplashMedia {
  readonly name: string;
  readonly path: string;
}

export interface SplashDatasource {
  getRemoteSplashes(): Promise<Either<AppError, Splash[]>>;
  getLocalSplashes(): Splash[];
  setLocalSplashes(splashes: readonly Splash[]): Promise<void>;
  /** The first stored picture of the splash; none when there is none or the folder cannot be read. */
  getMedia(id: string): Promise<SplashMedia | undefined>;
  /** The picture's bytes as a file; none when it cannot be read. */
  readMedia(media: SplashMedia): Promise<File | undefined>;
  downloadMedia(splash: Splash): Promise<void>;
  deleteMedia(id: string): Promise<void>;
}

export const SplashDatasource = token<SplashDatasource>('SplashDatasource');

/** The pictures' folder under the app's documents folder. */
export const splashesFolder = 'splashes';

export class SplashDatasourceImpl implements SplashDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly preferences: LocalPreferences,
    private readonly files: FileSystem,
    private readonly logger: AppLogger,
    /** The pictures come from anywhere: no base address, no app headers, no token. */
    private readonly download: HttpClient = createBareHttpClient(),
  ) {}

  async getRemoteSplashes(): Promise<Either<AppError, Splash[]>> {
    return callOrUnknown(this.logger, async () => {
      const response = await this.http.get('/v2/contents/splashscreens');
      const { splashscreens } = asRecord(response.data);
      return asListDroppingInvalid(splashscreens, Splash.fromJson, (error) => this.logger.w(error));
    });
  }

  getLocalSplashes(): Splash[] {
    const stored = this.preferences.getString(PreferenceKeys.splashesList);
    if (stored === undefined) return [];
    try {
      return asListDroppingInvalid(JSON.parse(stored), Splash.fromJson, (error) => this.logger.w(error));
    } catch (error) {
      // Only this class writes the list; an unreadable one is as good as none, the next sync rewrites it.
      this.logger.w(error);
      return [];
    }
  }

  async setLocalSplashes(splashes: readonly Splash[]): Promise<void> {
    await this.preferences.setString(
      PreferenceKeys.splashesList,
      JSON.stringify(splashes.map((splash) => splash.toJson())),
    );
  }

  async getMedia(id: string): Promise<SplashMedia | undefined> {
    const stored = await this.getStoredMedias();
    return stored.side === 'right'
      ? stored.value.find((media) => splashIdOfMedia(media.name) === id)
      : undefined;
  }

  async readMedia(media: SplashMedia): Promise<File | undefined> {
    try {
      const bytes = await this.files.readBytes(media.path);
      return new File([bytes.slice()], media.name, { type: mimeTypeOfMedia(media.name) });
    } catch (error) {
      this.logger.w(error);
      return undefined;
    }
  }

  async downloadMedia(splash: Splash): Promise<void> {
    try {
      const address = new URL(splash.src);
      if (address.protocol !== 'https:' && address.protocol !== 'http:') {
        throw new Error(`A splash picture must come over HTTP, not ${address.protocol}`);
      }
      const response = await this.download.get<ArrayBuffer>(address.href, { responseType: 'arraybuffer' });
      const name = splashMediaName(splash.id, splash.src, String(response.headers['content-type'] ?? ''));
      if (!name) throw new Error(`The splash ${splash.id} is no picture we keep`);
      // Written whole once the download is complete, so a failure leaves no file and the next sync retries.
      await this.files.writeBytes(`${splashesFolder}/${name}`, new Uint8Array(response.data));
    } catch (error) {
      this.logger.e(error);
    }
  }

  async deleteMedia(id: string): Promise<void> {
    const stored = await this.getStoredMedias();
    if (stored.side === 'left') return;
    for (const media of stored.value) {
      if (splashIdOfMedia(media.name) !== id) continue;
      try {
        await this.files.delete(media.path);
      } catch (error) {
        this.logger.w(error);
      }
    }
  }

  private async getStoredMedias(): Promise<Either<AppError, SplashMedia[]>> {
    return callOrUnknown(this.logger, async () => {
      const names = await this.files.list(splashesFolder);
      return names.map((name) => ({ name, path: `${splashesFolder}/${name}` }));
    });
  }
}
