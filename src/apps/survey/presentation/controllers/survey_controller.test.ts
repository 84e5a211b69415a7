/*
 * Drives the survey controller on a fake clock, with fakes for the repository, the session and the
 * coins, through loading, stepping and sending. `init` takes at least 1000 ms, so a test starts
 * it, advances the clock and only then awaits it; awaiting first would never finish. The `loaded`
 * helper runs that sequence and returns the controller with its recorded actions. The controller
 * asks for the session at each check, so a test may set `auth.loggedUser` before or after the
 * load, except where the load itself depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinsType } from '@/apps/auth';
import { left, right, unknownError } from '@/core/app_error';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { SurveyParamsModel } from '../../data/models/survey_params_model';
import type { SurveyModel } from '../../data/models/survey_model';
import type { SurveyQuestionGradeModel } from '../../data/models/survey_question_grade_model';
import type { SurveyQuestionSelectionModel } from '../../data/models/survey_question_selection_model';
import type { SurveyTextModel } from '../../data/models/survey_text_model';
import { FakeSurveyRepository, questionJson, recordingCoins, surveyOf } from '../survey_test_support';
import { SurveyController, type SurveyControllerActions } from './survey_controller';

let repository: FakeSurveyRepository;
let auth: FakeAuthRepository;
let coins: ReturnType<typeof recordingCoins>;

beforeEach(() => {
  // Has to come before a controller starts a delay, or that delay would run on the real clock.
  vi.useFakeTimers();
  repository = new FakeSurveyRepository();
  auth = new FakeAuthRepository();
  coins = recordingCoins();
});

afterEach(() => vi.useRealTimers());

/**
 * Builds a controller that has finished a successful load of the given questions. `overrides`
 * changes fields of the survey itself, such as `requiredUser` or `surveyType`.
 */
async function loaded(
  questions: ReadonlyArray<Record<string, unknown>>,
  { hideResult = false, params = new SurveyParamsModel('review'), overrides = {} } = {},
) {
  repository.load = () => right(surveyOf(questions, overrides));
  const onClose = vi.fn();
  const actions = recordingActions<SurveyControllerActions>();
  const controller = new SurveyController(repository, coins, auth, { params, hideResult, onClose });
  // Attached before `init`, because the load may already ask for the sign-in page, and without
  // actions that request is silently dropped.
  controller.attach(actions);
  const init = controller.init();
  // Exactly the minimum loading time; the fake answer itself takes no time.
  await vi.advanceTimersByTimeAsync(1000);
  await init;
  // The load above answers with `right`, so the survey is set and the assertion holds.
  return { controller, actions, onClose, survey: controller.survey.value! };
}

/**
 * The cast is not checked at run time: the question at `index` must be a grade question.
 */
const answerGrade = (survey: SurveyModel, index: number) =>
  (survey.questions[index] as SurveyQuestionGradeModel).setSelectedOption(4);

