import type { LineUpCastModel } from './line_up_model';
import type { LineUpFieldFormationModel, LineUpFieldPositionModel } from './line_up_field_position_model';

/**
 * The built-in formations, each holder with positions of its own, so screens that place players
 * share nothing. The formations themselves come with the line-up feature; until then there are none.
 */
export class LineUpFormationsConstants {
  private formations?: LineUpFieldFormationModel[];

  get formationsList(): readonly LineUpFieldFormationModel[] {
    return (this.formations ??= []);
  }
}

/** The formation of exactly that name, or none. */
export function findFormation(
  formations: readonly LineUpFieldFormationModel[],
  name: string,
): LineUpFieldFormationModel | undefined {
  return formations.find((formation) => formation.name === name);
}

/** Each player goes to the position of its sequence, in the list's order; one without a position stays out. */
export function placePlayers(
  positions: readonly LineUpFieldPositionModel[],
  players: readonly LineUpCastModel[],
): void {
  for (const { sequence, player } of players) {
    positions.find((position) => position.sequence === sequence)?.setPlayerPosition(player);
  }
}
