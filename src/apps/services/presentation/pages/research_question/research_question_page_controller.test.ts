/*
 * Checks the FAQ search controller through its public state, with a fake repository and a recorded
 * list of navigation steps in place of real pages. The cases follow a search from the typed text
 * to matched questions, then to the recent searches and to opening a result. A shared set-up
 * builds a controller whose categories have been requested, so each test can search at once.
 */
import { eventually } from '@/test/patience';
import { describe, expect, it, vi } from 'vitest';
import { left, right, unknownError } from '@/core/app_error';
import { answersInTurn, fakeServicesRepository } from '@/test/fake_services_repository';
import { FaqCategoryModel } from '../../../data/models/faq_category_model';
import { FaqQuestionModel } from '../../../data/models/faq_question_model';
import type { ServicesRepository } from '../../../data/repositories/services_repository';
import {
  ResearchQuestionPageController,
  type FaqSearchOrigin,
  type ResearchQuestionPageActions,
} from './research_question_page_controller';

/**
 * A function rather than a constant: each call builds a new but equal question, so removing
 * duplicates has to work by value, not by identity.
 */
const covered = () =>
  new FaqQuestionModel('q-covered', 'Estacionamento é coberto?', '<p>Sim, no subsolo.</p>');
/**
 * The words searched for stand inside markup and carry accents, so a match shows that tags and
 * accents do not get in the way.
 */
const transport = () =>
  new FaqQuestionModel(
    'q-transport',
    'Como chego?',
    '<p>De metrô: a estação fica no <b>portão Norte</b>.</p>',
  );
/**
 * The transport question appears in two categories and the covered one in two copies of the same
 * category. A search that matches both must still give two results, each under "c-parking", where
 * it is met first.
 */
const kept = [
  new FaqCategoryModel('c-parking', 'Estacionamento', '', 'parking', [covered(), transport()]),
  new FaqCategoryModel('c-other', 'Outros assuntos', '', 'other', [transport()]),
  // A second copy of the categories, as an older store kept them.
  new FaqCategoryModel('c-parking', 'Estacionamento', '', 'parking', [covered()]),
];

/**
 * The options replace single parts of the default set-up. Entries in options.repository are spread
 * last, so they win over the defaults for the same method.
 */
async function setUp(
  options: { origin?: FaqSearchOrigin; repository?: Partial<ServicesRepository>; recent?: string[] } = {},
) {
  const repository = fakeServicesRepository({
    getFaqCategories: answersInTurn(right(kept)),
    getRecentSearch: vi.fn(() => options.recent ?? []),
    ...options.repository,
  });
  // Pops and pushes go into one list, so a test can check their order as well as their number.
  const steps: string[] = [];
  const page: ResearchQuestionPageActions = {
    pop: () => steps.push('pop'),
    push: (location) => steps.push(`push ${location}`),
  };
  const controller = new ResearchQuestionPageController(options.origin ?? 'categories', repository, page);
  await eventually(() => expect(repository.getFaqCategories).toHaveBeenCalled());
  // Waiting for the call only proves that the categories were requested. This extra turn of the
  // microtask queue gives the settled answer a chance to reach the controller before the test
  // searches.
  await Promise.resolve();
  return { controller, repository, steps };
}

/**
 * Writes results as "category/question", for example "c-parking/q-covered", so one comparison
 * covers the match, its category and the order.
 */
const found = (controller: ResearchQuestionPageController) =>
  controller.results.value.map((result) => `${result.categoryId}/${result.question.id}`);