describe('loading', () => {
  it('counts as loading before it has started, so the sheet never opens on its error state', () => {
    const controller = new SurveyController(repository, coins, auth, {
      params: new SurveyParamsModel('review'),
      hideResult: false,
      onClose: () => {},
    });
    // `init` has not been called here, so this checks the initial value and not the one `init`
    // sets again.
    expect(controller.loading.value).toBe(true);
  });

  it('stays loading for at least a second, however fast the answer', async () => {
    repository.load = () => right(surveyOf([questionJson.grade]));
    const controller = new SurveyController(repository, coins, auth, {
      params: new SurveyParamsModel('review'),
      hideResult: false,
      onClose: () => {},
    });
    const init = controller.init();
    expect(controller.loading.value).toBe(true);
    // The repository answers at once, so the delay alone decides: still loading at 999 ms, done at
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.loading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await init;
    expect(controller.loading.value).toBe(false);
    expect(controller.survey.value?.id).toBe('review');
  });

  it('keeps no survey after a failed load, and a retry asks again', async () => {
    // A first controller with a loaded survey serves as contrast: the failure of the second one
    // must leave it untouched.
    const { controller } = await loaded([questionJson.grade]);
    repository.load = () => left(unknownError);
    const failed = new SurveyController(repository, coins, auth, {
      params: new SurveyParamsModel('bug'),
      hideResult: false,
      onClose: () => {},
    });
    const init = failed.init();
    await vi.advanceTimersByTimeAsync(1000);
    await init;
    // A failed load leaves the survey as it was, here undefined. Without a survey there is no
    // current question, hence no press handler and an inactive button.
    expect(failed.survey.value).toBeUndefined();
    expect(failed.sendButtonPressed).toBeUndefined();
    expect(failed.enableButton).toBe(false);
    expect(controller.survey.value).toBeDefined();
  });

  it.each([
    ['a visitor', null, ['navToLogin']],
    ['a signed-in user', sessionWith('t'), []],
  ])('sends %s of a survey needing a user to sign in with the way back', async (_, session, expected) => {
    // Set before the load, since `init` decides about the sign-in once, right after the survey
    // arrives.
    auth.loggedUser.value = session;
    const { actions } = await loaded([questionJson.grade], {
      params: new SurveyParamsModel('ev-2026-final', '7', 'event'),
      overrides: { requiredUser: true },
    });
    expect(calledActions(actions)).toEqual(expected);
    if (session === null) {
      // The way back keeps the entity in its query, so the same parameters can be read from the
      // path after signing in.
      expect(actions.navToLogin).toHaveBeenCalledWith('/surveys/ev-2026-final?entityId=7&entityType=event');
    }
  });
});

