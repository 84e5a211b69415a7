/*
 * Checks the built-in formations against a table written out by hand, then the placing of players
 * on them and the conversion of a pitch point to a pixel offset. A row of the table is parsed into
 * roles and coordinates and compared with the formation of the same name. Positions hold their
 * player in a mutable observable, so tests that place players build a new holder first, while the
 * lookups share one that stays empty.
 */
import { describe, expect, it } from 'vitest';
import { PlayerModel, PlayerRole } from '@/apps/cast';
import { LineUpFieldPositionModel } from './line_up_field_position_model';
import {
  findFormation,
  LineUpFormationsConstants,
  markerOffset,
  placePlayers,
  placeSavedLineUp,
} from './line_up_formations_constants';

// The formations as the club's coaches drew them: role, x and y of sequences 1 to 11.
const drawn: ReadonlyArray<readonly [string, string]> = [
  [
    '3-4-3',
    'G 0.0, 0.93 | D -0.96, 0.42 | D 0.0, 0.42 | D 0.96, 0.42 | M -0.96, -0.15 | M -0.3, -0.15 | M 0.3, -0.15 | M 0.96, -0.15 | F -0.7, -0.85 | F 0.0, -0.96 | F 0.7, -0.85',
  ],
  [
    '4-3-3',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.55, -0.15 | M 0.0, 0.0 | M 0.55, -0.15 | F -0.7, -0.85 | F 0.0, -0.96 | F 0.7, -0.85',
  ],
  [
    '3-5-2',
    'G 0.0, 0.93 | D -0.96, 0.42 | D 0.0, 0.42 | D 0.96, 0.42 | M -0.96, -0.15 | M -0.3, -0.15 | M 0.0, -0.5 | M 0.3, -0.15 | M 0.96, -0.15 | F -0.6, -0.96 | F 0.6, -0.96',
  ],
  [
    '4-1-3-2',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.7, -0.5 | M 0.0, 0.0 | M 0.0, -0.5 | M 0.7, -0.5 | F -0.6, -0.96 | F 0.6, -0.96',
  ],
  [
    '4-1-2-1-2',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.72, -0.23 | M 0.0, 0.0 | M 0.0, -0.5 | M 0.72, -0.23 | F -0.6, -0.96 | F 0.6, -0.96',
  ],
  [
    '4-1-4-1',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.9, -0.5 | M -0.3, -0.5 | M 0.0, 0.0 | M 0.3, -0.5 | M 0.9, -0.5 | F 0.0, -0.96',
  ],
  [
    '4-2-2-2',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.96, -0.5 | M -0.43, 0.0 | M 0.43, 0.0 | M 0.96, -0.5 | F -0.6, -0.96 | F 0.6, -0.96',
  ],
  [
    '4-2-3-1',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.7, -0.5 | M -0.43, 0.0 | M 0.0, -0.5 | M 0.43, 0.0 | M 0.7, -0.5 | F 0.0, -0.96',
  ],
  [
    '4-2-4',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.4, -0.15 | M 0.4, -0.15 | F -0.96, -0.68 | F -0.45, -0.96 | F 0.45, -0.96 | F 0.96, -0.68',
  ],
  [
    '4-3-3(falso 9)',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.55, -0.15 | M 0.0, 0.0 | M 0.55, -0.15 | F -0.7, -0.85 | F 0.0, -0.75 | F 0.7, -0.85',
  ],
  [
    '4-4-1-1',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.96, -0.15 | M -0.3, -0.15 | M 0.0, -0.5 | M 0.3, -0.15 | M 0.96, -0.15 | F 0.0, -0.96',
  ],
  [
    '4-4-2',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.96, -0.15 | M -0.3, -0.15 | M 0.3, -0.15 | M 0.96, -0.15 | F -0.45, -0.85 | F 0.45, -0.85',
  ],
  [
    '4-5-1',
    'G 0.0, 0.93 | D -0.96, 0.42 | D -0.4, 0.68 | D 0.4, 0.68 | D 0.96, 0.42 | M -0.96, -0.15 | M -0.45, -0.35 | M 0.0, 0.0 | M 0.45, -0.35 | M 0.96, -0.15 | F 0.0, -0.96',
  ],
];

