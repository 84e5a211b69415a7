import { PlayerRole } from '@/apps/cast';
import type { LineUpCastModel, ShowLineUpModel } from './line_up_model';
import { LineUpFieldPositionModel, type LineUpFieldFormationModel } from './line_up_field_position_model';

type Role = 'G' | 'D' | 'M' | 'F';
type Cell = readonly [Role, number, number];

const roles: Record<Role, PlayerRole> = {
  G: PlayerRole.goalkeeper,
  D: PlayerRole.defender,
  M: PlayerRole.midfield,
  F: PlayerRole.forward,
};

const G: Cell = ['G', 0.0, 0.93];
const D2: Cell = ['D', -0.96, 0.42];
const D3: Cell = ['D', 0.0, 0.42];
const D4: Cell = ['D', 0.96, 0.42];
// The four-man back line.
const back4: readonly Cell[] = [D2, ['D', -0.4, 0.68], ['D', 0.4, 0.68], ['D', 0.96, 0.42]];
const back3: readonly Cell[] = [D2, D3, D4];
const wideFront: readonly Cell[] = [
  ['F', -0.7, -0.85],
  ['F', 0.0, -0.96],
  ['F', 0.7, -0.85],
];
const twoUp: readonly Cell[] = [
  ['F', -0.6, -0.96],
  ['F', 0.6, -0.96],
];
const loneUp: readonly Cell[] = [['F', 0.0, -0.96]];

/** The built-in formations, sequence 1 first in each row; the backend stores only names and sequences. */
// prettier-ignore
const table: ReadonlyArray<readonly [string, readonly Cell[]]> = [
  ['3-4-3', [G, ...back3, ['M', -0.96, -0.15], ['M', -0.3, -0.15], ['M', 0.3, -0.15], ['M', 0.96, -0.15], ...wideFront]],
  ['4-3-3', [G, ...back4, ['M', -0.55, -0.15], ['M', 0.0, 0.0], ['M', 0.55, -0.15], ...wideFront]],
  ['3-5-2', [G, ...back3, ['M', -0.96, -0.15], ['M', -0.3, -0.15], ['M', 0.0, -0.5], ['M', 0.3, -0.15], ['M', 0.96, -0.15], ...twoUp]],
  ['4-1-3-2', [G, ...back4, ['M', -0.7, -0.5], ['M', 0.0, 0.0], ['M', 0.0, -0.5], ['M', 0.7, -0.5], ...twoUp]],
  ['4-1-2-1-2', [G, ...back4, ['M', -0.72, -0.23], ['M', 0.0, 0.0], ['M', 0.0, -0.5], ['M', 0.72, -0.23], ...twoUp]],
  ['4-1-4-1', [G, ...back4, ['M', -0.9, -0.5], ['M', -0.3, -0.5], ['M', 0.0, 0.0], ['M', 0.3, -0.5], ['M', 0.9, -0.5], ...loneUp]],
  ['4-2-2-2', [G, ...back4, ['M', -0.96, -0.5], ['M', -0.43, 0.0], ['M', 0.43, 0.0], ['M', 0.96, -0.5], ...twoUp]],
  ['4-2-3-1', [G, ...back4, ['M', -0.7, -0.5], ['M', -0.43, 0.0], ['M', 0.0, -0.5], ['M', 0.43, 0.0], ['M', 0.7, -0.5], ...loneUp]],
  ['4-2-4', [G, ...back4, ['M', -0.4, -0.15], ['M', 0.4, -0.15], ['F', -0.96, -0.68], ['F', -0.45, -0.96], ['F', 0.45, -0.96], ['F', 0.96, -0.68]]],
  ['4-3-3(falso 9)', [G, ...back4, ['M', -0.55, -0.15], ['M', 0.0, 0.0], ['M', 0.55, -0.15], ['F', -0.7, -0.85], ['F', 0.0, -0.75], ['F', 0.7, -0.85]]],
  ['4-4-1-1', [G, ...back4, ['M', -0.96, -0.15], ['M', -0.3, -0.15], ['M', 0.0, -0.5], ['M', 0.3, -0.15], ['M', 0.96, -0.15], ...loneUp]],
  ['4-4-2', [G, ...back4, ['M', -0.96, -0.15], ['M', -0.3, -0.15], ['M', 0.3, -0.15], ['M', 0.96, -0.15], ['F', -0.45, -0.85], ['F', 0.45, -0.85]]],
  ['4-5-1', [G, ...back4, ['M', -0.96, -0.15], ['M', -0.45, -0.35], ['M', 0.0, 0.0], ['M', 0.45, -0.35], ['M', 0.96, -0.15], ...loneUp]],
];

/**
 * The thirteen formations, each holder with positions of its own: the positions carry the placed
 * players, so every screen that places players makes its own holder, and a new holder is an empty pitch.
 */
export class LineUpFormationsConstants {
  private formations?: LineUpFieldFormationModel[];

  get formationsList(): readonly LineUpFieldFormationModel[] {
    return (this.formations ??= table.map(([name, cells]) => ({
      name,
      positions: cells.map(
        ([role, x, y], index) => new LineUpFieldPositionModel(roles[role], { x, y }, index + 1),
      ),
    })));
  }
}

/** The formation of exactly that name, or none. */
export function findFormation(
  formations: readonly LineUpFieldFormationModel[],
  name: string,
): LineUpFieldFormationModel | undefined {
  return formations.find((formation) => formation.name === name);
}

/** Each player goes to the position of its sequence, in the list's order (a later pair wins); one without a position stays out. */
export function placePlayers(
  positions: readonly LineUpFieldPositionModel[],
  players: readonly LineUpCastModel[],
): void {
  for (const { sequence, player } of players) {
    positions.find((position) => position.sequence === sequence)?.setPlayerPosition(player);
  }
}

/**
 * A saved line-up on its formation of the given holder, players placed; none for a formation name
 * the table lacks, so such a line-up shows an empty pitch.
 */
export function placeSavedLineUp(
  formations: readonly LineUpFieldFormationModel[],
  lineUp: ShowLineUpModel,
): LineUpFieldFormationModel | undefined {
  const formation = findFormation(formations, lineUp.formation);
  if (formation) placePlayers(formation.positions, lineUp.players);
  return formation;
}

/** A marker's top-left corner inside the pitch: its own point meets the pitch's point. */
export function markerOffset(
  pitch: { width: number; height: number },
  marker: { width: number; height: number },
  alignment: { x: number; y: number },
): { left: number; top: number } {
  return {
    left: ((pitch.width - marker.width) * (1 + alignment.x)) / 2,
    top: ((pitch.height - marker.height) * (1 + alignment.y)) / 2,
  };
}