describe('the step button', () => {
  // Two questions, so that a valid press on the first moves on instead of sending.
  const twoSteps = [questionJson.grade, questionJson.text];

  // The row with blanks guards the trim: '  Ana  ' becomes 'Ana', one part, and is refused. Split
  // untrimmed, it would give five parts and pass as a full name.
  it.each([
    ['signed in, unanswered', true, undefined, '', '', 'setShowErrors'],
    ['signed in, answered', true, 4, '', '', 'nextPage'],
    ['visitor, answered, one-word name', false, 4, 'Ana', 'ana@example.com', 'setShowErrors'],
    [
      'visitor, answered, name with blanks at its ends only',
      false,
      4,
      '  Ana  ',
      'ana@example.com',
      'setShowErrors',
    ],
    ['visitor, answered, bad e-mail', false, 4, 'Ana Souza', 'ana@example', 'setShowErrors'],
    ['visitor, answered, full name and e-mail', false, 4, 'Ana Souza', 'ana@example.com', 'nextPage'],
    [
      'visitor, unanswered, full name and e-mail',
      false,
      undefined,
      'Ana Souza',
      'ana@example.com',
      'setShowErrors',
    ],
  ])('a press with %s', async (_, signedIn, grade, name, email, expected) => {
    if (signedIn) auth.loggedUser.value = sessionWith('t');
    const { controller, survey } = await loaded(twoSteps);
    // Rows with undefined leave the question unanswered.
    if (grade) (survey.questions[0] as SurveyQuestionGradeModel).setSelectedOption(grade);
    survey.setUserName(name);
    survey.setUserEmail(email);
    // Read before the press, because a successful press changes the current question and with it
    // the result.
    const enabled = controller.enableButton;
    // The handler exists for invalid input too; it then shows the errors instead of moving on.
    controller.sendButtonPressed!();
    const moved = controller.currentPage.value === 1;
    // No row expects 'nothing', so a press without any effect fails the test.
    expect(moved ? 'nextPage' : controller.showErrors.value ? 'setShowErrors' : 'nothing').toBe(expected);
    // The active look has to agree with the press: active exactly in the rows that move on.
    expect(enabled).toBe(expected === 'nextPage');
  });

  it('checks the visitor on every step, not only on the step that shows the fields', async () => {
    // Three steps, so that the second press happens on a middle step and could not send in any
    // case.
    const { controller, survey } = await loaded([questionJson.grade, questionJson.grade, questionJson.grade]);
    survey.setUserName('Ana Souza');
    survey.setUserEmail('ana@example.com');
    answerGrade(survey, 0);
    controller.sendButtonPressed!();
    // The name is spoiled after the first step has passed with a full one. The second press must
    // notice, so the page stays at 1.
    survey.setUserName('Ana');
    answerGrade(survey, 1);
    controller.sendButtonPressed!();
    expect(controller.currentPage.value).toBe(1);
    expect(controller.showErrors.value).toBe(true);
    expect(controller.nameError).toBe('apps.auth.validations.signUp.invalidFullName');
  });

  it.each([
    ['no name', '', '', 'apps.general.invalidEmptyField', 'apps.auth.validations.invalidEmail'],
    [
      'one word',
      'Ana',
      'ana@',
      'apps.auth.validations.signUp.invalidFullName',
      'apps.auth.validations.invalidEmail',
    ],
    ['a full name', 'Ana Souza', 'ana@example.com', undefined, undefined],
  ])('names the visitor errors only once shown: %s', async (_, name, email, nameError, emailError) => {
    const { controller, survey } = await loaded([questionJson.grade]);
    survey.setUserName(name);
    survey.setUserEmail(email);
    // The fields are already filled in, possibly wrongly, but without `showErrors` both getters
    // stay undefined.
    expect([controller.nameError, controller.emailError]).toEqual([undefined, undefined]);
    controller.setShowErrors();
    expect([controller.nameError, controller.emailError]).toEqual([nameError, emailError]);
  });

  it('sends from the only step of a one-question survey, and is inert while sending', async () => {
    auth.loggedUser.value = sessionWith('t');
    const { controller, survey } = await loaded([questionJson.grade]);
    answerGrade(survey, 0);
    controller.sendButtonPressed!();
    // Checked without waiting: `sendSurvey` raises the flag before its first await, which closes
    // the gap in which a second press could send again.
    expect(controller.sending.value).toBe(true);
    // The answer is still valid, so it is the running send alone that takes the handler away.
    expect(controller.sendButtonPressed).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(repository.sent).toHaveLength(1);
  });

  it('keeps the errors and answers on the way back; the next step turns the errors off', async () => {
    auth.loggedUser.value = sessionWith('t');
    const { controller, survey } = await loaded([questionJson.selection, questionJson.text]);
    const selection = survey.questions[0] as SurveyQuestionSelectionModel;
    selection.optionPressed(selection.options[1]);
    controller.sendButtonPressed!();
    // Raised by hand on the second step, to see that going back leaves the flag alone while going
    // forward clears it.
    controller.setShowErrors();
    controller.previousPage();
    expect([controller.currentPage.value, controller.showErrors.value]).toEqual([0, true]);
    expect(selection.selectedOptions.value.map((o) => o.id)).toEqual(['b']);
    controller.sendButtonPressed!();
    expect([controller.currentPage.value, controller.showErrors.value]).toEqual([1, false]);
  });

  it('counts every answer and visitor change, so the views read the derived values again', async () => {
    const { controller, survey } = await loaded([questionJson.text]);
    // Taken after the load instead of assuming 0, so only the changes made below are counted.
    const before = controller.answers.value;
    (survey.questions[0] as SurveyTextModel).setText('a');
    survey.setUserEmail('x');
    auth.loggedUser.value = sessionWith('t');
    // One for the text, one for the e-mail, one for the session.
    expect(controller.answers.value).toBe(before + 3);
    // Disposing ends the subscriptions, so the later e-mail change no longer counts.
    controller.dispose();
    survey.setUserEmail('y');
    expect(controller.answers.value).toBe(before + 3);
  });
});

