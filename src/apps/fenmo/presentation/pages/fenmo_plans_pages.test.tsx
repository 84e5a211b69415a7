/*
 * Drives the plans controllers directly with hand-made repositories, then the user's plans page as
 * it is rendered. The page finds its collaborators in the getIt registry, which is filled before
 * each case with a signed-in fake user, a repository that takes its answers from a queue and a
 * launcher that records addresses. The open helper queues an answer, renders the page and waits
 * for the load to settle, after which a case reads the screen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '@/apps/auth';
import { AppError, GenericErrorType, left, right, type Either } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { eventually } from '@/test/patience';
import { FenmoPlanListingModel, FenmoPlanModel, FenmoPlansModel } from '../../data/models/fenmo_plans_model';
import { FenmoUserPlanModel, FenmoUserPlansModel, UrlsModel } from '../../data/models/fenmo_user_plans_model';
import { FenmoRepository } from '../../data/repositories/fenmo_repository';
import {
  FenmoListPageController,
  FenmoPlanDetailsBottomSheetController,
} from './plans/fenmo_list_page_controller';
import { FenmoUserPlansController } from './user_plans/fenmo_user_plans_controller';
import { FenmoUserPlansPage, UserPlansContent } from './user_plans/fenmo_user_plans_page';
import { PageProviders } from '@/apps/base/page_providers';

const failure = left(new AppError(GenericErrorType.unknown));
const plan = (id: number, title: string) => new FenmoUserPlanModel(id, title);
const urls = new UrlsModel('https://fenmo.example/novo', 'https://fenmo.example/conta');
const userPlans = (holder: FenmoUserPlanModel[], dependent: FenmoUserPlanModel[]) =>
  right(new FenmoUserPlansModel(holder, dependent, urls, '+55 (11) 98888-7777'));

/**
 * A case supplies only the methods it expects to be used; calling another one fails, because it is
 * undefined.
 */
function repository(overrides: Partial<Record<keyof FenmoRepository, unknown>>) {
  return overrides as unknown as FenmoRepository;
}

describe('the plans page controller', () => {
  const catalogue = (plans: FenmoPlanListingModel[]) =>
    right(new FenmoPlansModel(plans, '1', 'https://f.example'));

  // A catalogue without plans reaches the controller as a success, yet it shows no content and
  // opens the error once, just as a failure does. Loading ends in all three rows.
  it.each([
    ['a catalogue', catalogue([new FenmoPlanListingModel('ouro', 'Ouro')]), true, 0],
    ['an empty catalogue', catalogue([]), false, 1],
    ['a failure', failure, false, 1],
  ])('given %s shows content %s and opens the error %i times', async (_, answer, content, errors) => {
    const controller = new FenmoListPageController(repository({ getFenmoPlans: async () => answer }));
    const showErrorDialog = vi.fn();
    controller.attach({ showErrorDialog });
    await controller.getFenmoPlans();
    expect([controller.showContent, controller.isLoading.value]).toEqual([content, false]);
    expect(showErrorDialog).toHaveBeenCalledTimes(errors);
  });

  it('opens no dialog once the page has closed', async () => {
    // Assigned only when the controller calls the repository, so the load has to be started before
    // this can be used.
    let answer!: (value: Either<AppError, FenmoPlansModel>) => void;
    const controller = new FenmoListPageController(
      repository({ getFenmoPlans: () => new Promise((resolve) => (answer = resolve)) }),
    );
    const showErrorDialog = vi.fn();
    controller.attach({ showErrorDialog });
    const loading = controller.getFenmoPlans();
    // Closing comes while the request is pending. The failure that follows would open the dialog
    // on a live page, as the failure row above shows.
    controller.dispose();
    answer(failure);
    await loading;
    expect(showErrorDialog).not.toHaveBeenCalled();
  });

  it('the details sheet counts as loading before its load has started, so it never opens on its error', () => {
    // Only the state right after construction is read, so the repository needs no methods. Not
    // loading and without details is also how a failed load ends, so starting with false would
    // look like an error.
    const controller = new FenmoPlanDetailsBottomSheetController(repository({}), 'ouro');
    expect(controller.isLoading.value).toBe(true);
  });

  it.each([
    ['details', right(new FenmoPlanModel('<p>x</p>', 'R$ 1', 'u')), true],
    ['a failure', failure, false],
  ])('the details sheet given %s keeps details: %s', async (_, answer, kept) => {
    const asked: string[] = [];
    // The comma expression notes the id and then returns the answer, which shows that the
    // controller asks once and with the id it was built with.
    const controller = new FenmoPlanDetailsBottomSheetController(
      repository({ getFenmoPlanDetails: async (id: string) => (asked.push(id), answer) }),
      'ouro',
    );
    await controller.getFenmoPlanDetails();
    expect([asked, controller.planDetails.value !== null, controller.isLoading.value]).toEqual([
      ['ouro'],
      kept,
      false,
    ]);
  });
});

