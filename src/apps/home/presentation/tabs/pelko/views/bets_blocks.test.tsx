/*
 * Draws the line-up block over a real controller with fake caches and swaps the line-up while it
 * is on screen. It guards the rule that players are moved when the cache changes and not during a
 * render, which React reports through console.error.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayerModel, PlayerRole } from '@/apps/cast';
import { MatchModel, type MatchesRepository } from '@/apps/events';
import type { LineUpModel, LineUpRepository, ShowLineUpModel } from '@/apps/gamification';
import { PageProviders } from '@/apps/base/page_providers';
import { dateJson, matchJson } from '@/test/events_json';
import { FakeCache } from '@/test/fake_cache';
import { renderWithKit } from '@/test/kit_harness';
import { HomePelkoBetsController } from '../controllers/home_pelko_bets_controller';
import { TeamLineUpBlock } from './bets_blocks';

const player = (id: string) =>
  PlayerModel.fromJson({
    id,
    shirtNumber: '9',
    name: `Player ${id}`,
    category: 'professional',
    gender: 'male',
    position: PlayerRole.forward,
  })!;
const show = (ids: string[]): ShowLineUpModel => ({
  formation: '4-4-2',
  players: ids.map((id, index) => ({ sequence: index + 1, player: player(id) })),
});
/**
 * Enough for a full pitch; slicing it to nine gives the shorter line-up.
 */
const eleven = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'];

describe('the pitch of the next match', () => {
  it('follows a new line-up without updating the pitch while another view draws', async () => {
    const start = '2026-12-10T16:00:00';
    const next = new FakeCache<MatchModel | undefined>().done(
      MatchModel.fromJson(matchJson({ id: 'n', matchId: 'm-1', date: dateJson({ start, end: start }) }))!,
    );
    const lineUps = new FakeCache<LineUpModel | undefined>().done({
      matchId: 'm-1',
      lineupAllowed: true,
      userLineup: show(eleven),
    });
    const controller = new HomePelkoBetsController(
      { lineUpController: lineUps } as unknown as LineUpRepository,
      { nextMatchController: next } as unknown as MatchesRepository,
    );
    // The spy is set before the first render, so warnings from that draw are recorded as well.
    const errors = vi.spyOn(console, 'error');
    renderWithKit(
      <PageProviders values={[controller]}>
        <TeamLineUpBlock />
      </PageProviders>,
    );
    // The pitch's code arrives on its own.
    await screen.findByTestId('line_up_pitch');
    // Each placed player is expected as one button, so the count of buttons is the count of
    // players.
    const onPitch = () => screen.getAllByTestId('line_up_pitch')[0].querySelectorAll('button').length;
    expect(onPitch()).toBe(11);

    act(() => {
      lineUps.done({ matchId: 'm-1', lineupAllowed: true, officialLineup: show(eleven.slice(0, 9)) });
    });
    // Publishes the same match again, so views that follow the match cache get another update
    // after the line-up has changed.
    act(() => {
      next.done(next.data.data);
    });
    expect(onPitch()).toBe(9);
    // Looks just for React's message about updating a component while rendering another; other
    // logged errors do not fail the test.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('while rendering'))).toEqual([]);
  });
});
