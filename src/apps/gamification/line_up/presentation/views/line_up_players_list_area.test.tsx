/*
 * Checks the player chooser and the creation pitch by rendering them and clicking as a user would.
 * The chooser writes its result onto the position object, so the tests read the outcome there as
 * well as on the screen. Most chooser tests go through open, which starts the sheet over an empty
 * page, and then await flush after a click so that closing can settle before they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlayerModel, PlayerRole } from '@/apps/cast';
import { renderWithKit } from '@/test/kit_harness';
import { LineUpFormationsConstants } from '../../data/models/line_up_formations_constants';
import type { LineUpFieldPositionModel } from '../../data/models/line_up_field_position_model';
import { LineUpMap } from './line_up_map';
import { showLineUpPlayersList } from './line_up_players_list_area';

/**
 * The shirt number repeats the id and the default name contains it, which is why the row of player
 * 9 is announced as "Jogador 9 Jogador 9, abrir".
 */
const player = (id: string, position: PlayerRole, name = `Jogador ${id}`) =>
  PlayerModel.fromJson({
    id,
    shirtNumber: id,
    name,
    category: 'professional',
    gender: 'male',
    position,
  })!;

// Listed out of role order: the chooser sorts by the translated role name ("Atacante" < "Defensor" < "Meio-campo").
const squad = [
  player('1', PlayerRole.goalkeeper),
  player('10', PlayerRole.midfield),
  player('4', PlayerRole.defender),
  player('9', PlayerRole.forward),
  player('12', PlayerRole.goalkeeper),
  player('3', PlayerRole.defender),
];
const byId = (id: string) => squad.find((one) => one.id === id)!;

/** "3-4-3": the goalkeeper first, then defenders, midfielders and forwards. */
const freshPositions = () => new LineUpFormationsConstants().formationsList[0].positions;
/**
 * Returns the position object from the list itself, so setting a player on it also changes the
 * list the test holds.
 */
const goalkeeperPosition = (positions: readonly LineUpFieldPositionModel[]) =>
  positions.find((position) => position.role === PlayerRole.goalkeeper)!;
const defenderPosition = (positions: readonly LineUpFieldPositionModel[]) =>
  positions.find((position) => position.role === PlayerRole.defender)!;

/**
 * Renders a bare span to have a page, then opens the sheet over it. The promise is not awaited,
 * since it resolves only when the sheet closes; isClosed reports whether that has happened.
 */
function open(
  position: LineUpFieldPositionModel,
  chosenPlayers: readonly PlayerModel[] = [],
  { allRoles = false, players = squad } = {},
) {
  const harness = renderWithKit(<span />);
  let closed = false;
  act(() => {
    void showLineUpPlayersList({ position, chosenPlayers, squad: players, allRoles }).then(() => {
      closed = true;
    });
  });
  return { ...harness, isClosed: () => closed };
}

/**
 * Uses a query that gives null when nothing matches, so the tests can also assert that the sheet
 * has gone.
 */
const sheet = () => screen.queryByTestId('players_list');
/**
 * Gives the ids in screen order, with the positioned player's row first when there is one. The id
 * sits on an inner element without the test id, so it is searched for from the row's parent.
 */
const listedIds = () =>
  within(sheet()!)
    .queryAllByTestId('line_up_player_selection')
    .map((row) => row.parentElement!.querySelector('[data-player-id]')!.getAttribute('data-player-id'));
/**
 * An empty async act lets pending promise callbacks and the redraws they cause finish.
 */
const flush = () => act(async () => {});

