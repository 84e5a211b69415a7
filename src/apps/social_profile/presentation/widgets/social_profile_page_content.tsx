/*
 * Shows the retry view, a spinner or the full profile according to the coins cache. The avatar and
 * the cards do not need the coins, yet they too wait until the coins are done. The controller
 * comes from the page's providers, and its reload fetches the coins and the recognitions together.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppProfileAvatarArea } from '@/apps/base/app_widgets/avatar/app_profile_avatar_area';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppSocialProfileCoinsSection } from '@/apps/base/app_widgets/rewards/app_social_profile_coins_section';
import { AppEmptyPageArea } from '@/apps/base/app_widgets/status/app_empty_page_area';
import { usePageProvider } from '@/apps/base/page_providers';
import { CacheState } from '@/core/cache/cache_data';
import { useCacheData } from '@/core/cache/use_cache_data';
import { SocialProfilePageController } from '../controllers/social_profile_page_controller';
import { SocialProfileCardsSection } from './social_profile_cards_section';
import styles from './social_profile.module.css';

/** The social profile's body, by the state of the coins. */
export function SocialProfilePageContent() {
  const { i18n } = useAppBase();
  const controller = usePageProvider(SocialProfilePageController);
  const coins = useCacheData(controller.coinsCache);
  // Tested before the spinner's condition, which covers every state but done and would otherwise
  // hide a failure behind endless progress.
  if (coins.state === CacheState.error) {
    return (
      <AppEmptyPageArea
        pageTitle={i18n.get('apps.socialProfile.title')}
        title={i18n.get('apps.general.somethingWentWrong')}
        description={i18n.get('apps.socialProfile.accessibility.errorOnInit')}
        buttonId="error"
        buttonLabel={i18n.get('apps.general.tryAgain')}
        onPressed={() => controller.reload()}
      />
    );
  }
  // Covers idle as well as loading, since an idle cache starts its load when read.
  if (coins.state !== CacheState.done) {
    return (
      <div className={styles.centred}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  // A finished load may still hold null for the coins; it is passed on as undefined, and the rest
  // of the profile is shown all the same.
  return (
    <div className={styles.column} data-testid="social_profile_content">
      <AppProfileAvatarArea />
      <AppSocialProfileCoinsSection coins={coins.data ?? undefined} />
      <SocialProfileCardsSection />
    </div>
  );
}
