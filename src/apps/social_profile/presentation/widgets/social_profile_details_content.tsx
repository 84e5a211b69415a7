/*
 * Chooses between a spinner, a retry view and the recognition's card, depending on how far the
 * shared recognitions cache has got. The controller comes from the page's providers and finds the
 * entry by id; the retry goes back through it to reload the whole list, after which the
 * subscription renders the new outcome.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { SocialProfileDetailsPageController } from '../controllers/social_profile_details_page_controller';
import { SocialProfileCard } from './social_profile_card';
import styles from './social_profile.module.css';

/** The recognition of the page's id, by the state of the recognitions cache. */
export function SocialProfileDetailsContent() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(SocialProfileDetailsPageController);
  const recognitions = useCacheData(controller.recognitionsCache);
  // Must come before the lookup's result is judged: while the list is still loading the id is
  // naturally not found, and the page would flash the error view. Idle counts as loading because
  // the first read starts the load.
  if (recognitions.state === CacheState.idle || recognitions.state === CacheState.loading) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  // The getter searches the cache's current list, so it relies on the subscription above to run
  // again whenever that list changes.
  const recognition = controller.recognition;
  // An id that is not among the user's recognitions is shown as a failed load, which "error" reloads.
  if (recognitions.state === CacheState.error || recognition === undefined) {
    return (
      <AppEmptyPageArea
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.socialProfile.sections.details.title')}
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => controller.reload()}
      />
    );
  }
  // The recognition is known to be defined from here on, so the button can hand its link to the
  // controller without another check.
  return (
    <div className={styles.details}>
      <SocialProfileCard
        recognition={recognition}
        titleStyle={theme.headingLarge}
        subtitleStyle={theme.paragraphLarge}
        subtitleColor={theme.neutralHighMediumColor}
        extraChildren={
          <AppPrimaryCircularButton
            id="rescue_recognition"
            label={i18n.get('apps.socialProfile.sections.details.buttonLabel')}
            isEnabled
            isActive
            onPressed={() => controller.openLink(recognition.link)}
          />
        }
      />
    </div>
  );
}
