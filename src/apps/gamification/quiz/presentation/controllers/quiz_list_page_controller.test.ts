/*
 * Drives the quiz list controller through loads, filtering and the coach mark, on fake timers and
 * a scripted repository. A test puts a result in `repository.list`, starts a load, moves the clock
 * past the minimum load time and then reads the controller's observables and getters. The tutorial
 * stub and the tests share the `seen` flag, so marking the coach mark as seen in one load affects
 * the next. Setup builds a new controller for each test and attaches the recording actions,
 * without which the coach mark would not be asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CoinsRepository } from '@/apps/auth';
import { left, right, unknownError } from '@/core/app_error';
import type { TutorialRepository } from '@/core/tutorial/tutorial_repository';
import { KeyI18n } from '@/test/kit_test_support';
import { recordingActions, type RecordingActions } from '@/test/recording_actions';
import { QuizStatus } from '../../data/models/quiz_enums';
import type { QuizModel } from '../../data/models/quiz_model';
import { QuizListPageController, type QuizListPageActions } from './quiz_list_page_controller';
import { completedQuiz, openQuiz, ScriptedQuizRepository } from './quiz_test_fixtures';

let repository: ScriptedQuizRepository;
let actions: RecordingActions<QuizListPageActions>;
/**
 * Read by the stub's `shouldShowTutorial` and set by `setTutorialSeen`, so it plays the part of
 * the device's memory within one test.
 */
let seen: boolean;
const setTutorialSeen = vi.fn(async () => {
  seen = true;
});
/**
 * Created once for the whole file, like `setTutorialSeen`, so the setup clears its calls;
 * otherwise `toHaveBeenCalledOnce` would also count earlier tests.
 */
const reloadCoins = vi.fn(async () => {});
let controller: QuizListPageController;

beforeEach(() => {
  vi.useFakeTimers();
  seen = false;
  setTutorialSeen.mockClear();
  reloadCoins.mockClear();
  repository = new ScriptedQuizRepository();
  actions = recordingActions<QuizListPageActions>();
  // Partial stubs, cast because they hold just the members the controller uses.
  const tutorials = { shouldShowTutorial: () => !seen, setTutorialSeen } as unknown as TutorialRepository;
  const coins = { coinsCacheController: { reload: reloadCoins } } as unknown as CoinsRepository;
  controller = new QuizListPageController(repository, coins, tutorials, new KeyI18n());
  controller.attach(actions);
});

afterEach(() => vi.useRealTimers());

/**
 * The load must be started, then the clock moved, then the promise awaited: `getQuizzes` also
 * waits for its 1000 ms delay, so awaiting it first would hang on the fake clock.
 */
async function load(list: QuizModel[]) {
  repository.list = right(list);
  const loading = controller.getQuizzes();
  await vi.advanceTimersByTimeAsync(1000);
  await loading;
}

const a = (id: string, status = QuizStatus.notStarted) => openQuiz(id, { category: 'A', status });
const b = (id: string, status = QuizStatus.notStarted) => openQuiz(id, { category: 'B', status });

/**
 * Reads the getters at the time of the call, so the result reflects the filter chosen just before.
 */
const sections = () => ({
  news: controller.filteredNewsList.map((quiz) => quiz.id),
  inProgress: controller.filteredInProgressList.map((quiz) => quiz.id),
  completed: controller.filteredCompletedList.map((quiz) => quiz.id),
});

