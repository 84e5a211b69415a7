import { seedMen, type SeedPlayer } from './cast';

export interface SeedLineUp {
  formation: string;
  players: Array<{ sequence: number; id: string }>;
}

const men = seedMen.filter((player): player is SeedPlayer => player !== null);
const ids = (...list: string[]) => list.map((id, index) => ({ sequence: index + 1, id }));

const official442 = ids(
  'gk-1',
  'df-1',
  'df-2',
  'df-3',
  'df-4',
  'mf-1',
  'mf-2',
  'mf-3',
  'mf-4',
  'fw-1',
  'fw-2',
);

/** How the stand-in treats each match's line-ups; matches not listed take none. */
export const seedLineUpMatches: Record<
  string,
  { allowed: boolean; official?: SeedLineUp; post?: 403 | 412; userOfFullSignUp?: SeedLineUp }
> = {
  // The next match: open, and the full sign-up account's line-up is listed out of sequence.
  'm-1012': {
    allowed: true,
    userOfFullSignUp: {
      formation: '4-4-2',
      players: [...official442.slice(5), ...official442.slice(0, 5)].map((pair) =>
        pair.sequence === 11 ? { ...pair, id: 'fw-3' } : pair,
      ),
    },
  },
  'm-0998': { allowed: false, official: { formation: '4-4-2', players: official442 } },
  'm-0990': {
    allowed: false,
    official: { formation: '4-3-3', players: official442 },
    userOfFullSignUp: { formation: '4-4-2', players: official442 },
  },
  // A formation the app lacks and a sequence past eleven.
  'm-0985': {
    allowed: false,
    official: { formation: '5-4-1', players: official442 },
    userOfFullSignUp: {
      formation: '4-4-2',
      players: [...official442.slice(1), { sequence: 12, id: 'gk-1' }],
    },
  },
  // Its period closes between the look and the send.
  'm-1024': { allowed: true, post: 412 },
  'm-2031': { allowed: true, post: 403 },
};

export const seedFormationNames = [
  '3-4-3',
  '4-3-3',
  '3-5-2',
  '4-1-3-2',
  '4-1-2-1-2',
  '4-1-4-1',
  '4-2-2-2',
  '4-2-3-1',
  '4-2-4',
  '4-3-3(falso 9)',
  '4-4-1-1',
  '4-4-2',
  '4-5-1',
];

export const seedPlayerById = (id: string) => men.find((player) => player.id === id);
