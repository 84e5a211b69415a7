/*
 * Shows the recognition whose id came with the link, inside a scaffold with a title and a refresh.
 * The page creates the controller from the locator and passes it down through the page's
 * providers, where the content picks it up. Page and content watch the same recognitions cache:
 * its state picks the body's layout here and the view to draw there.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageController } from '@/apps/base/use_page_controller';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { SocialProfileRepository } from '../../data/repositories/social_profile_repository';
import { SocialProfileDetailsPageController } from '../controllers/social_profile_details_page_controller';
import { SocialProfileDetailsContent } from '../widgets/social_profile_details_content';

/** One recognition of the user, opened by a link. */
export function SocialProfileDetailsPage({ id }: { id: string }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageController(
    () =>
      new SocialProfileDetailsPageController(
        id,
        getIt.get(UrlLauncherService),
        getIt.get(SocialProfileRepository),
      ),
  );
  // Watched here too because the body type depends on it: only a finished load scrolls, while
  // idle, loading and error keep the fixed body. A finished list without this id still counts as
  // done.
  const recognitions = useCacheData(controller.recognitionsCache);
  return (
    <AppBasePage id="social_profile_details" providers={[controller]}>
      <AppScaffold
        centerView={
          <AppText textStyle={theme.headingSmall} color={theme.neutralHighPureColor} singleLine>
            {i18n.get('apps.socialProfile.sections.details.title')}
          </AppText>
        }
        barColor={theme.brandMediumColor}
        onRefresh={async () => controller.reload()}
        bodyType={
          recognitions.state === CacheState.done ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed
        }
        body={<SocialProfileDetailsContent />}
      />
    </AppBasePage>
  );
}
