/*
 * Exercises the survey's step buttons, the survey inside a dialog, the thank-you page and its
 * route against an in-memory repository, so no backend is involved. Each test picks the survey to
 * load, renders the real views, clicks through them by test id and then checks both the screen and
 * what the repository recorded as sent. The repository and review mock are shared module
 * variables, rebuilt before every test. A test must set the load function before rendering,
 * because the views ask for the survey as they open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository, CoinsRepository } from '@/apps/auth';
import { appOverlays } from '@/apps/base/overlay/overlay_store';
import { showAppDialog } from '@/apps/base/overlay/show_app_dialog';
import { SurveyPage as LazySurveyPage } from '@/apps/survey';
import { right } from '@/core/app_error';
import { ReviewService } from '@/core/device/review_service';
import { getIt } from '@/core/di/get_it';
import { servicesPages } from '@/core/routes/pages/services_pages';
import { RouteState } from '@/core/routes/route_state';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { renderWithKit, type KitHarness } from '@/test/kit_harness';
import { SurveyParamsModel } from '../../data/models/survey_params_model';
import { SurveyRepository } from '../../data/repositories/survey_repository';
import { FakeSurveyRepository, questionJson, recordingCoins, surveyOf } from '../survey_test_support';
import { SurveyPageContent } from './survey_page_content';
import { SurveySuccessPage, type SurveySuccessPageProps } from './survey_success_page';

/**
 * Both are replaced in the hook below, so calls and sent answers recorded by one test do not reach
 * the next.
 */
let repository: FakeSurveyRepository;
let review: { openAppReview: ReturnType<typeof vi.fn> };

// Registration has to come before any render, since the code under test resolves these services
// from getIt; SurveySuccessPage, for example, looks up ReviewService at the moment its button is
// pressed.
beforeEach(() => {
  repository = new FakeSurveyRepository();
  const auth = new FakeAuthRepository();
  auth.loggedUser.value = sessionWith('t');
  review = { openAppReview: vi.fn(async () => undefined) };
  getIt.registerSingleton(SurveyRepository, repository);
  getIt.registerSingleton(AuthRepository, auth);
  getIt.registerSingleton(CoinsRepository, recordingCoins());
  getIt.registerSingleton(ReviewService, review as unknown as ReviewService);
});

