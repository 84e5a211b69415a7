/*
 * Turns the finished quiz's score band into a full page: a background picture, a card with the
 * counts and a closing message. The band is read once from the controller and passed to both text
 * parts, which look up their translation keys in the tables below. The card also observes the
 * results itself for its numbers and colours.
 */
import { AppBasePage } from '@/apps/base/app_base_page';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { AppImageGradientBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageProvider } from '@/apps/base/page_providers';
import { useObservable } from '@/core/utils/use_observable';
import { QuizResultScore } from '../../data/models/quiz_enums';
import { QuizPageController } from '../controllers/quiz_page_controller';
import { QuizResultContent } from './quiz_result_content';
import { QuizResultInfoContainer } from './quiz_result_info_container';
import styles from './quiz.module.css';

/**
 * Typed over the whole enum, so a new band without an entry fails to compile. The medium and low
 * bands share a headline and differ only in their message.
 */
const headlines: Record<QuizResultScore, string> = {
  [QuizResultScore.isMaxScore]: 'apps.quiz.dialogs.nice',
  [QuizResultScore.isMediumScore]: 'apps.general.almost',
  [QuizResultScore.isLowScore]: 'apps.general.almost',
  [QuizResultScore.isMinScore]: 'apps.quiz.dialogs.wrong',
};

/**
 * These are stems, not full keys: '.title' and '.description' are added later, so the highest band
 * reads 'apps.quiz.results.thrashed.title' and 'apps.quiz.results.thrashed.description'.
 */
const messages: Record<QuizResultScore, string> = {
  [QuizResultScore.isMaxScore]: 'apps.quiz.results.thrashed',
  [QuizResultScore.isMediumScore]: 'apps.quiz.results.wizard',
  [QuizResultScore.isLowScore]: 'apps.quiz.results.goals',
  [QuizResultScore.isMinScore]: 'apps.quiz.results.crossbar',
};

/**
 * Only the headline depends on the band passed here; the card takes its numbers from the
 * controller.
 */
function QuizResultQuestionsCount({ band }: { band: QuizResultScore }) {
  const { i18n } = useAppBase();
  return <QuizResultInfoContainer headline={i18n.get(headlines[band])} />;
}

/**
 * Both texts come from the same stem, so a title cannot be paired with another band's description.
 */
function QuizResultFeedbackMessage({ band }: { band: QuizResultScore }) {
  const { i18n } = useAppBase();
  return (
    <QuizResultContent
      title={i18n.get(`${messages[band]}.title`)}
      description={i18n.get(`${messages[band]}.description`)}
    />
  );
}

/** The finished quiz: its band's picture, the count of right answers and a message. */
export function QuizResultSection() {
  const controller = usePageProvider(QuizPageController);
  const results = useObservable(controller.results);
  // Nothing is drawn without results, and the band is not asked for before they exist.
  if (!results) return null;
  const band = controller.resultScore;
  // The lowest band has a picture of its own; the other three share one.
  const background = band === QuizResultScore.isMinScore ? 'bg_quiz_2' : 'bg_quiz_1';
  // The texts come after the background and are positioned relatively, so they paint over the
  // picture. The picture is decoration, with an empty alt and a hidden wrapper, and screen readers
  // skip it.
  return (
    <AppBasePage id="evaluation_success">
      <div className={styles.result} data-testid="quiz_result">
        <div className={styles.resultBackground} aria-hidden>
          <AppImageGradientBackground>
            <img
              src={assetUrl(`assets/images/${background}.png`)}
              alt=""
              data-testid="quiz_result_background"
            />
          </AppImageGradientBackground>
        </div>
        <div style={{ position: 'relative' }}>
          <QuizResultQuestionsCount band={band} />
          <div style={{ height: 24 }} />
          <QuizResultFeedbackMessage band={band} />
        </div>
      </div>
    </AppBasePage>
  );
}
