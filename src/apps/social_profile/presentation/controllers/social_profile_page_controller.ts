import type { CoinsModel, CoinsRepository } from '@/apps/auth';
import type { CacheControl } from '@/core/cache/cache_control';
import type { CacheState } from '@/core/cache/cache_data';
import { Observable } from '@/core/utils/observable';
import type { SocialProfileRepository } from '../../data/repositories/social_profile_repository';

/** The social profile's coins and tabs; the recognitions only reload here, the details page reads them. */
export class SocialProfilePageController {
  /** 0 album, 1 medals, 2 ranking. */
  readonly selectedTab = new Observable(0);

  constructor(
    private readonly coinsRepository: CoinsRepository,
    private readonly socialProfileRepository: SocialProfileRepository,
  ) {}

  get coinsCache(): CacheControl<CoinsModel | null> {
    return this.coinsRepository.coinsCacheController;
  }

  /** A read while idle starts the load. */
  get coinsState(): CacheState {
    return this.coinsCache.data.state;
  }

  get coins(): CoinsModel | undefined {
    return this.coinsCache.data.data ?? undefined;
  }

  selectTab(index: number): void {
    this.selectedTab.value = index;
  }

  reload(): void {
    void this.coinsCache.reload();
    void this.socialProfileRepository.recognitionsController.reload();
  }

  dispose(): void {}
}
