import type { CacheControl } from '@/core/cache/cache_control';
import type { CacheState } from '@/core/cache/cache_data';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import type { RecognitionLinkModel, RecognitionModel } from '../../data/models/recognition_model';
import type { SocialProfileRepository } from '../../data/repositories/social_profile_repository';

/** One recognition of the cache, by the id of the link that opened the page. */
export class SocialProfileDetailsPageController {
  constructor(
    readonly id: string,
    private readonly urlLauncher: UrlLauncherService,
    private readonly repository: SocialProfileRepository,
  ) {}

  get recognitionsCache(): CacheControl<RecognitionModel[]> {
    return this.repository.recognitionsController;
  }

  /** A read while idle starts the load. */
  get recognitionsState(): CacheState {
    return this.recognitionsCache.data.state;
  }

  get recognitionsData(): RecognitionModel[] | undefined {
    return this.recognitionsCache.data.data;
  }

  get recognition(): RecognitionModel | undefined {
    return this.recognitionsData?.find((entry) => entry.id === this.id);
  }

  reload(): void {
    void this.recognitionsCache.reload();
  }

  /** The launcher opens only https, mailto: and tel: addresses; anything else gets its dialog. */
  openLink(link: RecognitionLinkModel): void {
    void this.urlLauncher.launchExternalApp(link.url);
  }

  dispose(): void {}
}