describe('loading the list', () => {
  it('counts as loading before it has started, so the page never opens on its error state', () => {
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  // The list is ready at once, yet at 999 ms the page is still loading; the last millisecond
  // completes the delay and both flags flip.
  it('keeps the skeleton for a second, even when the list comes at once', async () => {
    const loading = controller.getQuizzes();
    await vi.advanceTimersByTimeAsync(999);
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect([controller.isLoading.value, controller.showContent]).toEqual([false, true]);
  });

  it('puts each quiz in the section of its status', async () => {
    await load([
      a('new'),
      a('going', QuizStatus.started),
      completedQuiz('done', { category: 'A' }),
      b('other'),
    ]);
    expect(sections()).toEqual({ news: ['new', 'other'], inProgress: ['going'], completed: ['done'] });
  });

  // Index 2 is B and goes back to 0 with the second load. The failing load skips that whole
  // branch, so both the three quizzes and index 1 survive.
  it('resets the filter on every successful load, and keeps the list when a later load fails', async () => {
    await load([a('1'), b('2')]);
    controller.changeCategory(2);
    await load([a('1'), b('2'), b('3')]);
    expect(controller.selectedCategoryIndex.value).toBe(0);
    controller.changeCategory(1);
    repository.list = left(unknownError);
    const failing = controller.getQuizzes();
    await vi.advanceTimersByTimeAsync(1000);
    await failing;
    expect(controller.quizzes.value?.map((quiz) => quiz.id)).toEqual(['1', '2', '3']);
    expect(controller.selectedCategoryIndex.value).toBe(1);
  });

  it('has nothing to show before a first successful load', async () => {
    repository.list = left(unknownError);
    const failing = controller.getQuizzes();
    await vi.advanceTimersByTimeAsync(1000);
    await failing;
    expect([controller.showContent, controller.hasQuizzes, controller.categories]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  // `reload` starts both requests without waiting for them, so it resolves while the list is still
  // loading; the flag drops once the second has passed.
  it('reloads the coins and the list on a pull', async () => {
    const reloading = controller.reload();
    await reloading;
    expect(reloadCoins).toHaveBeenCalledOnce();
    expect(controller.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('the category filter', () => {
  // The expected first entry is the text key itself, as `KeyI18n` does not translate it. The
  // second A, from quiz 3, adds no entry.
  it('lists "all", then each category once in the order first met', async () => {
    await load([a('1'), b('2'), a('3')]);
    expect(controller.categories).toEqual(['apps.general.all', 'A', 'B']);
  });

  // The index points into `categories`, here all, A, B. With index 1 the completed quiz b3 drops
  // out because its category is B, leaving that section empty.
  it.each([
    ['all', 0, { news: ['a1', 'b1'], inProgress: ['a2'], completed: ['b3'] }, true],
    ['A', 1, { news: ['a1'], inProgress: ['a2'], completed: [] }, true],
    ['B', 2, { news: ['b1'], inProgress: [], completed: ['b3'] }, true],
  ])('with %s shows only its quizzes', async (_, index, expected, has) => {
    await load([a('a1'), b('b1'), a('a2', QuizStatus.started), completedQuiz('b3', { category: 'B' })]);
    controller.changeCategory(index);
    expect(sections()).toEqual(expected);
    expect(controller.hasQuizzes).toBe(has);
  });
});

describe('the coach mark', () => {
  it('shows once on a fresh device, marked as seen at once', async () => {
    await load([a('1')]);
    expect(actions.showTutorial).toHaveBeenCalledOnce();
    expect(controller.isTutorialShowing.value).toBe(true);
    expect(setTutorialSeen).toHaveBeenCalledOnce();
    // The first load set `seen`, so this one stops at the tutorial check and the call count stays
    // at one.
    await load([a('1')]);
    expect(actions.showTutorial).toHaveBeenCalledOnce();
  });

  it('does not show where it was seen', async () => {
    seen = true;
    await load([a('1')]);
    expect(actions.showTutorial).not.toHaveBeenCalled();
    expect(controller.isTutorialShowing.value).toBe(false);
  });

  // An empty list makes `hasQuizzes` false, so the controller returns before marking anything as
  // seen, and the one showing is still available for the next load.
  it('waits past an empty first load, which has no chip to point at, for a list with quizzes', async () => {
    await load([]);
    expect(actions.showTutorial).not.toHaveBeenCalled();
    expect(setTutorialSeen).not.toHaveBeenCalled();
    await load([b('1')]);
    expect(actions.showTutorial).toHaveBeenCalledOnce();
  });
});
