/*
 * Drives the guess flow and the home's history area through rendered components, with stubs in
 * place of the data layer. Before each test the singletons are rebuilt around a datasource that
 * answers from the module variables `saves` and `questions`, so a test that needs other answers
 * sets them before it calls `start`. `start` mounts the page and leaves the start section, after
 * which the tests press buttons inside `guess_progress`. The last suite goes round `GuessPage`: it
 * builds the home controller by hand, loads it and renders only the history area.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinsRepository, CoinsType } from '@/apps/auth';
import { CastRepository } from '@/apps/cast';
import type { MatchModel } from '@/apps/events';
import { AppError, GenericErrorType, left, right, type Either } from '@/core/app_error';
import { CacheControlImpl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { eventually } from '@/test/patience';
import type { GuessesDatasource } from '../../data/datasources/guesses_datasource';
import { AppBasePage } from '@/apps/base/app_base_page';
import { guessJson, historyJson } from '../../data/guesses_test_fixtures';
import { GuessHistoryModel } from '../../data/models/guess_history_model';
import { GuessModel } from '../../data/models/guess_model';
import { GuessesRepository, GuessesRepositoryImpl } from '../../data/repositories/guesses_repository';
import { GuessesHomePageController } from '../controllers/guesses_home_page_controller';
import { GuessesHomeHistoryArea } from '../views/guesses_home_views';
import { GuessPage } from './guess_page';

const updateCoins = vi.fn(async () => {});
/**
 * A queue of send outcomes: each send takes the first one, and once it is empty further sends
 * answer 15. An unexpected extra send therefore succeeds too, and shows up as a second
 * `updateCoins` call instead of an error.
 */
let saves: Array<Either<AppError, number>>;
let questions: Array<{ id: string; title: string; type: string }>;

beforeEach(() => {
  updateCoins.mockClear();
  saves = [right(15)];
  questions = [{ id: 'y', title: 'Sim?', type: 'affirmation' }];
  // `questions` and `saves` are read when a method is called, not when this object is built, so a
  // test may reassign them after `beforeEach` and before the page loads.
  const datasource: GuessesDatasource = {
    getGuessSummary: async () => left(new AppError(GenericErrorType.unknown)),
    getGuessDetails: async () => right(GuessModel.fromJson(guessJson({ questions }))),
    getGuessesHistory: async () => right([]),
    sendGuesses: async () => saves.shift() ?? right(15),
  };
  const coins = { updateCoins } as unknown as CoinsRepository;
  const nextMatch = new CacheControlImpl<MatchModel | undefined>(async () => right(undefined));
  getIt.registerSingleton(
    GuessesRepository,
    new GuessesRepositoryImpl(datasource, coins, new FakeAuthRepository(), () => nextMatch),
  );
  getIt.registerSingleton(CastRepository, {
    getCastList: async () => right([]),
  } as unknown as CastRepository);
  // The same stub the guesses repository received, so a credit made through either route lands in
  // the one `updateCoins` spy.
  getIt.registerSingleton(CoinsRepository, coins);
});

/**
 * Queried afresh on each call, and scoped to the question section because the start section has a
 * `next_question` button of its own.
 */
const questionStep = () => within(screen.getByTestId('guess_progress'));

async function start() {
  // Strict mode makes React run effects twice on mount in development, so a load or subscription
  // that isn't safe to repeat would surface here.
  renderWithKit(<GuessPage guessId="g1" />, { strict: true });
  fireEvent.click(within(await screen.findByTestId('guess_start')).getByTestId('next_question'));
}

describe('the guess page in a development build', () => {
  it('credits the coins of a send once', async () => {
    await start();
    fireEvent.click(questionStep().getByTestId('yes'));
    fireEvent.click(questionStep().getByTestId('go_to_next_page'));
    // Pressed again before any awaited work can run, so the first send is still pending. The
    // second press must not lead to a second credit.
    fireEvent.click(questionStep().getByTestId('go_to_next_page'));
    await eventually(() => expect(screen.getByTestId('reward_page')).toHaveTextContent('15'));
    // Lets pending promise callbacks run before the count is checked; without it a late second
    // credit could arrive after the assertion and go unnoticed.
    await act(async () => {});
    expect(updateCoins.mock.calls).toEqual([[15, CoinsType.guesses]]);
  });

  it('credits once after a failed send and a second one', async () => {
    // The first send fails and the retry gets 15, so exactly one credit is expected although two
    // sends were made.
    saves = [left(new AppError(GenericErrorType.badRequest)), right(15)];
    await start();
    fireEvent.click(questionStep().getByTestId('no'));
    fireEvent.click(questionStep().getByTestId('go_to_next_page'));
    const dialog = await screen.findByTestId('send_error');
    fireEvent.click(within(dialog).getByTestId('got_it'));
    // The dialog has to be gone before the retry. The same question button is then pressed without
    // answering again, so the answer must have survived the failure.
    await eventually(() => expect(screen.queryByTestId('send_error')).toBeNull());
    fireEvent.click(questionStep().getByTestId('go_to_next_page'));
    await eventually(() => expect(screen.getByTestId('reward_page')).toHaveTextContent('15'));
    expect(updateCoins.mock.calls).toEqual([[15, CoinsType.guesses]]);
  });
});

