/*
 * Checks the survey views against models built from sample JSON. The single-view cases render one
 * widget and drive it by events or by calls on its model; the last case builds a controller over
 * fake repositories and pages through the manager widget. The expectations read the drawn elements
 * and, where hiding a field differs from clearing its value, the model too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthRepository, CoinsRepository } from '@/apps/auth';
import { PageProviders } from '@/apps/base/page_providers';
import { right } from '@/core/app_error';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { SurveyParamsModel } from '../../data/models/survey_params_model';
import type { SurveyQuestionDropdownModel } from '../../data/models/survey_question_dropdown_model';
import type { SurveyQuestionSatisfactionModel } from '../../data/models/survey_question_satisfaction_model';
import type { SurveyTextModel } from '../../data/models/survey_text_model';
import { SurveyController } from '../controllers/survey_controller';
import { FakeSurveyRepository, questionJson, recordingCoins, surveyOf } from '../survey_test_support';
import { SurveyDropDownWidget } from './survey_drop_down_widget';
import { SurveyManagerWidget } from './survey_manager_widget';
import { SurveySatisfactionWidget } from './survey_satisfaction_widget';
import { SurveyTextWidget } from './survey_text_widget';

const evaluation = 'apps.home.pages.profile.profilePage.sections.evaluation';

// The wrap cases set the size on the document element, which outlives the rendered component;
// without this reset a 20px root would carry over into the tests that follow.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('the satisfaction view', () => {
  // Called anew by each case, so a level or topic chosen in one does not reach the next. The cast
  // is not checked at run time: it relies on the sample JSON being of this kind.
  const satisfaction = () => surveyOf([questionJson.satisf]).questions[0] as SurveyQuestionSatisfactionModel;
  // The queryAll form gives an empty list where getAll would throw, so the state before any level
  // is chosen can be compared with []. The ids come in document order, so the comparisons check
  // the order of the topics as well.
  const topicIds = () => screen.queryAllByTestId(/^satisfaction_topic_/).map((chip) => chip.dataset.testid);

  it('shows the topics of the chosen level and the comment field, and swaps them across 3', () => {
    const question = satisfaction();
    renderWithKit(<SurveySatisfactionWidget question={question} showErrors={false} />);
    expect(topicIds()).toEqual([]);
    expect(screen.queryByTestId('satisfaction_comment_field')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('satisfaction_do_not_know_option'));
    expect(topicIds()).toEqual(['satisfaction_topic_b1', 'satisfaction_topic_b2']);
    // Chooses a topic under the low level first; without it the final check for an empty selection
    // would pass even if the model never cleared anything.
    fireEvent.click(screen.getByTestId('satisfaction_topic_b2'));
    expect(screen.getByTestId('satisfaction_topic_b2')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('satisfaction_comment_field')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('satisfaction_excellent_option'));
    expect(topicIds()).toEqual(['satisfaction_topic_g1', 'satisfaction_topic_g2']);
    // The chosen b2 belongs to the set that has just left the screen, so the model itself must
    // drop it; hiding its chip would not be enough.
    expect(question.selectedTopics.value).toEqual([]);
  });

  it.each([
    ['16px', 'false'],
    ['20px', 'true'],
  ])('at a root text size of %s wraps its levels: %s', (size, wraps) => {
    // Set before rendering, so the first draw already sees the size under test.
    document.documentElement.style.fontSize = size;
    renderWithKit(<SurveySatisfactionWidget question={satisfaction()} showErrors={false} />);
    expect(screen.getByTestId('satisfaction_levels')).toHaveAttribute('data-wrap', wraps);
  });

  // No level is chosen in either row, so showErrors alone makes the difference. Counting the
  // matches also catches a message drawn twice.
  it.each([
    [false, 0],
    [true, 1],
  ])('with showErrors %s shows %s error line for a missing level', (showErrors, lines) => {
    const kit = renderWithKit(<SurveySatisfactionWidget question={satisfaction()} showErrors={showErrors} />);
    expect(screen.queryAllByText(kit.i18n.get(`${evaluation}.errors.requiredOptions`))).toHaveLength(lines);
  });
});

describe('the drop-down view', () => {
  it('adds the subject above the comments for "others" and removes it for another option', async () => {
    const question = surveyOf([questionJson.dropdown]).questions[0] as SurveyQuestionDropdownModel;
    renderWithKit(<SurveyDropDownWidget question={question} showErrors />);
    expect(screen.queryByTestId('dropdown_comment_field')).not.toBeInTheDocument();
    // The option is set on the model directly, inside act, so the redraw has finished before the
    // fields are read on the next line.
    act(() => question.setOption(question.options[0]));
    const fields = screen.getAllByRole('textbox').map((field) => field.dataset.testid);
    // The order matters here: the subject field has to come before the comment field in the
    // document.
    expect(fields).toEqual(['satisfaction_comment_field', 'dropdown_comment_field']);
    fireEvent.input(screen.getByTestId('satisfaction_comment_field'), { target: { value: 'Som' } });
    act(() => question.setOption(question.options[1]));
    expect(screen.queryByTestId('satisfaction_comment_field')).not.toBeInTheDocument();
    // Unlike the topics of the satisfaction view, the hidden subject keeps its text in the model:
    // 'Som' is still there after the field has gone.
    expect(question.subject.value).toBe('Som');
  });
});

describe('text questions', () => {
  it('with showErrors and only blanks in a required one show the required line', () => {
    const question = surveyOf([questionJson.text]).questions[0] as SurveyTextModel;
    const kit = renderWithKit(<SurveyTextWidget question={question} showErrors />);
    // Three spaces rather than an empty text, so the case fails if the required check stops
    // trimming.
    fireEvent.input(screen.getByTestId('text_field'), { target: { value: '   ' } });
    expect(screen.getByText(kit.i18n.get(`${evaluation}.errors.requiredField`))).toBeInTheDocument();
  });

  it('in a row each show their own text', async () => {
    // Both questions are of the same kind and differ only by id, so paging puts the same widget
    // type in the same place. React would then keep the first field and its state unless the key
    // changes with the question.
    const repository = new FakeSurveyRepository();
    repository.load = () =>
      right(surveyOf([questionJson.optionalText, { ...questionJson.optionalText, id: 'o2' }]));
    const auth = new FakeAuthRepository();
    auth.loggedUser.value = sessionWith('t');
    const controller = new SurveyController(
      repository,
      recordingCoins() as CoinsRepository,
      auth as AuthRepository,
      {
        params: new SurveyParamsModel('review'),
        hideResult: false,
        onClose: () => {},
      },
    );
    // Awaited before rendering because the field is looked up straight afterwards with
    // getByTestId, which does not wait for it to appear.
    await act(() => controller.init());
    renderWithKit(
      <PageProviders values={[controller]}>
        <SurveyManagerWidget />
      </PageProviders>,
    );
    fireEvent.input(screen.getByTestId('text_field'), { target: { value: 'primeiro' } });
    act(() => controller.nextPage());
    // A field reused from the first page would still hold 'primeiro' here.
    expect(screen.getByTestId('text_field')).toHaveValue('');
    fireEvent.input(screen.getByTestId('text_field'), { target: { value: 'segundo' } });
    act(() => controller.previousPage());
    // Going back starts a field again, so the text has to come from the first question's model.
    expect(screen.getByTestId('text_field')).toHaveValue('primeiro');
  });
});
