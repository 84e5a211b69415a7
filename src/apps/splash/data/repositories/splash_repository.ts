import { isLeft } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { SplashDatasource } from '../datasources/splash_datasource';
import type { Splash } from '../models/splash';

export interface SplashRepository {
  /** Deletes the pictures of ended splashes, then fetches, downloads and stores the backend's list. */
  syncSplashes(): Promise<void>;
  /** The stored picture for `now`: of the first splash in the stored order that is current and has one. */
  getCurrentSplash(now: Date): Promise<File | undefined>;
  syncLocalSplashes(): Promise<Splash[]>;
  syncRemoteSplashes(local: readonly Splash[]): Promise<void>;
  deleteOutdatedMedias(splashes: readonly Splash[]): Promise<void>;
  deleteRemovedSplashesMedia(local: readonly Splash[], remote: readonly Splash[]): Promise<void>;
}

export const SplashRepository = token<SplashRepository>('SplashRepository');

/** Pictures the backend stopped listing are deleted this long after the new list was stored. */
export const removedSplashesDelayMs = 10_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SplashRepositoryImpl implements SplashRepository {
  constructor(
    private readonly datasource: SplashDatasource,
    private readonly now: () => Date = () => new Date(),
    private readonly wait: (ms: number) => Promise<void> = delay,
    /** Pictures are for later starts: their downloads may wait for this one's next page. */
    private readonly downloadsMayStart: () => Promise<void> = () => Promise.resolve(),
  ) {}

  async syncSplashes(): Promise<void> {
    await this.syncRemoteSplashes(await this.syncLocalSplashes());
  }

  async getCurrentSplash(now: Date): Promise<File | undefined> {
    for (const splash of this.datasource.getLocalSplashes()) {
      if (!splash.date.includes(now)) continue;
      const media = await this.datasource.getMedia(splash.id);
      const file = media && (await this.datasource.readMedia(media));
      if (file) return file;
    }
    return undefined;
  }

  async syncLocalSplashes(): Promise<Splash[]> {
    const local = this.datasource.getLocalSplashes();
    await this.deleteOutdatedMedias(local);
    return local;
  }

  async syncRemoteSplashes(local: readonly Splash[]): Promise<void> {
    const remote = await this.datasource.getRemoteSplashes();
    if (isLeft(remote)) return;
    const now = this.now();
    const missing: Splash[] = [];
    for (const splash of remote.value) {
      // An ended splash would only be deleted again at the next start.
      if (splash.date.hasEnded(now)) continue;
      if (!(await this.datasource.getMedia(splash.id))) missing.push(splash);
    }
    if (missing.length > 0) await this.downloadsMayStart();
    for (const splash of missing) await this.datasource.downloadMedia(splash);
    await this.datasource.setLocalSplashes(remote.value);
    await this.wait(removedSplashesDelayMs);
    void this.deleteRemovedSplashesMedia(local, remote.value);
  }

  async deleteOutdatedMedias(splashes: readonly Splash[]): Promise<void> {
    const now = this.now();
    for (const splash of splashes) {
      if (splash.date.hasEnded(now) && (await this.datasource.getMedia(splash.id))) {
        await this.datasource.deleteMedia(splash.id);
      }
    }
  }

  async deleteRemovedSplashesMedia(local: readonly Splash[], remote: readonly Splash[]): Promise<void> {
    const listed = new Set(remote.map((splash) => splash.id));
    for (const splash of local) {
      if (!listed.has(splash.id) && (await this.datasource.getMedia(splash.id))) {
        await this.datasource.deleteMedia(splash.id);
      }
    }
  }
}
