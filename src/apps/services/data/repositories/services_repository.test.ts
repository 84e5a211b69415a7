/*
 * Exercises the services repository with a fake data source and with real preferences over
 * localStorage. The fake hands out prepared answers in turn and records the filters of each call,
 * so the tests can tell a kept list from a new load. The search tests put a value into
 * localStorage before the preferences load, then check both the raw stored value and what the
 * repository returns.
 */
import { describe, expect, it } from 'vitest';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { LocalPreferencesImpl, type LocalPreferences } from '@/core/device/local_preferences';
import { WebPreferencesStore } from '@/core/device/web_preferences_store';
import type { ServicesDatasource } from '../datasources/services_datasource';
import { FaqCategoryModel } from '../models/faq_category_model';
import { ServicesRepositoryImpl } from './services_repository_impl';

/**
 * The id doubles as the title and there are no questions, because these tests tell categories
 * apart by id and kind alone.
 */
const category = (id: string, type: FaqCategoryModel['type']) => new FaqCategoryModel(id, id, '', type, []);

/** A data source whose FAQ answers are given in turn, recording the filters it was asked with. */
function datasource(...answers: Array<Either<AppError, FaqCategoryModel[]>>) {
  const asked: unknown[] = [];
  const fake = {
    // Once the prepared answers run out, the fake answers with unknownError, so one load too many
    // shows up as an error result.
    getFaqCategories: async (filters?: unknown) => {
      asked.push(filters);
      return answers.shift() ?? left(unknownError);
    },
  } as unknown as ServicesDatasource;
  return { fake, asked };
}

async function preferences(stored?: string): Promise<LocalPreferences> {
  // The text is wrapped in the same { t, v } form that the stored() helper below unwraps. Without
  // an argument nothing is written, and an earlier value is not cleared either.
  if (stored !== undefined)
    localStorage.setItem('pelko.prefs.recent_search', JSON.stringify({ t: 's', v: stored }));
  const store = new WebPreferencesStore(localStorage);
  await store.load();
  return new LocalPreferencesImpl(store);
}

const repositoryWith = async (fake: ServicesDatasource, stored?: string) =>
  new ServicesRepositoryImpl(fake, await preferences(stored), []);

describe('getFaqCategories', () => {
  const first = [category('c1', 'parking')];
  const second = [category('c2', 'aeb')];

  // The first call has an empty kept list, so it loads despite resetCache: false. The second
  // reuses that list, leaving asked at 1, and the call without options loads again and brings it
  // to 2.
  it('reuses the kept categories only when asked not to reset, and loads while none are kept', async () => {
    const { fake, asked } = datasource(right(first), right(second));
    const repository = await repositoryWith(fake);
    expect(await repository.getFaqCategories({ resetCache: false })).toEqual(right(first));
    expect(await repository.getFaqCategories({ resetCache: false })).toEqual(right(first));
    expect(asked).toHaveLength(1);
    expect(await repository.getFaqCategories()).toEqual(right(second));
    expect(asked).toHaveLength(2);
  });

  // After two loads the kept list is the second answer alone, not both joined. The failed third
  // load returns its error but leaves that list in place for the last call.
  it('replaces the kept list with each load, and keeps it through a failed one', async () => {
    const { fake } = datasource(right(first), right(second), left(unknownError));
    const repository = await repositoryWith(fake);
    await repository.getFaqCategories();
    await repository.getFaqCategories();
    expect(await repository.getFaqCategories()).toEqual(left(unknownError));
    expect(await repository.getFaqCategories({ resetCache: false })).toEqual(right(second));
  });
});

