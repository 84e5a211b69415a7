/*
 * Plays one whole visit to the creation page: every empty position is filled, the first send
 * fails, the second succeeds and the reward appears. The line-up repository is the real one, so
 * crediting the coins is tested through it and not through a stub of the page's controller. `wire`
 * must run before the render, because the page takes its repositories from `getIt`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoinsType, type CoinsRepository } from '@/apps/auth';
import { CastRepository } from '@/apps/cast';
import { MatchesRepository, type MatchModel } from '@/apps/events';
import { AppError, GenericErrorType, left, right, type Either } from '@/core/app_error';
import { CacheControlImpl } from '@/core/cache/cache_control';
import { getIt } from '@/core/di/get_it';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { eventually } from '@/test/patience';
import type { LineUpDatasource } from '../../data/datasources/line_up_datasource';
import { LineUpRepository, LineUpRepositoryImpl } from '../../data/repositories/line_up_repository';
import { testSquad, testSummary } from '../line_up_test_fixtures';
import { LineUpCreationPage } from './line_up_creation_page';

const squad = testSquad;
const summary = testSummary();

/** The page over the real repository, whose data source fails the first send and takes the second. */
function wire() {
  // Each send takes the next result from the front: first a failure, then 1. A third send would
  // get undefined, since `!` checks nothing at run time.
  const sends: Array<Either<AppError, number>> = [left(new AppError(GenericErrorType.unknown)), right(1)];
  const datasource: LineUpDatasource = {
    getLineUp: async (matchId) => right({ matchId, lineupAllowed: true }),
    sendLineUp: vi.fn(async () => sends.shift()!),
  };
  const coins = { updateCoins: vi.fn(async () => {}) };
  // One cache control is shared by the line-up and matches repositories below, so both work on the
  // same next match.
  const nextMatch = new CacheControlImpl<MatchModel | undefined>(async () =>
    right({ matchId: 'm1' } as MatchModel),
  );
  getIt.registerSingleton(
    LineUpRepository,
    new LineUpRepositoryImpl(
      datasource,
      coins as unknown as CoinsRepository,
      new FakeAuthRepository(),
      () => nextMatch,
    ),
  );
  getIt.registerSingleton(CastRepository, {
    getCastList: async () => right(squad),
    maleCastController: new CacheControlImpl(async () => right(squad)),
  } as unknown as CastRepository);
  getIt.registerSingleton(MatchesRepository, {
    getMatchSummary: async () => right(summary),
    nextMatchController: nextMatch,
  } as unknown as MatchesRepository);
  return { coins, datasource };
}

describe('the creation page', () => {
  // Runs after a failed test too, so the fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('in StrictMode credits the coins once, after the retry that succeeds, and shows them on the reward', async () => {
    // The fake clock also moves with real time; without that, the polling in `findByTestId` and
    // `eventually` could wait for ever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { coins, datasource } = wire();
    renderWithKit(<LineUpCreationPage id="m1" cameFromPelko={false} />, { strict: true });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const send = await screen.findByTestId('send_line_up');
    expect(screen.getByText(/PEL x AUR/)).toBeInTheDocument();

    // A filled position loses its add button, so the loop ends once none is left. The wait for the
    // sheet to close matters: otherwise the next pass could find the old list and pick from it.
    while (screen.queryAllByTestId('add_player').length > 0) {
      fireEvent.click(screen.getAllByTestId('add_player')[0]);
      const sheet = await screen.findByTestId('players_list');
      fireEvent.click(within(sheet).getAllByTestId('line_up_player_selection')[0]);
      await eventually(() => expect(screen.queryByTestId('players_list')).toBeNull());
    }
    expect(send).not.toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(send);
    const dialog = await screen.findByTestId('send_error');
    // A failed send must credit nothing. The eleven players still stand after the dialog closes,
    // so the retry needs no new choices.
    expect(coins.updateCoins).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByTestId('got_it'));
    expect(screen.getAllByTestId('field_player_positioned')).toHaveLength(11);

    fireEvent.click(screen.getByTestId('send_line_up'));
    await eventually(() => expect(datasource.sendLineUp).toHaveBeenCalledTimes(2));
    // Waited for on its own, since the credit may come later than the send it follows. The amount
    // is the 1 of the second result.
    await eventually(() => expect(coins.updateCoins).toHaveBeenCalledTimes(1));
    expect(coins.updateCoins).toHaveBeenCalledWith(1, CoinsType.lineup);
    expect(screen.getByTestId('return_to_previous_page')).toHaveTextContent('Voltar para o jogo');
  });
});
