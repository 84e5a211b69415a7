/*
 * Renders the question step of a guess: a picture strip with the teams and the exit, a panel with
 * the counter and the current question, and a bottom bar for moving through them. The pieces share
 * one GuessPageController, whose currentIndex selects the question and whose guess supplies the
 * list. The bar changes the index through the controller, and the observables then redraw the
 * counter and the question. Answers are kept on the question models, not in these components.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBackAndNextButtons } from '@/apps/base/app_widgets/buttons/app_back_and_next_buttons';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { AppTextScaleLimit } from '@/apps/base/app_widgets/text/text_scale_limit';
import { usePageProvider } from '@/apps/base/page_providers';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import {
  GuessAffirmationQuestionModel,
  GuessPlayerQuestionModel,
  type GuessQuestionModel,
  GuessScoreQuestionModel,
} from '../../data/models/guess_question_model';
import { GuessPageController } from '../controllers/guess_page_controller';
import { GuessAffirmationQuestion, GuessPlayerQuestion, GuessScoreQuestion } from './guess_question_views';
import { peopleBackground } from './guess_start_section';
import styles from './guesses.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/** One question at a time, with the ways back, on and out. */
export function GuessProgressSection() {
  const controller = usePageProvider(GuessPageController);
  const guess = useObservable(controller.guess);
  const isLoading = useObservable(controller.isLoading);
  if (!guess) return null;
  // The wrapper has display contents, so it makes no box and its children take part directly in
  // the layout of the progress container. Pointer events are inherited in CSS, which is why
  // switching them off here still reaches the question while loading. The bottom bar stays outside
  // and shows its own busy state.
  return (
    <div className={styles.progress} data-testid="guess_progress">
      <div
        style={{ display: 'contents', pointerEvents: isLoading ? 'none' : undefined }}
        aria-busy={isLoading || undefined}
      >
        <GuessQuestionContainer />
      </div>
      <GuessQuestionButton />
    </div>
  );
}

/**
 * The index counts from 0 and the label from 1, so index 0 of 5 questions passes "1" and "5" to
 * the translation.
 */
export function GuessQuestionContainer() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(GuessPageController);
  const index = useObservable(controller.currentIndex);
  return (
    <>
      <GuessFlexibleImage />
      <div className={styles.panel} style={{ backgroundColor: colorCss(theme.brandDarkColor) }}>
        <AppText textStyle={theme.captionMedium} color={theme.highlightPureColor} upperCase>
          <span data-testid="guess_question_count">
            {i18n.get('apps.guesses.progress.questionCount', [
              String(index + 1),
              String(controller.questionCount),
            ])}
          </span>
        </AppText>
        <GuessQuestionsManager />
      </div>
    </>
  );
}

/**
 * The visible text is just the initials, such as "AB X CD", and is hidden from screen readers; the
 * label of the outer span gives them the full team names instead.
 */
export function GuessFlexibleImage() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(GuessPageController);
  const guess = useObservable(controller.guess);
  if (!guess) return null;
  const { homeTeam, visitorTeam } = guess;
  return (
    <div className={styles.flexibleImage} style={{ backgroundImage: peopleBackground }}>
      <span
        role="img"
        aria-label={i18n.get('apps.home.pages.home.sections.pelko.calendar.accessibility.teamVsTeam', [
          homeTeam.name,
          visitorTeam.name,
        ])}
        style={{ fontSize: 24, fontWeight: 700, color: colorCss(theme.neutralHighPureColor) }}
      >
        <span aria-hidden>{`${homeTeam.initials} X ${visitorTeam.initials}`}</span>
      </span>
      <AppTextButton
        id="out"
        text={i18n.get('apps.general.exit')}
        underline
        color={theme.neutralHighPureColor}
        onPressed={() => contextRouter.pop()}
      />
    </div>
  );
}

/** The view of the question on show, by its kind, following the user's text size up to 1.2. */
export function GuessQuestionsManager() {
  const controller = usePageProvider(GuessPageController);
  const index = useObservable(controller.currentIndex);
  // Without a guess, or with an index beyond the list, this is undefined, and questionView then
  // renders nothing instead of failing.
  const question = useObservable(controller.guess)?.questions[index];
  return (
    <AppTextScaleLimit min={1} max={1.2}>
      {questionView(question)}
    </AppTextScaleLimit>
  );
}

/**
 * Class checks pick the view, so questions must be real instances of these model classes; a plain
 * object with the same fields would match none and render null. The key makes React mount a fresh
 * view per question: with two score questions in a row, the second would otherwise reuse the first
 * one's fields, and its focus effect would not run again.
 */
function questionView(question: GuessQuestionModel | undefined) {
  if (question instanceof GuessScoreQuestionModel)
    return <GuessScoreQuestion key={question.id} question={question} />;
  if (question instanceof GuessPlayerQuestionModel)
    return <GuessPlayerQuestion key={question.id} question={question} />;
  if (question instanceof GuessAffirmationQuestionModel)
    return <GuessAffirmationQuestion key={question.id} question={question} />;
  return null;
}

/** The bottom bar: on from the first question, back and on in between, back and send on the last. */
export function GuessQuestionButton() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(GuessPageController);
  const index = useObservable(controller.currentIndex);
  const isLoading = useObservable(controller.isLoading);
  const isValid = controller.isValid;
  // With 5 questions the last index is 4. A single question is both first and last, but the index
  // check below comes first, so it gets the lone button with the "next" label and no way back.
  const isLast = index >= controller.questionCount - 1;
  // Both forms call the same nextQuestion, so the bar itself does not tell moving on from sending.
  // Back and next show the busy state on the last question alone, whereas the first question shows
  // it whenever the controller is loading. An undefined nextLabel leaves the wording to the button
  // widget.
  return (
    <div className={styles.bottom}>
      {index === 0 ? (
        <AppPrimaryCircularButton
          id="go_to_next_page"
          label={i18n.get('apps.general.next')}
          isEnabled={isValid}
          isActive={isValid}
          onPressedDisabled={() => {}}
          // A one-question guess sends from here: busy until the answer is in.
          isLoading={isLoading}
          onPressed={() => controller.nextQuestion()}
        />
      ) : (
        <AppBackAndNextButtons
          onBack={() => controller.previousQuestion()}
          onNext={() => controller.nextQuestion()}
          isNextEnabled={isValid}
          nextLabel={isLast ? i18n.get('apps.general.send') : undefined}
          isLoading={isLast && isLoading}
          padding={EdgeInsets.zero}
        />
      )}
    </div>
  );
}