describe('the player chooser', () => {
  // Players of one role keep the squad's order: defender 4 stands before 3 in the squad, so the
  // outfield case expects 9, 4, 3, 10. With all roles, goalkeepers 1 and 12 fall between the
  // defenders and the midfielder.
  it.each([
    ['a goalkeeper position lists goalkeepers only', goalkeeperPosition, false, ['1', '12']],
    [
      'an outfield position lists every outfield player, by role name',
      defenderPosition,
      false,
      ['9', '4', '3', '10'],
    ],
    [
      'all roles list the whole squad, by role name',
      goalkeeperPosition,
      true,
      ['9', '4', '3', '1', '12', '10'],
    ],
  ])('%s', (_, pick, allRoles, ids) => {
    open(pick(freshPositions()), [], { allRoles });
    expect(listedIds()).toEqual(ids);
    expect(within(sheet()!).queryByText('SELECIONADO')).toBeNull();
  });

  it('shows the positioned player apart, leaves every placed player out, and a choice replaces it and closes', async () => {
    const positions = freshPositions();
    const defender = defenderPosition(positions);
    // Index 1 is the second defender, since defenderPosition has already returned the first.
    const other = positions.filter((position) => position.role === PlayerRole.defender)[1];
    defender.setPlayerPosition(byId('4'));
    other.setPlayerPosition(byId('3'));
    const { isClosed } = open(defender, [byId('4'), byId('3')]);

    const rows = within(sheet()!).getAllByTestId('line_up_player_selection');
    // The positioned player's row is a group with a remove button, not a tappable row.
    expect(rows[0].getAttribute('role')).toBe('group');
    expect(within(rows[0]).getByTestId('remove')).toBeTruthy();
    // Player 4 comes from the selected block. The outfield order 9, 4, 3, 10 then loses 4 and 3,
    // both placed, which leaves 9 and 10.
    expect(listedIds()).toEqual(['4', '9', '10']);

    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Jogador 9 Jogador 9, abrir' }));
    await flush();
    expect(defender.player.value?.id).toBe('9');
    // A choice writes to the opened position alone, so the neighbouring defender keeps player 3.
    expect(other.player.value?.id).toBe('3');
    expect(sheet()).toBeNull();
    expect(isClosed()).toBe(true);
  });

  it('a removal empties the position and keeps the sheet open with the player available again', async () => {
    const positions = freshPositions();
    const goal = goalkeeperPosition(positions);
    goal.setPlayerPosition(byId('1'));
    const { timeline } = open(goal, [byId('1')]);
    expect(listedIds()).toEqual(['1', '12']);

    fireEvent.click(within(sheet()!).getByTestId('remove'));
    await flush();
    expect(goal.player.value).toBeUndefined();
    expect(sheet()).not.toBeNull();
    // The ids match those before the removal, but for another reason: player 1 was the selected
    // row then and is now an available one, as the missing remove button confirms.
    expect(listedIds()).toEqual(['1', '12']);
    expect(within(sheet()!).queryByTestId('remove')).toBeNull();
    expect(timeline.entries).toEqual(
      expect.arrayContaining([
        'button_pressed:remove@players_list',
        'button_pressed:remove_player@players_list',
      ]),
    );

    // Row 1 is player 12, because player 1 is back in the list ahead of it.
    fireEvent.click(within(sheet()!).getAllByTestId('line_up_player_selection')[1]);
    await flush();
    expect(goal.player.value?.id).toBe('12');
    expect(sheet()).toBeNull();
  });

  // The two cases reach the error by different paths. In the first, player 1 is eligible but
  // already placed, so nobody is available; in the second, player 4 is a defender, so nobody is
  // even eligible.
  it.each([
    ['the only goalkeeper is already in goal', [byId('1')], [byId('1'), byId('4')]],
    ['the squad has no player of the role', [], [byId('4')]],
  ])('only the error block shows when %s, and its button closes the sheet', async (_, chosen, players) => {
    const goal = goalkeeperPosition(freshPositions());
    if (chosen.length) goal.setPlayerPosition(chosen[0]);
    const { isClosed } = open(goal, chosen, { players });
    expect(within(sheet()!).queryAllByTestId('line_up_player_selection')).toHaveLength(0);
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Entendi' }));
    await flush();
    expect(isClosed()).toBe(true);
    // Closing from the error block changes nothing: goalkeeper 1 stays in the first case and the
    // position stays empty in the second.
    expect(goal.player.value?.id).toBe(chosen[0]?.id);
  });
});

describe('the creation pitch', () => {
  it('shows an add button on every empty position; a choice redraws the marker, whose tap opens the chooser again', async () => {
    const positions = freshPositions();
    const { navigator } = renderWithKit(
      <LineUpMap positions={positions} pitchCornerRadius={16} chosenPlayers={[]} squad={squad} editable />,
    );
    expect(screen.getAllByTestId('add_player')).toHaveLength(11);

    // The first marker is the goalkeeper's, so the first row offered is player 1.
    fireEvent.click(screen.getAllByTestId('add_player')[0]);
    fireEvent.click(within(sheet()!).getAllByTestId('line_up_player_selection')[0]);
    await flush();
    expect(screen.getAllByTestId('add_player')).toHaveLength(10);
    const placed = screen.getByTestId('field_player_positioned');
    expect(placed.getAttribute('data-player-id')).toBe('1');

    const before = navigator.location;
    fireEvent.click(placed);
    expect(sheet()).not.toBeNull();
    // With a squad given, the tap opens the chooser and must not navigate to the player's page.
    expect(navigator.location).toBe(before);
  });

  // A squad is passed here too, which shows that the add buttons depend on editable, false by
  // default, and not on the squad.
  it('a pitch that is not editable draws nothing on an empty position', () => {
    renderWithKit(<LineUpMap positions={freshPositions()} squad={squad} />);
    expect(screen.queryAllByTestId('add_player')).toHaveLength(0);
  });
});