const roleOf = {
  G: PlayerRole.goalkeeper,
  D: PlayerRole.defender,
  M: PlayerRole.midfield,
  F: PlayerRole.forward,
};
/**
 * Cells are in sequence order, so a cell's index is its sequence less one. "D -0.96, 0.42" loses
 * its comma, splits at the blanks into "D", "-0.96" and "0.42", and becomes a defender at x -0.96,
 * y 0.42.
 */
const cellsOf = (row: string) =>
  row.split(' | ').map((cell) => {
    const [role, x, y] = cell.replace(',', '').split(' ');
    return { role: roleOf[role as keyof typeof roleOf], x: Number(x), y: Number(y) };
  });

const player = (id: string) =>
  PlayerModel.fromJson({
    id,
    shirtNumber: '9',
    name: id,
    category: 'professional',
    gender: 'male',
    position: 'forward',
  })!;
/**
 * Gives one entry per position, undefined where nobody stands, so empty places are compared as
 * well.
 */
const playersOn = (positions: readonly LineUpFieldPositionModel[]) =>
  positions.map((p) => p.player.value?.id);

describe('the built-in formations', () => {
  // Shared by the tests of this group, which only read it; a player placed here would break the
  // check for empty positions.
  const formations = new LineUpFormationsConstants().formationsList;

  it('are the thirteen drawn rows, in order', () => {
    expect(formations.map((f) => f.name)).toEqual(drawn.map(([name]) => name));
  });

  it.each(drawn)('%s places every position as drawn', (name, row) => {
    const formation = findFormation(formations, name)!;
    expect(formation.positions.map((p) => ({ role: p.role, x: p.alignment.x, y: p.alignment.y }))).toEqual(
      cellsOf(row),
    );
    // Sequences run without gaps from 1, which is why other tests can reach sequence 11 at index
    // 10.
    expect(formation.positions.map((p) => p.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Exactly one goalkeeper, and it is the first position.
    expect(formation.positions.filter((p) => p.role === PlayerRole.goalkeeper)).toEqual([
      formation.positions[0],
    ]);
    expect(formation.positions[0].alignment).toEqual({ x: 0, y: 0.93 });
    // A bracketed suffix has to go first: "4-3-3(falso 9)" gives 4, 3 and 3, while its last part
    // would otherwise not read as a number.
    const figures = name
      .replace(/\(.*\)/, '')
      .split('-')
      .map(Number);
    const count = (role: PlayerRole) => formation.positions.filter((p) => p.role === role).length;
    // Only the outer figures are compared, since the midfield may be split over several:
    // "4-1-2-1-2" must have 4 defenders and 2 forwards, and the 1, 2 and 1 between them are all
    // midfielders.
    expect([count(PlayerRole.defender), count(PlayerRole.forward)]).toEqual([figures[0], figures.at(-1)]);
    expect(formation.positions.every((p) => p.player.value === undefined)).toBe(true);
  });

  it('have unique names, and the false nine only stands deeper than the plain 4-3-3', () => {
    // The name is the lookup key and what a saved line-up stores, so a duplicate would make one of
    // the two unreachable.
    expect(new Set(formations.map((f) => f.name)).size).toBe(13);
    const plain = findFormation(formations, '4-3-3')!.positions;
    const falseNine = findFormation(formations, '4-3-3(falso 9)')!.positions;
    // Compares by index with the model's own equality, which covers role, point, sequence and
    // player. Only sequence 10 is left, the middle forward, whose y goes from -0.96 to -0.75,
    // further from the attacked end.
    const differing = plain.filter((p, i) => !p.equals(falseNine[i])).map((p) => p.sequence);
    expect(differing).toEqual([10]);
    expect([plain[9].alignment.y, falseNine[9].alignment.y]).toEqual([-0.96, -0.75]);
  });

  // No trimming and no tolerance for blanks: one extra space, at the end or before the bracket,
  // already means no formation.
  it.each([
    ['4-4-2', '4-4-2'],
    ['4-4-2 ', undefined],
    ['4-3-3 (falso 9)', undefined],
  ])('looks up %j exactly', (name, found) => {
    expect(findFormation(formations, name)?.name).toBe(found);
  });
});

describe('holders', () => {
  it('keep their positions between reads and share nothing with another holder', () => {
    const holder = new LineUpFormationsConstants();
    holder.formationsList[0].positions[0].setPlayerPosition(player('A'));
    // Reads the list a second time on purpose: a list rebuilt on each read would have lost the
    // player.
    expect(holder.formationsList[0].positions[0].player.value?.id).toBe('A');
    const other = new LineUpFormationsConstants().formationsList;
    expect(other.flatMap((f) => f.positions).every((p) => p.player.value === undefined)).toBe(true);
  });
});

describe('placing a saved line-up', () => {
  // New positions for each case, because placing players changes them.
  const fresh = () => findFormation(new LineUpFormationsConstants().formationsList, '4-5-1')!.positions;

  // The expected lists have 11 entries, one per position: A, nine empty and B in the first case;
  // two empty, B and eight empty in the second. A sequence without a position is skipped and does
  // not stop the pairs after it.
  it.each([
    [
      '(1, A) and (11, B)',
      [
        [1, 'A'],
        [11, 'B'],
      ],
      ['A', ...Array(9).fill(undefined), 'B'],
    ],
    [
      'a repeated sequence, the later pair winning',
      [
        [3, 'A'],
        [3, 'B'],
      ],
      [undefined, undefined, 'B', ...Array(8).fill(undefined)],
    ],
    [
      'a sequence 12, left out',
      [
        [12, 'A'],
        [2, 'B'],
      ],
      [undefined, 'B', ...Array(9).fill(undefined)],
    ],
  ] as const)('%s', (_, pairs, expected) => {
    const positions = fresh();
    placePlayers(
      positions,
      pairs.map(([sequence, id]) => ({ sequence, player: player(id) })),
    );
    expect(playersOn(positions)).toEqual(expected);
  });

  it('finds the formation by name and leaves an unknown one out', () => {
    const formations = new LineUpFormationsConstants().formationsList;
    const placed = placeSavedLineUp(formations, {
      formation: '4-5-1',
      players: [{ sequence: 11, player: player('B') }],
    });
    // The placed formation carries the player at once: sequence 11 is index 10.
    expect(placed?.positions[10].player.value?.id).toBe('B');
    // An unknown name gives undefined rather than a substitute formation, so callers have to
    // handle a saved line-up that cannot be drawn.
    expect(placeSavedLineUp(formations, { formation: '5-4-1', players: [] })).toBeUndefined();
  });
});

describe('a marker on the pitch', () => {
  // The offset spreads -1 to 1 over the room the marker leaves, so it stays inside at both ends.
  // Here that is 100 - 20 = 80 across and 100 - 10 = 90 down: x 0.96 gives 1.96 / 2 * 80 = 78.4,
  // and y 1 gives the full 90.
  it.each([
    [-1, 0, { left: 0, top: 45 }],
    [0, -1, { left: 40, top: 0 }],
    [0.96, 1, { left: 78.4, top: 90 }],
  ])('at x %d, y %d', (x, y, offset) => {
    const at = markerOffset({ width: 100, height: 100 }, { width: 20, height: 10 }, { x, y });
    // Compared with a tolerance, as the fractions need not come out exact in floating point.
    expect(at.left).toBeCloseTo(offset.left);
    expect(at.top).toBeCloseTo(offset.top);
  });
});
