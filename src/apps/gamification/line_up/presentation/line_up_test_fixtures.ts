/*
 * Sample players, a squad and a match summary for line-up tests, built through the models' own
 * `fromJson`, so they pass the same parsing as real data.
 */
import { PlayerModel, PlayerRole } from '@/apps/cast';
import { MatchSummaryModel } from '@/apps/events';
import { teamJson } from '@/test/events_json';

/**
 * The id doubles as shirt number and name. `!` only quiets the compiler: rejected JSON would pass
 * on an empty value without throwing here.
 */
export const testPlayer = (id: string, position: PlayerRole) =>
  PlayerModel.fromJson({
    id,
    shirtNumber: id,
    name: id,
    category: 'professional',
    gender: 'male',
    position,
  })!;

/** Enough for any formation: two goalkeepers and five of each outfield role. */
export const testSquad = [
  testPlayer('g1', PlayerRole.goalkeeper),
  testPlayer('g2', PlayerRole.goalkeeper),
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    testPlayer(`d${n}`, PlayerRole.defender),
    testPlayer(`m${n}`, PlayerRole.midfield),
    testPlayer(`f${n}`, PlayerRole.forward),
  ]),
];

/**
 * Only the gender varies between callers.
 */
export const testSummary = (gender = 'male') =>
  MatchSummaryModel.fromJson({
    id: 'm1',
    tournament: { name: 'Estadual', id: 'estadual' },
    category: 'professional',
    gender,
    homeTeam: teamJson(),
    visitorTeam: teamJson({ initials: 'AUR' }),
    details: '',
    lineupAllowed: true,
  });