describe('getCategoryQuestions', () => {
  const answer = [category('c1', 'parking'), category('c2', 'guesses'), category('c3', 'guesses')];

  // The first category that matches either the kind or the id wins, in the order of the answer.
  // With 'guesses' and 'c1', c1 comes first and matches by id, so it is picked ahead of c2, which
  // matches by kind.
  it.each([
    ['a kind alone', 'guesses', undefined, 'c2'],
    ['an id alone', undefined, 'c3', 'c3'],
    ['a kind and another kind’s id', 'guesses', 'c1', 'c1'],
    ['neither matching', 'fenmo', 'c9', undefined],
  ])('picks the first category by %s', async (_, type, categoryId, expected) => {
    const { fake, asked } = datasource(right(answer));
    const result = await (await repositoryWith(fake)).getCategoryQuestions(type, categoryId);
    // An error result makes the left side false, which equals neither an id nor undefined, so it
    // cannot pass for "no match".
    expect(result.side === 'right' && result.value?.id).toBe(expected ?? undefined);
    expect(asked).toEqual([{ type, categoryId }]);
  });

  // An empty answer gives the empty category, while an answer without a match gives undefined, as
  // the last row above shows.
  it('gives the empty category for an empty answer and passes an error on', async () => {
    const { fake } = datasource(right([]), left(unknownError));
    const repository = await repositoryWith(fake);
    expect(await repository.getCategoryQuestions('guesses')).toEqual(right(FaqCategoryModel.empty()));
    expect(await repository.getCategoryQuestions('guesses')).toEqual(left(unknownError));
  });

  // The filtered load answers with an empty list. If it were kept, the last call would load a
  // third time instead of returning the first answer.
  it('leaves the kept list alone', async () => {
    const { fake, asked } = datasource(right(answer), right([]));
    const repository = await repositoryWith(fake);
    await repository.getFaqCategories();
    await repository.getCategoryQuestions('aeb');
    expect(await repository.getFaqCategories({ resetCache: false })).toEqual(right(answer));
    expect(asked).toHaveLength(2);
  });
});

describe('the recent searches', () => {
  // Parsed twice: the outer JSON is the wrapper, and its v is itself the JSON text of the list.
  const stored = () => {
    const raw = localStorage.getItem('pelko.prefs.recent_search');
    return raw === null ? undefined : (JSON.parse(JSON.parse(raw).v as string) as string[]);
  };

  // Entries are stored in lower case and trimmed, newest first. A word already present keeps its
  // place: 'GOL' leaves ["estádio","gol"] as it is. Unreadable stored values count as an empty
  // list and are overwritten by the next search.
  it.each([
    ['capitals and a blank, into an empty store', undefined, ['Estádio '], ['estádio']],
    ['the same word in capitals again', '["estádio","gol"]', ['GOL'], ['estádio', 'gol']],
    [
      'a sixth search, which pushes out the oldest',
      '["e","d","c","b","a"]',
      ['f'],
      ['f', 'e', 'd', 'c', 'b'],
    ],
    ['a search over a value that is no list of texts', '{"x":1}', ['gol'], ['gol']],
    ['a search over a value that is no JSON', 'gol,estádio', ['metrô'], ['metrô']],
  ])('adds %s', async (_, before, searches, after) => {
    const repository = await repositoryWith(datasource().fake, before);
    for (const search of searches) repository.addSearch(search);
    // Nothing is awaited after addSearch, so this relies on the write reaching localStorage before
    // the call returns.
    expect(stored()).toEqual(after);
    expect(repository.getRecentSearch()).toEqual(after);
  });

  // ' GOL' is brought to the stored form 'gol' before it is looked up. Forgetting everything
  // removes the key itself, so the raw value is gone and not an empty list.
  it('removes a word typed in capitals and forgets every search at once', async () => {
    const repository = await repositoryWith(datasource().fake, '["gol","estádio"]');
    repository.removeSearch(' GOL');
    expect(repository.getRecentSearch()).toEqual(['estádio']);
    repository.removeAllSearch();
    expect(repository.getRecentSearch()).toEqual([]);
    expect(stored()).toBeUndefined();
  });

  // One number among the texts makes the whole list count as none; the readable 'gol' is not
  // rescued.
  it.each([
    ['nothing is stored', undefined],
    ['the stored value is damaged', '["gol",3]'],
  ])('reads none when %s', async (_, before) => {
    expect((await repositoryWith(datasource().fake, before)).getRecentSearch()).toEqual([]);
  });
});
