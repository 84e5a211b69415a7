/*
 * Draws the quiz's cover from two observables of the page's controller: the load state and the
 * quiz itself. Each render settles on one of three outcomes, tested in this order: a spinner while
 * loading, a bare black panel when there is no quiz, and otherwise the picture with the text and
 * two buttons over it. Starting is left to the controller: the button calls its `startQuiz`, and
 * the resulting state comes back through the same observable to change both buttons. It must be
 * rendered under a page that provides that controller.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBasePageContent } from '@/apps/base/app_base_page_content';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { AppCircularProgressIndicator } from '@/apps/base/app_widgets/indicators/app_circular_progress_indicator';
import { AppShaderBackgroundMask } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageProvider } from '@/apps/base/page_providers';
import { contextRouter } from '@/core/routes/context_router';
import { blackColor, transparentColor, withOpacity } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { QuizState, QuizStatus } from '../../data/models/quiz_enums';
import { QuizPageController } from '../controllers/quiz_page_controller';
import { quizDefaultPicture } from './quiz_pictures';
import styles from './quiz.module.css';

/** The quiz's cover page: its picture, title and subtitle, the way back and the start. */
export function QuizStartSection() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(QuizPageController);
  const state = useObservable(controller.state);
  // Both observables are read before the early returns below, because React needs the same hooks
  // in the same order on every render.
  const quiz = useObservable(controller.quiz);
  // Tested before the quiz, so a quiz that is still missing during the load gives the spinner and
  // not the empty panel.
  if (state === QuizState.loading) {
    return (
      <div className={styles.centred} style={{ backgroundColor: '#000' }}>
        <AppCircularProgressIndicator />
      </div>
    );
  }
  // Past this line the quiz is known to exist, which the reads of its title, subtitle and status
  // rely on.
  if (!quiz) return <div className={styles.centred} style={{ backgroundColor: '#000' }} />;
  const starting = state === QuizState.startLoading;
  // A background with alt text is exposed as a labelled image; with no background or no alt text
  // the role goes and the cover is hidden from assistive technology.
  return (
    <div className={styles.start} data-testid="quiz_start">
      <div
        className={styles.cover}
        role={quiz.background?.alt ? 'img' : undefined}
        aria-label={quiz.background?.alt}
        aria-hidden={quiz.background?.alt ? undefined : true}
      >
        <AppShaderBackgroundMask height="100%" colors={[withOpacity(blackColor, 0.76), transparentColor]}>
          <AppCachedImage
            useImage={quiz.background !== undefined}
            image={quiz.background}
            fallbackAsset={quizDefaultPicture}
            fit="cover"
            showPlaceholder
            width="100%"
            height="100%"
          />
        </AppShaderBackgroundMask>
      </div>
      <div className={styles.startContent}>
        <AppBasePageContent
          title={quiz.title}
          description={quiz.subtitle}
          descriptionStyle={{ ...theme.paragraphLarge, color: theme.neutralHighMediumColor }}
          padding={EdgeInsets.only({ left: 24, right: 24, bottom: 40 })}
          action={
            <div className={styles.buttons}>
              <AppSecondaryCircularButton
                id="go_back"
                label={i18n.get('apps.general.goBack')}
                isActive
                onPressed={starting ? undefined : () => contextRouter.pop()}
              />
              <AppPrimaryCircularButton
                id="start_quiz"
                label={i18n.get(
                  quiz.status === QuizStatus.notStarted ? 'apps.quiz.start' : 'apps.quiz.continue',
                )}
                isLoading={starting}
                onPressed={() => void controller.startQuiz()}
              />
            </div>
          }
        />
      </div>
    </div>
  );
}
