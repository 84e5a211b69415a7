/*
 * Frames the question being played with a header built from the quiz: its picture, a dark fade and
 * a row with the title and the exit. Only the quiz is observed here; the question and its state
 * are left to the alternatives container, which gets the same controller type from the page.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppCachedImage } from '@/apps/base/app_widgets/images/app_cached_image';
import { usePageProvider } from '@/apps/base/page_providers';
import { blackColor, colorCss, transparentColor, withOpacity } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import { QuizPageController } from '../controllers/quiz_page_controller';
import { QuizAlternativesContainer } from './quiz_alternatives_container';
import { QuizHeaderRow } from './quiz_header_row';
import styles from './quiz.module.css';

/**
 * Used when the quiz has no background of its own, which includes the time before the quiz is
 * there.
 */
const headerFallback = 'assets/images/stadium_background.png';

/** The question being played, under a header with the quiz's picture, its title and the way out. */
export function QuizInProgressSection() {
  const { theme } = useAppBase();
  const controller = usePageProvider(QuizPageController);
  const quiz = useObservable(controller.quiz);
  // Runs from black at 0.76 opacity at the top to full transparency at the bottom, darkening the
  // upper part of the picture behind the light title.
  const fade = `linear-gradient(to bottom, ${colorCss(withOpacity(blackColor, 0.76))}, ${colorCss(transparentColor)})`;
  // The picture and the fade share one class, so their order matters: the fade comes second to lie
  // over the picture, and the title row follows both.
  return (
    <AppBasePage id="quiz_question">
      <div className={styles.progress} style={{ backgroundColor: colorCss(theme.neutralLowMediumColor) }}>
        <div className={styles.header} data-testid="quiz_header">
          <div className={styles.cover} aria-hidden>
            <AppCachedImage
              useImage={quiz?.background !== undefined}
              image={quiz?.background}
              fallbackAsset={headerFallback}
              fit="cover"
              showPlaceholder
              width="100%"
              height="100%"
            />
          </div>
          <div className={styles.cover} style={{ background: fade }} />
          <QuizHeaderRow title={quiz?.title} onOut={() => controller.goOut()} />
        </div>
        <QuizAlternativesContainer />
      </div>
    </AppBasePage>
  );
}
