/*
 * Shows the official line-up and the user's own for a match, and lets a signed-in account save
 * one. Saved line-ups sit in the backend state under "account id/match id"; reading prefers them
 * to the seeded one of the full sign-up account. A posted line-up has to pass validLineUp before
 * the state of the match is looked at. A switch can swap in other line-ups on reading, without
 * touching what is saved.
 */
import { Hono } from 'hono';
import {
  failIfSwitched,
  switches,
  type BackendContext,
  type BackendEnv,
  withAbsolutePictures,
} from '../context';
import { seedUsers } from '../seed/users';
import { seedPlayerIds, seedWomen, seedUnder20, type SeedPlayer } from '../seed/cast';
import { seedFormationNames, seedLineUpMatches, seedPlayerById, type SeedLineUp } from '../seed/line_ups';
import { bearerToken, requireSession, sessionAccount } from '../session';
import type { LineUpVariant } from '../state';
import { eventsStore, objectBody } from './event_json';

const savedOf = (c: BackendContext) => c.get('state').savedLineUps;

const fullSignUpEmail = seedUsers.find((user) => user.isFullRecord)?.email;
/**
 * Looks through the other squads only when the first lookup finds nobody. An id unknown to all of
 * them gives undefined, and the player key then drops out of the JSON.
 */
const everyPlayer = (id: string): SeedPlayer | undefined =>
  seedPlayerById(id) ?? [...seedWomen, ...seedUnder20].find((player) => player.id === id);

function lineUpJson(c: BackendContext, lineUp: SeedLineUp | undefined) {
  if (!lineUp) return null;
  // With the switch on, the first player goes out with an id and nothing else; the other players
  // stay whole.
  const unreadable = switches(c).unreadableLineUpPlayer;
  return {
    formation: lineUp.formation,
    players: lineUp.players.map(({ sequence, id }, index) => ({
      sequence,
      player: unreadable && index === 0 ? { id } : everyPlayer(id),
    })),
  };
}

function userLineUpOf(c: BackendContext, matchId: string): SeedLineUp | undefined {
  // Reads the token directly because the GET route has no requireSession: a visitor who is not
  // signed in gets no line-up of their own, not an error.
  const account = c.get('state').accounts.accountOf(bearerToken(c));
  if (!account) return undefined;
  const own = savedOf(c).get(`${account.id}/${matchId}`);
  if (own) return own;
  return account.email === fullSignUpEmail ? seedLineUpMatches[matchId]?.userOfFullSignUp : undefined;
}

function validLineUp(body: Record<string, unknown> | undefined): SeedLineUp | undefined {
  const players = body?.players;
  if (typeof body?.formation !== 'string' || !seedFormationNames.includes(body.formation)) return undefined;
  if (!Array.isArray(players) || players.length !== 11) return undefined;
  // Copies just the two fields, so extra keys are not stored, and the optional access lets a null
  // entry fail the checks below without throwing.
  const pairs = players.map((pair: { sequence?: unknown; id?: unknown }) => ({
    sequence: pair?.sequence,
    id: pair?.id,
  }));
  // Eleven distinct whole numbers from 1 to 11 fill every position exactly once. A repeated
  // position, say two players on 4, leaves ten in the set and is refused.
  const sequences = new Set(pairs.map((pair) => pair.sequence));
  const valid = pairs.every(
    (pair) =>
      Number.isInteger(pair.sequence) &&
      (pair.sequence as number) >= 1 &&
      (pair.sequence as number) <= 11 &&
      typeof pair.id === 'string' &&
      seedPlayerIds.has(pair.id),
  );
  if (!valid || sequences.size !== 11 || new Set(pairs.map((pair) => pair.id)).size !== 11) return undefined;
  return { formation: body.formation, players: pairs as SeedLineUp['players'] };
}

/**
 * Takes the first eleven seeded ids in the order of the set and numbers them from 1, so repeated
 * calls give the same players.
 */
const someEleven = (): SeedLineUp => ({
  formation: '4-4-2',
  players: [...seedPlayerIds].slice(0, 11).map((id, index) => ({ sequence: index + 1, id })),
});

/**
 * An undefined value here is not the same as a missing key: the caller uses Object.assign, which
 * copies undefined. So "user: undefined" removes the user's line-up, while a missing "allowed"
 * keeps the value already worked out.
 */
function lineUpVariantOf(
  variant: LineUpVariant,
  user: SeedLineUp | undefined,
): { allowed?: boolean; official?: SeedLineUp; user?: SeedLineUp } {
  switch (variant) {
    case 'officialOnly':
      return { official: someEleven(), user: undefined };
    case 'officialAndUser':
      // Keeps the visitor's real line-up if there is one and fills in the sample eleven otherwise.
      return { official: someEleven(), user: user ?? someEleven() };
    case 'notAllowed':
      return { allowed: false, official: undefined, user: undefined };
    case 'ninePlayers': {
      const eleven = someEleven();
      return { official: { ...eleven, players: eleven.players.slice(0, 9) }, user: undefined };
    }
    case 'unknownFormation':
      return { official: { ...someEleven(), formation: '3-3-3-1' }, user: undefined };
  }
}

export const lineUpRoutes = new Hono<BackendEnv>()
  .get('/v2/matches/lineup/:matchId', (c) => {
    const failed = failIfSwitched(c, 'lineup');
    if (failed) return failed;
    const matchId = c.req.param('matchId');
    const match = eventsStore(c).matches.find((candidate) => candidate.matchId === matchId);
    if (!match) return c.json({ message: 'unknown match' }, 404);
    const seed = seedLineUpMatches[matchId];
    // Without a seeded value, line-ups are allowed as long as the match is not a past event.
    const lineUp = {
      allowed: seed?.allowed ?? !match.date.isPastEvent,
      official: seed?.official,
      user: userLineUpOf(c, matchId),
    };
    const variant = switches(c).lineUpVariant;
    if (variant) Object.assign(lineUp, lineUpVariantOf(variant, lineUp.user));
    return c.json(
      withAbsolutePictures(c, {
        matchId,
        lineupAllowed: lineUp.allowed,
        officialLineup: lineUpJson(c, lineUp.official),
        userLineup: lineUpJson(c, lineUp.user),
      }),
    );
  })
  .post('/v2/matches/lineup', requireSession, async (c) => {
    const failed = failIfSwitched(c, 'save-lineup');
    if (failed) return failed;
    const body = await objectBody(c);
    const matchId = typeof body?.matchId === 'string' ? body.matchId : '';
    const match = eventsStore(c).matches.find((candidate) => candidate.matchId === matchId);
    const lineUp = validLineUp(body);
    if (!match || !lineUp) return c.json({ message: 'eleven distinct positions of a known formation' }, 400);
    const seed = seedLineUpMatches[matchId];
    // The order decides the status: a past match gets 403 even when its seed would also call for
    // 412.
    if (seed?.post === 403 || match.date.isPastEvent) return c.json({ message: 'line-up finished' }, 403);
    if (seed?.post === 412 || seed?.allowed === false) return c.json({ message: 'outside the period' }, 412);
    const account = sessionAccount(c);
    // Must be worked out before the save, which would make every line-up look like an existing
    // one. The first save earns 1 coin and a later change 0; a seeded line-up of the full sign-up
    // account also counts as existing.
    const isNew = userLineUpOf(c, matchId) === undefined;
    savedOf(c).set(`${account.id}/${matchId}`, lineUp);
    const coins = isNew ? 1 : 0;
    account.coins.lineup += coins;
    account.coins.balance += coins;
    return c.json({ coins });
  });