describe('the step buttons', () => {
  // Queries again on every call instead of keeping the element. The first step renders a different
  // button component from the later steps, so a reference taken before a click may point at a node
  // that has left the page.
  function footer(kit: KitHarness) {
    const element = kit.getByTestId('survey_footer');
    return { step: element.dataset.step, button: within(element).getByTestId('next_question') };
  }

  /** The sheet's content on its own, once its survey has loaded. */
  async function sheetOpened() {
    const kit = renderWithKit(
      <SurveyPageContent
        params={new SurveyParamsModel('review')}
        cameFromApp
        hideResult={false}
        onClose={() => {}}
        popDialog={() => {}}
      />,
    );
    // The footer renders nothing until the controller holds a survey, so its appearance is the
    // sign that loading has finished.
    await screen.findByTestId('survey_footer');
    return kit;
  }

  it('show errors from the outlined next, keep answers on the way back and send only while enabled', async () => {
    // Three steps are needed to see the first, middle and last variants of the footer. The order
    // also fixes the order of the questions in the payload checked at the end.
    repository.load = () => right(surveyOf([questionJson.selection, questionJson.grade, questionJson.text]));
    const kit = await sheetOpened();
    const required = kit.i18n.get(
      'apps.home.pages.profile.profilePage.sections.evaluation.errors.requiredOptions',
    );
    expect(footer(kit)).toMatchObject({ step: 'first' });
    expect(footer(kit).button).toHaveTextContent('Próximo');
    expect(kit.queryByTestId('go_to_previous_page')).not.toBeInTheDocument();
    // Nothing is chosen yet, but the outlined button still runs its action; the result is the
    // error line and no change of step.
    fireEvent.click(footer(kit).button);
    expect(kit.getByText(required)).toBeInTheDocument();

    // Index 1 is the option with id "b", which is why the payload below carries options ["b"].
    fireEvent.click(kit.getAllByTestId('selection_topic')[1]);
    fireEvent.click(footer(kit).button);
    expect(footer(kit).step).toBe('middle');
    // The grade step is just as unanswered, so its error line would be visible here if the error
    // flag had survived the move forward.
    expect(kit.queryByText(required)).not.toBeInTheDocument();
    fireEvent.click(footer(kit).button);
    expect(kit.getByText(required)).toBeInTheDocument();
    fireEvent.click(kit.getByTestId('go_to_previous_page'));
    expect(footer(kit).step).toBe('first');
    // Each step mounts its view anew, so the pressed state can only come from the question model,
    // which outlives the view.
    expect(kit.getAllByTestId('selection_topic')[1]).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(footer(kit).button);
    // Grades start at 1, so index 2 is the button labelled 3 and is sent as choice 3.
    fireEvent.click(kit.getAllByTestId('grade_button')[2]);
    fireEvent.click(footer(kit).button);
    expect(footer(kit).step).toBe('last');
    expect(footer(kit).button).toHaveTextContent('Enviar avaliação');
    // The required text is still empty, so the filled button is disabled: the click neither shows
    // an error nor sends anything, unlike the outlined one on the earlier steps.
    fireEvent.click(footer(kit).button);
    expect(kit.queryByTestId('auth_error_message')).not.toBeInTheDocument();
    expect(repository.sent).toEqual([]);

    fireEvent.input(kit.getByTestId('text_field'), { target: { value: 'Tudo certo' } });
    fireEvent.click(footer(kit).button);
    // Sending is asynchronous, so the recorded payload may not be there right after the click.
    await waitFor(() => expect(repository.sent).toHaveLength(1));
    expect(JSON.parse(repository.sent[0]).questions).toEqual([
      { id: 's', options: ['b'] },
      { id: 'g', choice: 3 },
      { id: 't', text: 'Tudo certo' },
    ]);
  });

  it('show the report-problem label on the last step of a problem survey', async () => {
    // The override replaces the "app" type that surveyOf sets by default. The text question is
    // optional, so nothing has to be typed for the last step.
    repository.load = () =>
      right(surveyOf([questionJson.grade, questionJson.optionalText], { surveyType: 'problem' }));
    const kit = await sheetOpened();
    fireEvent.click(kit.getAllByTestId('grade_button')[0]);
    fireEvent.click(footer(kit).button);
    expect(footer(kit).button).toHaveTextContent('Enviar relato');
  });
});

describe('the survey in a dialog with hideResult', () => {
  async function openDialog() {
    // With a single question the first step is also the last. The footer tests for page 0 first,
    // so the survey is sent from the outlined "next" button, and because the text is optional it
    // can be sent empty.
    repository.load = () => right(surveyOf([questionJson.optionalText]));
    renderWithKit(null);
    let answer!: Promise<unknown>;
    // The promise is stored and not awaited here, because it settles only once the dialog closes,
    // which is the step each test performs later.
    act(() => {
      answer = showAppDialog(
        <LazySurveyPage params={new SurveyParamsModel('delete')} cameFromApp hideResult />,
      );
    });
    await screen.findByTestId('text_field');
    // Wrapped: an async function would otherwise wait for the dialog's own answer.
    return { answer };
  }

  it('answers "true" after a send, the sheet and the dialog both closed, without a thank-you page', async () => {
    const { answer } = await openDialog();
    fireEvent.click(screen.getByTestId('next_question'));
    // No reply was queued, so the fake repository reports success with 0 coins. The answer is the
    // string "true", not a boolean.
    await expect(answer).resolves.toBe('true');
    expect(appOverlays.entries).toHaveLength(0);
    expect(screen.queryByTestId('survey_result')).not.toBeInTheDocument();
  });

  it('answers nothing after its close icon', async () => {
    const { answer } = await openDialog();
    fireEvent.click(within(screen.getByTestId('survey_menu')).getByTestId('close'));
    // Undefined is what lets the opener of the dialog tell a dismissal from a completed send.
    await expect(answer).resolves.toBeUndefined();
    expect(appOverlays.entries).toHaveLength(0);
    expect(repository.sent).toEqual([]);
  });
});