describe('setSearchText', () => {
  // Blanks at either end do not count: "   ab" has five characters but is still treated as two
  // letters, too short to search. The three letters of "est" in the next cases are enough.
  it.each(['ab', '   ab', 'ab   '])('with "%s" shows the recent searches and no results', async (text) => {
    const { controller } = await setUp();
    controller.setSearchText(text);
    expect(controller.showRecentResearch).toBe(true);
    expect(found(controller)).toEqual([]);
  });

  // "est" matches "Estacionamento" in one title and "estação" in the other question's answer, so
  // both fields are searched. The not-found message must appear exactly when the expected list is
  // empty.
  it.each([
    ['without accents', 'e coberto', ['c-parking/q-covered']],
    ['in capitals', 'PORTAO NORTE', ['c-parking/q-transport']],
    ['found in titles and answers', 'est', ['c-parking/q-covered', 'c-parking/q-transport']],
    ['not found', 'bilheteria', []],
  ])('finds %s, each question once under its first category', async (_, text, expected) => {
    const { controller } = await setUp();
    controller.setSearchText(text);
    expect(found(controller)).toEqual(expected);
    expect(controller.showNotFoundQuestionsMessage).toBe(expected.length === 0);
    expect(controller.questionsLength).toBe(expected.length);
  });

  it('gives the whole result list in one change', async () => {
    const { controller } = await setUp();
    controller.setSearchText('est');
    // Subscribed after the first search, so only what the second one publishes matters. An empty
    // list may come first, but the two matches must arrive together: a result list growing from 1
    // to 2 would record two non-zero lengths and fail.
    const lengths: number[] = [];
    controller.results.subscribe((results) => lengths.push(results.length));
    controller.setSearchText('esta');
    expect(lengths.at(-1)).toBe(2);
    expect(lengths.filter((length) => length > 0)).toHaveLength(1);
  });

  it('reads the kept categories once, without a fresh load, and finds nothing when they fail', async () => {
    const { controller, repository } = await setUp({
      repository: { getFaqCategories: answersInTurn<FaqCategoryModel[]>(left(unknownError)) },
    });
    expect(repository.getFaqCategories).toHaveBeenCalledWith({ resetCache: false });
    // "coberto" does match the default categories, so the not-found message shows that the failed
    // load left nothing to search.
    controller.setSearchText('coberto');
    expect(controller.showNotFoundQuestionsMessage).toBe(true);
  });
});

describe('the recent searches on the page', () => {
  // Each case lists the texts added, what the page then shows, newest first, and what the
  // repository was given. "GOL" after "gol" changes neither list. With six texts the page keeps
  // five and drops "a", yet the repository still receives all six.
  it.each([
    ['two letters', ['ab'], ['ab'], ['ab']],
    ['only blanks', ['   '], [], []],
    ['a text with capitals and a blank, kept as typed', ['Ab '], ['Ab '], ['Ab ']],
    [
      'the same text in other capitals, which does not move',
      ['gol', 'final', 'GOL'],
      ['final', 'gol'],
      ['gol', 'final'],
    ],
    [
      'a sixth text, which pushes out the oldest',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['f', 'e', 'd', 'c', 'b'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
  ])('adds %s', async (_, texts, shown, stored) => {
    const { controller, repository } = await setUp();
    for (const text of texts) controller.addSearch(text);
    expect(controller.recentSearches.value).toEqual(shown);
    expect(vi.mocked(repository.addSearch).mock.calls.map(([text]) => text)).toEqual(stored);
  });

  it('starts from the stored ones and removes one from both', async () => {
    const { controller, repository } = await setUp({ recent: ['gol', 'final'] });
    // The change must show in the observable list and also reach the repository, or the text would
    // come back from the store next time.
    controller.removeSearch('gol');
    expect(controller.recentSearches.value).toEqual(['final']);
    expect(repository.removeSearch).toHaveBeenCalledWith('gol');
  });

  it('a chosen recent search becomes the field’s text and is searched', async () => {
    const { controller } = await setUp();
    // One call has to do both jobs: publish the text for the field and run the search, with no
    // separate setSearchText.
    controller.setResearchByRecentOption('coberto');
    expect(controller.chosenRecentSearch.value).toBe('coberto');
    expect(found(controller)).toEqual(['c-parking/q-covered']);
  });
});

describe('openResult', () => {
  // The number of pops depends on the origin, and the push must come after them. The link carries
  // the category of the first match, and the search text is cleared as part of opening.
  it.each([
    ['categories', ['pop']],
    ['questions', ['pop', 'pop']],
  ] as const)(
    'from %s closes the search and the pages it came from, then opens the question',
    async (origin, pops) => {
      const { controller, steps } = await setUp({ origin });
      controller.setSearchText('portao');
      controller.openResult(controller.results.value[0]);
      expect(steps).toEqual([
        ...pops,
        'push /services/faq/categories/questions/q-transport?categoryId=c-parking',
      ]);
      expect(controller.searchText.value).toBe('');
    },
  );

  // Unescaped, the slash in "a b/c" would split the path into another segment and the "&" in "c&1"
  // would end the query value early. They must come out as a%20b%2Fc and c%261.
  it('writes ids as single segments and values', async () => {
    const { controller, steps } = await setUp({
      repository: {
        getFaqCategories: answersInTurn(
          right([new FaqCategoryModel('c&1', 'A', '', 'other', [new FaqQuestionModel('a b/c', 'Gol?', '')])]),
        ),
      },
    });
    controller.setSearchText('gol');
    controller.openResult(controller.results.value[0]);
    expect(steps.at(-1)).toBe('push /services/faq/categories/questions/a%20b%2Fc?categoryId=c%261');
  });
});