describe('sending', () => {
  // Calls `sendSurvey` directly, past the validity checks of the button, which is why tests here
  // may send without filling in everything.
  async function sendOnce(controller: SurveyController) {
    const send = controller.sendSurvey();
    await vi.runAllTimersAsync();
    await send;
  }

  // The last column holds the arguments for the thank-you page in order: the reply's
  // `showInAppReview`, its coins, and whether it is a problem survey.
  it.each([
    ['coins 0', { coins: 0, showInAppReview: false }, [], [false, 0, false]],
    ['coins 5', { coins: 5, showInAppReview: true }, [[5, CoinsType.surveys]], [true, 5, false]],
  ])(
    'with %s credits only what is above 0 and opens the thank-you page',
    async (_, reply, credited, success) => {
      auth.loggedUser.value = sessionWith('t');
      const { controller } = await loaded([questionJson.optionalText]);
      // Replies are queued and must be in place before the send starts.
      repository.replies.push(right(reply));
      const { actions } = { actions: recordingActions<SurveyControllerActions>() };
      // Attaching again replaces the actions from `loaded`, so the assertions look at this new
      // set.
      controller.attach(actions);
      await sendOnce(controller);
      // For coins 0 the expected list is empty, meaning no call at all and not a call with 0.
      expect(coins.updateCoins.mock.calls).toEqual(credited);
      expect(actions.navToSuccessSection).toHaveBeenCalledWith(...success);
      expect(controller.sending.value).toBe(false);
    },
  );

  it('reports a problem survey as such to the thank-you page', async () => {
    const { controller, actions, survey } = await loaded([questionJson.optionalText], {
      overrides: { surveyType: 'problem' },
    });
    survey.setUserName('Ana Souza');
    survey.setUserEmail('ana@example.com');
    await sendOnce(controller);
    // No reply was queued, so false and 0 come from the fake's own reply; only the last argument
    // stems from the survey type.
    expect(actions.navToSuccessSection).toHaveBeenCalledWith(false, 0, true);
  });

  it('after a failure shows the error, keeps step and answers, and credits once after a later success', async () => {
    auth.loggedUser.value = sessionWith('t');
    const { controller, actions, survey } = await loaded([questionJson.grade, questionJson.optionalText]);
    answerGrade(survey, 0);
    // Moves off the first step, so that a failure resetting the page to 0 would be noticed.
    controller.nextPage();
    // The first send takes the failure, the second the success.
    repository.replies.push(left(unknownError), right({ coins: 5, showInAppReview: false }));
    await sendOnce(controller);
    expect(calledActions(actions)).toEqual(['showSendErrorDialog']);
    expect([controller.currentPage.value, controller.sending.value]).toEqual([1, false]);
    expect(coins.updateCoins).not.toHaveBeenCalled();
    await sendOnce(controller);
    // Two entries equal to the first one: both attempts went out, and the retry carried the same
    // survey.
    expect(repository.sent).toEqual([repository.sent[0], repository.sent[0]]);
    expect(coins.updateCoins.mock.calls).toEqual([[5, CoinsType.surveys]]);
    expect(actions.navToSuccessSection).toHaveBeenCalledTimes(1);
  });

  it('with hideResult runs the page close, then closes the holder with "true", and shows no thank-you page', async () => {
    // Both mocks write to this one list, because the order between them matters: the page's close
    // has to run before the holder gets its result.
    const order: string[] = [];
    const { controller, actions, onClose } = await loaded([questionJson.optionalText], { hideResult: true });
    auth.loggedUser.value = sessionWith('t');
    onClose.mockImplementation(() => order.push('close'));
    actions.popDialog.mockImplementation((result) => order.push(`pop:${result}`));
    await sendOnce(controller);
    expect(order).toEqual(['close', 'pop:true']);
    expect(actions.navToSuccessSection).not.toHaveBeenCalled();
    // Stays true on purpose: the sheet is closing, and a reset would make its button usable again
    // for a moment.
    expect(controller.sending.value).toBe(true);
  });

  it('does nothing more once the sheet is gone, but still credits', async () => {
    auth.loggedUser.value = sessionWith('t');
    const { controller, actions, onClose } = await loaded([questionJson.optionalText], { hideResult: true });
    repository.replies.push(right({ coins: 5, showInAppReview: false }));
    const send = controller.sendSurvey();
    // Falls in the middle of the send: the request has started, but the controller reads its
    // actions only after the reply and then finds none.
    controller.dispose();
    await vi.runAllTimersAsync();
    await send;
    expect(onClose).not.toHaveBeenCalled();
    expect(calledActions(actions)).toEqual([]);
    // Crediting comes before the check for a vanished sheet, so the user keeps the 5 coins.
    expect(coins.updateCoins).toHaveBeenCalledTimes(1);
  });
});
