/*
 * Frames the social profile: it builds the controller from the two repositories, shares it through
 * the page's providers and leaves the drawing to the content widget. The coins alone decide the
 * layout, although a refresh reloads the recognitions as well.
 */
import { CoinsRepository } from '@/apps/auth';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageController } from '@/apps/base/use_page_controller';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { getIt } from '@/core/di/get_it';
import { SocialProfileRepository } from '../../data/repositories/social_profile_repository';
import { SocialProfilePageController } from '../controllers/social_profile_page_controller';
import { SocialProfilePageContent } from '../widgets/social_profile_page_content';

/** The user's avatar, coins and cards. */
export function SocialProfilePage() {
  const controller = usePageController(
    () => new SocialProfilePageController(getIt.get(CoinsRepository), getIt.get(SocialProfileRepository)),
  );
  // The subscription re-renders the page when the coins change state, which switches the body from
  // fixed to scrolling once they are done. A failed reload of the recognitions therefore changes
  // nothing on this page.
  const coins = useCacheData(controller.coinsCache);
  return (
    <AppBasePage id="social_profile" providers={[controller]}>
      <AppScaffold
        backgroundLayer={<AppDefaultScaffoldBackground />}
        onRefresh={async () => controller.reload()}
        bodyType={coins.state === CacheState.done ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={<SocialProfilePageContent />}
      />
    </AppBasePage>
  );
}
