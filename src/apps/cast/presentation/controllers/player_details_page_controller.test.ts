/*
 * Drives the details page's controller with a repository whose answers are queued by each test,
 * and under fake timers, so the minimum loading time passes without waiting. A test that loads
 * starts getPlayerDetails, moves the timers and only then awaits the promise; awaited first, it
 * would never settle, since its delay needs the timers to move. The last cases check the
 * placeholder picture by gender.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError, GenericErrorType, left, right, type Either } from '@/core/app_error';
import { PlayerDetailsModel } from '../../data/models/player_details_model';
import { PlayersGender } from '../../data/models/players_enums';
import type { CastRepository } from '../../data/repositories/cast_repository';
import { emptyPlayerPicture } from '../views/empty_player_picture';
import { PLAYER_DETAILS_MINIMUM_MS, PlayerDetailsPageController } from './player_details_page_controller';

const json = {
  id: 'p1',
  name: 'Rafa',
  fullname: 'Rafael',
  birthday: '01/02/1995',
  position: 'goalkeeper',
  gender: 'male',
  age: '31',
  shirtNumber: '1',
  description: '',
  citizenship: 'BR',
  photo: {},
};
const details = (extra: Record<string, unknown> = {}) => PlayerDetailsModel.fromJson({ ...json, ...extra });
const failure = left(new AppError(GenericErrorType.unknown));

/**
 * Answers are handed out in call order, one per load. With none given the controller can be
 * inspected but not loaded, as in the first test.
 */
function controllerAnswering(...answers: Either<AppError, PlayerDetailsModel>[]) {
  const repository = { getPlayerDetails: vi.fn(async () => answers.shift()!) };
  return new PlayerDetailsPageController('p1', repository as unknown as CastRepository);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('loading a player', () => {
  it('counts as loading before it has started, so the page never opens on its error state', () => {
    const controller = controllerAnswering();
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  it('stays loading for at least a second, however fast the answer', async () => {
    const controller = controllerAnswering(right(details()));
    const done = controller.getPlayerDetails();
    // At 999 ms the answer is already in, yet the controller still reports loading; the last
    // millisecond completes the delay and lets both values change.
    await vi.advanceTimersByTimeAsync(PLAYER_DETAILS_MINIMUM_MS - 1);
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect([controller.isLoading.value, controller.showContent, controller.title]).toEqual([
      false,
      true,
      '1 Rafa',
    ]);
  });

  it('keeps the shown record when a refresh fails, and shows nothing after a first failure', async () => {
    // Failure, record, failure: the first load leaves nothing to show, and the two rounds of the
    // loop bring the record and then fail, which must leave Rafa in place.
    const controller = controllerAnswering(failure, right(details()), failure);
    const first = controller.getPlayerDetails();
    await vi.runAllTimersAsync();
    await first;
    expect(controller.playerDetails.value).toBeUndefined();
    for (let i = 0; i < 2; i++) {
      const again = controller.getPlayerDetails();
      await vi.runAllTimersAsync();
      await again;
    }
    expect(controller.playerDetails.value?.name).toBe('Rafa');
    expect(controller.showContent).toBe(true);
  });
});

describe('what the page shows of a record', () => {
  // The two flags are hasTitles and showStatistics. An empty statistics object still reads as a
  // record whose counts are all undefined, so the section shows; an empty titles list has length 0
  // and counts as no titles.
  it.each([
    ['titles and statistics', { titlesWon: [{ year: '1', name: 'x' }], statistics: {} }, true, true],
    ['titles only', { titlesWon: [{ year: '1', name: 'x' }] }, true, true],
    ['statistics only, all absent', { statistics: {} }, false, true],
    ['an empty titles list and no statistics', { titlesWon: [] }, false, false],
    ['neither', {}, false, false],
  ])('%s', async (_, extra, hasTitles, showStatistics) => {
    const controller = controllerAnswering(right(details(extra)));
    const done = controller.getPlayerDetails();
    await vi.runAllTimersAsync();
    await done;
    expect([controller.hasTitles, controller.showStatistics]).toEqual([hasTitles, showStatistics]);
  });

  it('titles a record without a shirt number by the name alone', async () => {
    // A null shirtNumber is read as the empty text, which title treats as no number.
    const controller = controllerAnswering(right(details({ shirtNumber: null })));
    const done = controller.getPlayerDetails();
    await vi.runAllTimersAsync();
    await done;
    expect(controller.title).toBe('Rafa');
  });

  // Only female has its own picture; other shares the male one.
  it.each([
    [PlayersGender.female, 'empty_player_small_female.png'],
    [PlayersGender.male, 'empty_player_small_male.png'],
    [PlayersGender.other, 'empty_player_small_male.png'],
  ])('gives a %s player without photo the placeholder %s', (gender, file) => {
    expect(emptyPlayerPicture(gender)).toBe(`assets/images/pelko/${file}`);
  });
});
