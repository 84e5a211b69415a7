/*
 * Thanks the user after a survey, shows the coins earned and offers either a way out or a store
 * review. The flags choose the texts through successTexts, while the buttons follow excellent
 * alone. Leaving pops to the previous page when there is one to return to, and otherwise goes to
 * the root. The page sends nothing to the survey backend; its props already hold the outcome.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBlockPopScope } from '@/apps/base/app_block_pop_scope';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppSuccessCoinsContainer } from '@/apps/base/app_widgets/rewards/app_success_coins_container';
import { AppImageGradientBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { ReviewService } from '@/core/device/review_service';
import { getIt } from '@/core/di/get_it';
import { useAppNavigator } from '@/core/routes/current_route';
import styles from './survey_success_page.module.css';

export interface SurveySuccessPageProps {
  /** The backend offers the store review. */
  excellent: boolean;
  /** Shown only: the coins were credited when the answer was sent. */
  coins: number;
  /**
   * Takes precedence over excellent for the texts, but has no effect on which buttons appear or
   * what they do.
   */
  reportProblem: boolean;
  /**
   * False when the page was built from a link; leaving then goes to the root even if the navigator
   * could pop.
   */
  cameFromApp: boolean;
}

/**
 * Shared key prefix of the store and plain variants; the report variant takes its texts from
 * another section.
 */
const evaluation = 'apps.home.pages.profile.profilePage.sections.evaluation.sections';

/** A report, then the store review, decide the texts. */
export function successTexts({
  excellent,
  reportProblem,
}: Pick<SurveySuccessPageProps, 'excellent' | 'reportProblem'>) {
  // Tested first because both flags can be set. With excellent and reportProblem both true the
  // result is the report's texts, not those of the store review.
  if (reportProblem) {
    return {
      title: 'apps.services.hubAttendance.sections.feedback.title',
      description: 'apps.services.hubAttendance.sections.feedback.description',
      button: 'apps.general.warningPrimaryButton',
    };
  }
  if (excellent) {
    return {
      title: `${evaluation}.successStore.title`,
      description: `${evaluation}.successStore.description`,
      button: `${evaluation}.successStore.primaryButtonText`,
    };
  }
  // Neither flag is set. The button key is the same as for a report, so those two variants differ
  // only in title and description.
  return {
    title: `${evaluation}.success.title`,
    description: `${evaluation}.success.description`,
    button: 'apps.general.warningPrimaryButton',
  };
}

/** The thanks after a sent survey; its buttons are the only way out. */
export function SurveySuccessPage({ excellent, coins, reportProblem, cameFromApp }: SurveySuccessPageProps) {
  const { theme, i18n } = useAppBase();
  const navigator = useAppNavigator();
  // These are translation keys, not display text; they are resolved with i18n.get where they are
  // rendered.
  const texts = successTexts({ excellent, reportProblem });

  // Pops only if both conditions hold. Over /start, a page opened from the app returns to /start;
  // with nothing beneath it, or when opened from a link, it ends at "/".
  function leave() {
    // Opened by a link there may be nothing to go back to.
    if (cameFromApp && navigator.canPop()) navigator.pop();
    else navigator.go('/');
  }

  // When excellent is true the main button opens the store review and leaves the user here, so
  // "not now" must be present to call leave. Otherwise the main button itself calls leave and no
  // second button is drawn. The coins are handed on unchecked; for values below 1, such as -3, no
  // coins card appears.
  return (
    <AppBasePage id="survey_result">
      <AppBlockPopScope>
        <div className={styles.page} data-testid="survey_result">
          <div className={styles.background} aria-hidden>
            <AppImageGradientBackground>
              <img className={styles.picture} src={assetUrl('assets/images/bg_tolmar.png')} alt="" />
            </AppImageGradientBackground>
          </div>
          <div className={styles.content}>
            <AppSuccessCoinsContainer coins={coins} />
            <div className={styles.texts}>
              <AppText
                as="h1"
                textStyle={{ ...theme.headingMedium, fontSize: 24, fontWeight: 700 }}
                color={theme.neutralHighLightColor}
              >
                {i18n.get(texts.title)}
              </AppText>
              <AppText as="p" textStyle={theme.paragraphLarge} color={theme.neutralHighMediumColor}>
                {i18n.get(texts.description)}
              </AppText>
            </div>
            <div className={styles.buttons}>
              {excellent && (
                <AppSecondaryCircularButton
                  id="not_now"
                  label={i18n.get('apps.general.notNow')}
                  onPressed={leave}
                  isActive
                />
              )}
              <AppPrimaryCircularButton
                id="send_evaluation"
                label={i18n.get(texts.button)}
                onPressed={excellent ? () => void getIt.get(ReviewService).openAppReview() : leave}
              />
            </div>
          </div>
        </div>
      </AppBlockPopScope>
    </AppBasePage>
  );
}
