/*
 * Draws the buttons under the current question, reading the survey, page and sending state from
 * the page's SurveyController. Step one has a single "next"; later steps add a way back, and the
 * last one swaps in a label that depends on the survey's type. Whether a press advances, shows
 * errors or sends is decided by the controller's one handler.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBackAndNextButtons } from '@/apps/base/app_widgets/buttons/app_back_and_next_buttons';
import { AppSecondaryCircularButton } from '@/apps/base/app_widgets/buttons/app_secondary_circular_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { usePageProvider } from '@/apps/base/page_providers';
import { SurveyModelTypeX } from '../../data/models/survey_model_type';
import { SurveyController } from '../controllers/survey_controller';
import styles from './survey_views.module.css';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * The step's buttons. The outlined "next" runs its action whatever its look, so a press on an
 * unfinished step shows the errors; the last step's filled button reacts only while enabled.
 */
export function SurveyFixedBottom() {
  // The controller's values below are read through plain .value and not useObservable, so the
  // redraw on change relies on this hook running first.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(SurveyController);
  const survey = controller.survey.value;
  const page = controller.currentPage.value;
  const sending = controller.sending.value;
  if (!survey) return null;
  // Handed on without its controller, so it has to stay callable as a bare function; previousPage
  // is wrapped in an arrow instead.
  const action = controller.sendButtonPressed;
  const enabled = controller.enableButton;
  // Comes before the last-step check, so a survey with one question keeps the "next" label and is
  // sent from this button.
  if (page === 0) {
    return (
      <div className={styles.footer} data-testid="survey_footer" data-step="first">
        <AppSecondaryCircularButton
          id="next_question"
          label={i18n.get('apps.general.next')}
          onPressed={action}
          isActive={enabled}
          isLoading={sending}
        />
      </div>
    );
  }
  // Switches three things together: the step marker, the filled look and the label. On middle
  // steps the label is undefined, which leaves the text to the button component.
  const last = controller.isLastQuestion;
  return (
    <div className={styles.footer} data-testid="survey_footer" data-step={last ? 'last' : 'middle'}>
      <AppBackAndNextButtons
        onBack={() => controller.previousPage()}
        onNext={action}
        isNextEnabled={enabled}
        isNextOutlined={!last}
        isLoading={sending}
        padding={EdgeInsets.zero}
        nextLabel={last ? SurveyModelTypeX.getSurveyButtonText(survey.surveyType, i18n) : undefined}
      />
    </div>
  );
}