describe("the user's plans page", () => {
  let launched: string[];
  let answers: Array<Either<AppError, FenmoUserPlansModel>>;
  let auth: FakeAuthRepository;

  beforeEach(() => {
    launched = [];
    answers = [];
    auth = new FakeAuthRepository();
    auth.loggedUser.value = sessionWith('token', { name: 'Ana Maria Souza Lima' });
    getIt.registerSingleton(AuthRepository, auth);
    // Each load takes the next queued answer. With the queue empty it gets a failure, so a load no
    // case planned for shows up as the error state.
    getIt.registerSingleton(
      FenmoRepository,
      repository({ getUserPlans: async () => answers.shift() ?? failure }),
    );
    getIt.registerSingleton(UrlLauncherService, {
      launchExternalApp: async (url: string) => void launched.push(url),
    } as unknown as UrlLauncherService);
  });

  // Keeps only the texts that sit inside an element with data-selected, so the same words
  // elsewhere on the page are not counted as tabs. The result is an empty list when the page has
  // no tabs.
  const tabs = () =>
    screen.queryAllByText(/^(Meus planos|Dependente)$/).filter((node) => node.closest('[data-selected]'));

  async function open(answer: Either<AppError, FenmoUserPlansModel>) {
    answers.push(answer);
    renderWithKit(<FenmoUserPlansPage />);
    // Either the error state or the help element shows that the answer has arrived. The first
    // query gives null when it finds nothing, while the second throws, which makes the wait try
    // again.
    await eventually(() =>
      expect(screen.queryByTestId('user_plans_error') ?? screen.getByTestId('help')).toBeTruthy(),
    );
    // Something may still be marked busy after the content appears, so the cases start only once
    // no such mark is left.
    await eventually(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
  }

  // Holding a plan brings both tabs, even with no dependant. Having only a dependant plan removes
  // the tabs and shows the caption instead, and having no plan leaves a single tab.
  it.each([
    ['holder and dependant', [plan(1, 'Ouro')], [plan(2, 'Prata')], 2, false, ['Contratar novo plano']],
    ['holder only', [plan(1, 'Ouro')], [], 2, false, ['Contratar novo plano']],
    ['dependant only', [], [plan(2, 'Prata')], 0, true, []],
    ['no plan', [], [], 1, false, ['Conhecer os planos']],
  ])(
    '%s: its tabs, the caption and the "new_plan" labels',
    async (_, holder, dependent, tabCount, caption, labels) => {
      await open(userPlans(holder, dependent));
      expect(tabs()).toHaveLength(tabCount);
      expect(screen.queryByTestId('user_plans_caption') !== null).toBe(caption);
      // Content inside an inert element is in the document but out of the user's reach, so its
      // button is left out of the labels.
      const shown = screen
        .queryAllByTestId('new_plan')
        .filter((button) => button.closest('[inert]') === null);
      expect(shown.map((button) => button.textContent)).toEqual(labels);
    },
  );

  it('names the user by first and middle name', async () => {
    await open(userPlans([], []));
    // Of the four names set before each case, only the first two may appear in the header.
    expect(screen.getByTestId('user_plans_header')).toHaveTextContent('Ana Maria');
    expect(screen.getByTestId('user_plans_header')).not.toHaveTextContent('Souza');
  });

  it('relabels "new_plan" on the dependants tab, whose empty card invites a dependant', async () => {
    await open(userPlans([plan(1, 'Ouro')], []));
    await userEvent.click(screen.getByText('Dependente'));
    const page = screen.getByTestId('fenmo_dependent_tab');
    // The label is awaited because it changes in response to the tab, not necessarily within the
    // click itself.
    await eventually(() =>
      expect(within(page).getByTestId('new_plan')).toHaveTextContent('Adicionar dependente'),
    );
    expect(page).toHaveTextContent('Você ainda não tem dependentes');
    await userEvent.click(within(page).getByTestId('new_plan'));
    expect(launched).toEqual(['https://fenmo.example/novo']);
  });

  it.each([
    [
      'a holder',
      [plan(1, 'Ouro')],
      [plan(2, 'Prata')],
      ['renew_plan', 'upgrade_plan', 'new_way_plan', 'delivery_plan'],
    ],
    ['a dependant only', [], [plan(2, 'Prata')], ['new_way_plan', 'delivery_plan']],
  ])(
    'the sheet of a dependant plan for %s offers its buttons, all to the account page',
    async (_, holder, dependent, ids) => {
      await open(userPlans(holder, dependent));
      // Without a held plan there are no tabs to press, and the dependants' content is already the
      // one on show.
      if (holder.length > 0) await userEvent.click(screen.getByText('Dependente'));
      const card = within(screen.getByTestId('fenmo_dependent_tab')).getByTestId('fenmo_user_plan');
      await userEvent.click(within(card).getByTestId('show_more'));
      const sheet = await screen.findByTestId('fenmo_plan');
      expect(sheet).toHaveTextContent('Plano Prata');
      const buttons = within(sheet)
        .getAllByRole('button')
        .filter((button) => ids.includes(button.dataset.testid ?? ''));
      // The buttons come in document order and the filter keeps it, so this checks their sequence
      // as well as their presence.
      expect(buttons.map((button) => button.dataset.testid)).toEqual(ids);
      // The first button is 'renew_plan' for the holder and 'new_way_plan' for the user with only
      // a dependant plan.
      await userEvent.click(buttons[0]);
      expect(launched).toEqual(['https://fenmo.example/conta']);
    },
  );

  it('draws the spinner, not the error state, before its first load has started', () => {
    // What the page paints on its first frame, before its start effect runs.
    const controller = new FenmoUserPlansController(
      auth,
      getIt.get(FenmoRepository),
      getIt.get(UrlLauncherService),
    );
    // The content is given a controller directly, without the page whose effect starts the load,
    // so the state before loading lasts long enough to be checked.
    renderWithKit(
      <PageProviders values={[controller]}>
        <UserPlansContent />
      </PageProviders>,
    );
    expect(screen.queryByTestId('user_plans_error')).toBeNull();
    expect(screen.getByTestId('circular_progress_indicator')).toBeInTheDocument();
  });

  it('shows the error state; a retry that succeeds returns to the first tab', async () => {
    await open(failure);
    // Must be queued before the press, because the retry takes its answer from the queue and would
    // otherwise fail again.
    answers.push(userPlans([plan(1, 'Ouro')], [plan(2, 'Prata')]));
    await act(async () => screen.getByTestId('user_plans_error').click());
    await eventually(() => expect(tabs()).toHaveLength(2));
    expect(tabs()[0].closest('[data-selected]')).toHaveAttribute('data-selected', 'true');
  });

  it('signed out, asks for the plans all the same with an empty name', async () => {
    auth.loggedUser.value = null;
    await open(userPlans([], []));
    // The pattern matches only an empty text, so the header must be present but hold no name. The
    // single tab below belongs to the layout without plans, which shows that the load still took
    // its answer.
    expect(screen.getByTestId('user_plans_header')).toHaveTextContent(/^$/);
    expect(tabs()).toHaveLength(1);
  });
});
