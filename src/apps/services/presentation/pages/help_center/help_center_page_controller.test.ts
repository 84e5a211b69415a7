/*
 * Checks the help centre's controller: how its two requests fill the page, what an error leaves
 * behind, and where each kind of help action goes. Repository answers are queued call by call, the
 * page and the logger only record, and fake timers drive the load tests. The constructor starts
 * the first load, so a controller fresh from setUp is already loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError } from '@/core/app_error';
import type { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { answersInTurn, fakeServicesRepository } from '@/test/fake_services_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { RecordingLogger } from '@/test/recording_logger';
import { FaqQuestionModel } from '../../../data/models/faq_question_model';
import { HelpCenterActionModel } from '../../../data/models/help_center_action_model';
import type { ServicesRepository } from '../../../data/repositories/services_repository';
import { HelpCenterPageController, type HelpCenterPageActions } from './help_center_page_controller';

const question = new FaqQuestionModel('q1', 'Pergunta', '<p>Resposta</p>');
const action = (link: string) => new HelpCenterActionModel('Avalie', 'Conte', 'Responder', link);

function setUp(repository: ServicesRepository) {
  const page = recordingActions<HelpCenterPageActions>();
  const logger = new RecordingLogger();
  // The URL launcher is an empty object because no test here sends an e-mail or places a call; one
  // that did would need an object with those methods.
  const controller = new HelpCenterPageController(page, repository, {} as UrlLauncherService, logger);
  return { controller, page, logger };
}

describe('HelpCenterPageController.initialize', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads both halves together; only the questions wait for the second', async () => {
    const repository = fakeServicesRepository({
      getMostAccessedQuestions: answersInTurn(right([question])),
      getHelpCenterActions: answersInTurn(right([action('/surveys/review')])),
    });
    const { controller } = setUp(repository);
    expect(controller.isLoading.value).toBe(true);
    // Advancing by zero runs the settled promises without moving the clock. The help actions have
    // no minimum wait and are stored by now, while the questions are still held back.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.helpActions.value).toHaveLength(1);
    expect(controller.mostAccessedQuestions.value).toBeUndefined();
    // At 999 ms the questions are still held and the flag is up; the one millisecond after it
    // completes the 1000 and shows the content.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.showContent).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.showContent).toBe(true);
  });

  // Each row fails one half of the first load, and the list that did arrive is not enough to show
  // content. An empty list counts as loaded, which is why right([]) for the actions is enough on
  // the retry.
  it.each([
    ['the actions', right([question]), left(unknownError)],
    ['the questions', left(unknownError), right([])],
  ])('a first load without %s shows no content; the retry loads both', async (_, questions, actions) => {
    const repository = fakeServicesRepository({
      getMostAccessedQuestions: answersInTurn(questions, right([question])),
      getHelpCenterActions: answersInTurn(actions, right([])),
    });
    const { controller } = setUp(repository);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.showContent).toBe(false);
    await Promise.all([controller.initialize(), vi.advanceTimersByTimeAsync(1000)]);
    expect(controller.showContent).toBe(true);
    // The retry asks for both halves again, even for the one that had succeeded, hence two calls
    // in both rows.
    expect(repository.getHelpCenterActions).toHaveBeenCalledTimes(2);
  });

  it('a failed reload keeps both lists as they were', async () => {
    const repository = fakeServicesRepository({
      getMostAccessedQuestions: answersInTurn(right([question])),
      getHelpCenterActions: answersInTurn(right([action('x')])),
    });
    const { controller } = setUp(repository);
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([controller.initialize(), vi.advanceTimersByTimeAsync(1000)]);
    expect(controller.mostAccessedQuestions.value).toEqual([question]);
    expect(controller.helpActions.value).toHaveLength(1);
    expect(controller.showContent).toBe(true);
  });
});

describe('runHelpAction', () => {
  it.each([
    ['a survey', '/surveys/review', ['openLocation'], '/surveys/review?cameFromApp=true'],
    [
      'a remote help page',
      'https://help.example/modals/ticket-help',
      ['openRemoteModal'],
      'https://help.example/modals/ticket-help',
    ],
    ['a script link holding "survey"', 'javascript:alert(1)//survey', [], undefined],
  ])('opens %s', (_, link, opened, target) => {
    const { controller, page, logger } = setUp(fakeServicesRepository());
    controller.runHelpAction(action(link));
    expect(calledActions(page)).toEqual(opened);
    // Rows with a target check what the recorded action was given; the refused row has none and
    // expects a single warning instead. The cast is only for the type: opened[0] may also be
    // openRemoteModal, which takes a string as well.
    if (target) expect(page[opened[0] as 'openLocation']).toHaveBeenCalledWith(target);
    else expect(logger.warnings).toHaveLength(1);
  });

  it('opens nothing for a closed page', () => {
    const { controller, page } = setUp(fakeServicesRepository());
    // Dispose has to come before the action: the link is a valid survey, so only the dropped page
    // explains why nothing opens.
    controller.dispose();
    controller.runHelpAction(action('/surveys/review'));
    expect(calledActions(page)).toEqual([]);
  });
});
