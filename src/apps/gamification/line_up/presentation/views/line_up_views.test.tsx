/*
 * Checks how a player's name splits into at most two pills, and how a read-only pitch draws its
 * placed players and opens a player's page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayerModel } from '@/apps/cast';
import { contextRouter } from '@/core/routes/context_router';
import { renderInKit } from '@/test/kit_test_support';
import { LineUpFormationsConstants } from '../../data/models/line_up_formations_constants';
import { playerNamePills } from './line_up_player_name';
import { LineUpMapCustomShow } from './line_up_map_custom_show';

describe('the name pills', () => {
  // A third word is dropped. With two blanks after the first word the second pill is undefined:
  // 'Ramos' does not move up into it.
  it.each([
    ['one word', 'Tiago', { first: 'Tiago', second: undefined }],
    ['three words', 'Vitor Hugo Lima', { first: 'Vitor', second: 'Hugo' }],
    ['two blanks after the first word', 'Diego  Ramos', { first: 'Diego', second: undefined }],
  ])('%s', (_, name, pills) => {
    expect(playerNamePills(name)).toEqual(pills);
  });
});

describe('a read-only pitch', () => {
  it("draws only the placed players, and a tap opens the player's page by one encoded segment", () => {
    // The mocked push only records the path, so the tap navigates nowhere.
    const push = vi.spyOn(contextRouter, 'push').mockResolvedValue(undefined);
    const positions = new LineUpFormationsConstants().formationsList[0].positions;
    const player = PlayerModel.fromJson({
      id: 'a/b',
      shirtNumber: '9',
      name: 'Ana Paula',
      category: 'professional',
      gender: 'female',
      position: 'forward',
    })!;
    // One position of the formation is filled, so exactly one marker may appear.
    positions[9].setPlayerPosition(player);
    renderInKit(<LineUpMapCustomShow header="Minha escalação" positions={positions} />);
    const placed = screen.getAllByTestId('field_player_positioned');
    expect(placed).toHaveLength(1);
    fireEvent.click(placed[0]);
    // The slash in the id 'a/b' becomes %2F; left raw, it would split the path into two segments.
    expect(push).toHaveBeenCalledWith('/home/casts/a%2Fb');
    push.mockRestore();
  });
});
