/*
 * Checks the loads of both FAQ page controllers against a fake repository whose answers are queued
 * call by call. Fake timers cover the minimum wait, so a load ends only once the clock has been
 * advanced by 1000 ms. Both tests take a first load from the constructor and then two reloads,
 * comparing what a list, an empty answer and an error leave behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, unknownError } from '@/core/app_error';
import { answersInTurn, fakeServicesRepository } from '@/test/fake_services_repository';
import { FaqCategoryModel } from '../../../data/models/faq_category_model';
import { CategoryQuestionsPageController } from './category_questions_page_controller';
import { FrequentQuestionsPageController } from './frequent_questions_page_controller';

const category = new FaqCategoryModel('c1', 'Ingressos', '', 'ticketing', []);

describe('the FAQ pages’ loads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the categories page waits a second, shows an empty list as nothing, and keeps its list on a failed reload', async () => {
    const repository = fakeServicesRepository({
      getFaqCategories: answersInTurn(right([]), right([category]), left(unknownError)),
    });
    const controller = new FrequentQuestionsPageController(repository);
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.showContent).toBe(false);
    // The first pass takes the queued list, the second the error; the same expectation after both
    // shows that the error left the list alone.
    for (let reload = 0; reload < 2; reload++) {
      // The load and the clock have to run together: awaiting the load first would hang, because
      // its timer moves only when the clock is advanced.
      await Promise.all([controller.getFaqCategories(), vi.advanceTimersByTimeAsync(1000)]);
      expect(controller.categories.value).toEqual([category]);
    }
    expect(repository.getFaqCategories).toHaveBeenCalledWith();
  });

  it('a category page asks by its kind and id, stores a missing category as none and keeps it on an error', async () => {
    const repository = fakeServicesRepository({
      getCategoryQuestions: answersInTurn(right(category), left(unknownError), right(undefined)),
    });
    const controller = new CategoryQuestionsPageController(undefined, repository, 'ticketing', 'c9');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.showContent).toBe(true);
    await Promise.all([controller.getCategoryQuestions(), vi.advanceTimersByTimeAsync(1000)]);
    expect(controller.category.value).toBe(category);
    // This answer is right but holds undefined, so unlike the error before it, it does clear the
    // category.
    await Promise.all([controller.getCategoryQuestions(), vi.advanceTimersByTimeAsync(1000)]);
    expect(controller.showContent).toBe(false);
    expect(repository.getCategoryQuestions).toHaveBeenCalledWith('ticketing', 'c9');
  });
});