describe('the question buttons', () => {
  const affirmation = (id: string) => ({ id, title: id, type: 'affirmation' });
  // Each row holds the question count, then the id and label of the forward button on each
  // question in turn.
  it.each([
    [1, [['go_to_next_page', 'Próximo']]],
    [
      2,
      [
        ['go_to_next_page', 'Próximo'],
        ['next_question', 'Enviar'],
      ],
    ],
    [
      3,
      [
        ['go_to_next_page', 'Próximo'],
        ['next_question', 'Próximo'],
        ['next_question', 'Enviar'],
      ],
    ],
  ] as const)('with %i questions', async (count, expected) => {
    questions = Array.from({ length: count }, (_, index) => affirmation(`q${index}`));
    await start();
    for (const [index, [id, label]] of expected.entries()) {
      const button = questionStep().getByTestId(id);
      expect(button).toHaveTextContent(label);
      expect(questionStep().queryByTestId('go_to_previous_page') !== null).toBe(index > 0);
      // The forward button is locked until the question has an answer. It reports this through
      // `aria-disabled`, not the native `disabled` attribute, so the attribute itself is checked.
      expect(button).toHaveAttribute('aria-disabled', 'true');
      fireEvent.click(questionStep().getByTestId('yes'));
      expect(questionStep().getByTestId(id)).toHaveAttribute('aria-disabled', 'false');
      // The last button is left unpressed, so no case reaches a send: with 3 questions the loop
      // presses at index 0 and 1 and stops at 2.
      if (index < expected.length - 1) fireEvent.click(questionStep().getByTestId(id));
    }
  });
});

describe("the guesses home's history", () => {
  const entry = (index: number, extra: Record<string, unknown>) =>
    GuessHistoryModel.fromJson(historyJson(`h${index}`, extra))!;
  const scored = (userScore: number) => ({ userScore });
  const noScore = { userScore: null };

  it.each([
    [
      'five entries, one scoring 0: five cards, no "show_more"',
      [scored(2), scored(0), scored(1), scored(3), scored(1)],
      ['score_success', 'score_wrong', 'score_success', 'score_success', 'score_success'],
    ],
    [
      'six entries, one done without a score: five cards and "show_more"',
      [scored(1), noScore, scored(0), scored(1), scored(1), scored(1)],
      ['score_success', 'guess_waiting_line', 'score_wrong', 'score_success', 'score_success'],
    ],
  ])('%s', async (_, entries, lines) => {
    const history = entries.map((extra, index) => entry(index, extra));
    // `getHistoryGuesses` touches only the first repository, so the other two are empty objects. A
    // view that read `coins`, `nextMatch` or `nextGuess` from this controller would throw.
    const controller = new GuessesHomePageController(
      { getGuessesHistory: async () => right(history) } as unknown as GuessesRepository,
      {} as never,
      {} as never,
    );
    // Loaded before rendering, so the list is already there on the first frame and the queries
    // below need no waiting.
    await controller.getHistoryGuesses();
    const { navigator, container } = renderWithKit(
      <AppBasePage id="guesses_home" providers={[controller]}>
        <GuessesHomeHistoryArea />
      </AppBasePage>,
    );
    // A card's content, which holds its result line, lies beside its tap surface.
    const cards = [...container.querySelectorAll<HTMLElement>('[data-guess-id]')];
    expect(
      cards.map((card) =>
        ['score_success', 'score_wrong', 'guess_waiting_line'].find(
          (line) => within(card).queryByTestId(line) !== null,
        ),
      ),
    ).toEqual(lines);
    // The card scoring 0, found by its place in the expected lines: index 1 in the first row,
    // index 2 in the second. A score of 0 must read as a result, unlike a missing score, which
    // shows the waiting line.
    const zero = cards[lines.indexOf('score_wrong')];
    expect(within(zero).getByTestId('guess_score_line')).toHaveTextContent('Nenhuma resposta certa');
    const showMore = screen.queryByTestId('show_more');
    // Five entries fit on the five cards, so no button; a sixth has no card and brings up
    // `show_more`. The controller asks for 6 entries, just enough to tell the two cases apart.
    expect(showMore !== null).toBe(entries.length > 5);
    if (showMore) {
      fireEvent.click(showMore);
      expect(navigator.location).toBe('/guesses');
    }
  });
});