describe('the thank-you page', () => {
  // The given props are spread last, so each case names only what differs from a plain result with
  // no coins, opened from the app.
  const page = (props: Partial<SurveySuccessPageProps>) => (
    <SurveySuccessPage excellent={false} coins={0} reportProblem={false} cameFromApp {...props} />
  );
  const key = 'apps.home.pages.profile.profilePage.sections.evaluation.sections';

  // After the name and props, each row holds the title key, the main button's key, whether "not
  // now" is shown, and the coins text or null for no card. The second row pins the precedence: a
  // report wins the texts, while "not now" still depends on excellent alone.
  it.each([
    [
      'excellent, 10 coins',
      { excellent: true, coins: 10 },
      `${key}.successStore.title`,
      `${key}.successStore.primaryButtonText`,
      true,
      '+10',
    ],
    [
      'a problem, also excellent',
      { excellent: true, reportProblem: true },
      'apps.services.hubAttendance.sections.feedback.title',
      'apps.general.warningPrimaryButton',
      true,
      null,
    ],
    ['plain, 1 coin', { coins: 1 }, `${key}.success.title`, 'apps.general.warningPrimaryButton', false, '+1'],
    [
      'plain, coins below 1',
      { coins: -3 },
      `${key}.success.title`,
      'apps.general.warningPrimaryButton',
      false,
      null,
    ],
  ])('%s: texts, buttons and coins card', (_, props, title, label, notNow, coinsText) => {
    const kit = renderWithKit(page(props));
    expect(kit.getByRole('heading', { level: 1 })).toHaveTextContent(kit.i18n.get(title));
    expect(kit.getByTestId('send_evaluation')).toHaveTextContent(kit.i18n.get(label));
    expect(kit.queryByTestId('not_now') !== null).toBe(notNow);
    const card = kit.queryByTestId('success_coins_container');
    if (coinsText) expect(card).toHaveTextContent(coinsText);
    else expect(card).not.toBeInTheDocument();
  });

  it('offers the store and stays when excellent; "not now" goes back', () => {
    const kit = renderWithKit(page({ excellent: true }));
    // The harness starts at /start, so this push gives the later "not now" something to pop. The
    // void keeps act from receiving the return value of push.
    act(() => void kit.navigator.push('/survey/success'));
    fireEvent.click(kit.getByTestId('send_evaluation'));
    expect(review.openAppReview).toHaveBeenCalledTimes(1);
    // Asking for a store review does not navigate; the page stays until "not now" is pressed.
    expect(kit.navigator.location).toBe('/survey/success');
    fireEvent.click(kit.getByTestId('not_now'));
    expect(kit.navigator.locations).toEqual(['/start']);
  });

  // The columns are cameFromApp, whether a page lies beneath, and the stack expected afterwards.
  // In the last row a page does lie beneath, yet it is not popped, because coming from a link
  // rules that out and the whole stack becomes ["/"].
  it.each([
    ['from the app, over a page', true, true, ['/start']],
    ['from the app, with nothing beneath', true, false, ['/']],
    ['from a link', false, true, ['/']],
  ])('leaves %s', (_, cameFromApp, beneath, stack) => {
    const kit = renderWithKit(page({ cameFromApp }));
    if (beneath) act(() => void kit.navigator.push('/survey/success'));
    fireEvent.click(kit.getByTestId('send_evaluation'));
    expect(kit.navigator.locations).toEqual(stack);
  });

  // Only plain digits count. "007" gives 7, while "1e3" gives 0, where Number would read 1000 and
  // parseInt would read 1; a sign, letters or a missing value also give 0.
  it.each([
    ['?coins=10', 10],
    ['?coins=007', 7],
    ['?coins=abc', 0],
    ['?coins=-5', 0],
    ['?coins=1e3', 0],
    ['', 0],
  ])('reads "coins" of %s as %s', (query, coins) => {
    const state = new RouteState(
      `/survey/success${query}`,
      '/survey/success',
      {},
      new URLSearchParams(query),
    );
    // The route builder is called as a plain function and its element is inspected without
    // rendering, so the check covers just the props derived from the address.
    const element = servicesPages.SurveySuccessPage(state) as ReactElement<SurveySuccessPageProps>;
    expect(element.props).toEqual({ excellent: false, coins, reportProblem: false, cameFromApp: false });
  });
});
