/*
 * Drives the match page controller with queued repository answers and recorded actions, without
 * rendering anything. The shared setup builds a controller, waits for its first load and returns
 * the mocks, so each test starts from a settled page. From there the groups cover the page's
 * measurements, loading and reloading, which line-up blocks appear, how players land on the pitch,
 * and the invitation to make a line-up.
 */
import { eventually } from '@/test/patience';
import { describe, expect, it, vi } from 'vitest';
import { PlayerRole, PlayersCategory, PlayersGender, type PlayerModel } from '@/apps/cast';
import {
  LineUpFieldPositionModel,
  type LineUpFieldFormationModel,
  type LineUpModel,
  type LineUpRepository,
  type ShowLineUpModel,
} from '@/apps/gamification';
import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { dateJson, matchDetailsJson } from '@/test/events_json';
import { FakeAuthRepository, sessionWith } from '@/test/fake_auth_repository';
import { calledActions, recordingActions } from '@/test/recording_actions';
import { ItemType } from '../../../../data/models/item_type';
import { MatchDetailsModel } from '../../../../data/models/match_details_model';
import type { EventsRepository } from '../../../../data/repositories/events_repository';
import type { MatchesRepository } from '../../../../data/repositories/matches_repository';
import {
  MatchEventDetailsPageController,
  type MatchEventDetailsActions,
} from './match_event_details_page_controller';

const player = (id: string): PlayerModel => ({
  id,
  shirtNumber: id,
  name: `Jogador ${id}`,
  category: PlayersCategory.professional,
  gender: PlayersGender.male,
  position: PlayerRole.midfield,
});

/** Two small formations: what the tests need of the built-in ones. */
const formations = (): LineUpFieldFormationModel[] =>
  ['4-4-2', '3-5-2'].map((name) => ({
    name,
    positions: Array.from(
      { length: 11 },
      (_, index) => new LineUpFieldPositionModel(PlayerRole.midfield, { x: 0, y: 0 }, index + 1),
    ),
  }));

/**
 * By default this is a record that allows a line-up but holds none, neither the user's nor the
 * official one.
 */
const lineUp = (overrides: Partial<LineUpModel> = {}): LineUpModel => ({
  matchId: 'm-1012',
  lineupAllowed: true,
  ...overrides,
});
/**
 * Each pair is a sequence and a player id, so [6, 'c'] puts player c on the position numbered 6.
 */
const show = (formation: string, ...pairs: Array<[number, string]>): ShowLineUpModel => ({
  formation,
  players: pairs.map(([sequence, id]) => ({ sequence, player: player(id) })),
});

type Details = Either<AppError, MatchDetailsModel>;
type LineUp = Either<AppError, LineUpModel | undefined>;

const match = (past = false) =>
  MatchDetailsModel.fromJson(matchDetailsJson({ date: dateJson({ isPastEvent: past }) }));

/**
 * Each list is a queue with one answer per request, the first being used up by the initial load. A
 * test that reloads adds a second answer, or accepts the failure that an empty queue gives.
 */
async function setup({
  details = [right(match())] as Details[],
  lineUps = [right(undefined)] as LineUp[],
  signedIn = true,
} = {}) {
  const getMatchDetails = vi.fn(async (): Promise<Details> => details.shift() ?? left(unknownError));
  const getLineUp = vi.fn(async (): Promise<LineUp> => lineUps.shift() ?? left(unknownError));
  const auth = new FakeAuthRepository();
  if (signedIn) auth.loggedUser.value = sessionWith('token');
  // The route id 'classico' differs from the match id 'm-1012' in the details, so a test can tell
  // which of the two a call used.
  const controller = new MatchEventDetailsPageController(
    {
      events: {} as EventsRepository,
      auth,
      matches: { getMatchDetails } as unknown as MatchesRepository,
      lineUps: { getLineUp } as unknown as LineUpRepository,
      newFormations: formations,
    },
    'classico',
  );
  const actions = recordingActions<MatchEventDetailsActions>();
  controller.attach(actions);
  // Setup never asks for the load; it only waits for the one that follows from creating and
  // attaching the controller. The microtask turn after it lets work queued behind the details,
  // such as the line-up answer, go further.
  await eventually(() => expect(controller.isLoading.value).toBe(false));
  await Promise.resolve();
  return { controller, actions, getMatchDetails, getLineUp };
}

/**
 * Gathers the values that depend on match time, tab and load state, so one comparison catches a
 * change in any of them.
 */
const frame = (c: MatchEventDetailsPageController) => ({
  header: c.headerHeight,
  padding: c.bodyPadding,
  footer: c.showFooter,
  score: c.showScoreArea,
  solid: c.solidButtons,
});

describe('the frame', () => {
  // Padding follows the time of the match alone: 175 before it on both tabs, 64 after it. The tall
  // header of 210, the footer and the solid buttons need both a future match and the about tab; in
  // the other rows the score takes over with a header of 100.
  it.each([
    [
      'a future match on the about tab',
      false,
      0,
      { header: 210, padding: 175, footer: true, score: false, solid: true },
    ],
    [
      'a future match on the line-up tab',
      false,
      1,
      { header: 100, padding: 175, footer: false, score: true, solid: false },
    ],
    ['a past match', true, 0, { header: 100, padding: 64, footer: false, score: true, solid: false }],
    [
      'a past match on the line-up tab',
      true,
      1,
      { header: 100, padding: 64, footer: false, score: true, solid: false },
    ],
  ])('of %s', async (_, past, tab, expected) => {
    const { controller } = await setup({ details: [right(match(past))] });
    controller.setTabIndex(tab);
    expect(frame(controller)).toEqual(expected);
  });

  it('while loading and after a failed first load has no header, a space of 64 and no tickets bar', async () => {
    // Without details there is no match id to ask a line-up with, so the second request must not
    // go out. No dialog is expected either, as a failed first load is shown in the page body.
    const { controller, actions, getLineUp } = await setup({ details: [left(unknownError)] });
    expect(frame(controller)).toEqual({ header: 0, padding: 64, footer: false, score: false, solid: false });
    expect(getLineUp).not.toHaveBeenCalled();
    expect(calledActions(actions)).toEqual([]);
  });
});

describe('initialize', () => {
  it('asks the line-up by the match id of the details, not by the route id', async () => {
    const { getMatchDetails, getLineUp } = await setup();
    expect(getMatchDetails).toHaveBeenCalledWith('classico');
    expect(getLineUp).toHaveBeenCalledWith('m-1012');
  });

  it('brings the tab back to the about page at every reload', async () => {
    // Both loads bring an official line-up, so the second tab still exists after the reload and
    // the return to 0 cannot be put down to its disappearance.
    const { controller } = await setup({
      details: [right(match()), right(match())],
      lineUps: [
        right(lineUp({ officialLineup: show('4-4-2') })),
        right(lineUp({ officialLineup: show('4-4-2') })),
      ],
    });
    controller.setTabIndex(1);
    await controller.initialize();
    expect(controller.tabIndex.value).toBe(0);
  });

  it('keeps the details of a failed reload, asks the line-up again and says the reload failed', async () => {
    // The details kept from the first load still supply the match id, which is why the line-up is
    // requested a second time although the new details failed. The dialog is expected only now
    // that there is something on show.
    const { controller, actions, getLineUp } = await setup({ details: [right(match()), left(unknownError)] });
    const shown = controller.matchDetails.value;
    await controller.initialize();
    await Promise.resolve();
    expect(controller.matchDetails.value).toBe(shown);
    expect(controller.showContent).toBe(true);
    expect(getLineUp).toHaveBeenCalledTimes(2);
    expect(calledActions(actions)).toEqual(['showGenericErrorDialog']);
  });

  it('says a reload failed with a "try again" that loads again', async () => {
    const fresh = match();
    const { controller, actions } = await setup({
      details: [right(match()), left(unknownError), right(fresh)],
    });
    await controller.initialize();
    // The first argument of the dialog call is the retry callback. It returns nothing to await, so
    // the test polls until the third queued answer arrives, and compares by identity to rule out
    // the older match.
    const [tryAgain] = actions.showGenericErrorDialog.mock.calls[0] as [() => void];
    tryAgain();
    await eventually(() => expect(controller.matchDetails.value).toBe(fresh));
  });

  it('keeps the line-up when a later one fails', async () => {
    const first = lineUp({ userLineup: show('4-4-2') });
    const { controller } = await setup({ lineUps: [right(first), left(unknownError)] });
    // The queued failure must leave the very same object in place, not an empty value or a copy.
    await controller.getLineUp();
    expect(controller.lineUp.value).toBe(first);
  });
});

describe('the line-up blocks', () => {
  const user = show('4-4-2', [1, 'u1']);
  const official = show('3-5-2', [1, 'o1']);
  // Hiding applies without a user line-up when there is no record, when making one is no longer
  // allowed, or when the official one is out. A user line-up always keeps the area and removes the
  // title. Editing needs a user line-up and no official one, and the tab needs only the official
  // one.
  it.each([
    ['no line-up', undefined, { hide: true, edit: false, title: true, tab: false }],
    ['none made, still allowed', lineUp(), { hide: false, edit: false, title: true, tab: false }],
    [
      'none made, no longer allowed',
      lineUp({ lineupAllowed: false }),
      { hide: true, edit: false, title: true, tab: false },
    ],
    ["the user's only", lineUp({ userLineup: user }), { hide: false, edit: true, title: false, tab: false }],
    [
      'the official only',
      lineUp({ officialLineup: official }),
      { hide: true, edit: false, title: true, tab: true },
    ],
    [
      'both',
      lineUp({ userLineup: user, officialLineup: official }),
      { hide: false, edit: false, title: false, tab: true },
    ],
  ])('with %s', async (_, value, expected) => {
    const { controller } = await setup({ lineUps: [right(value)] });
    expect({
      hide: controller.hideLineUpArea,
      edit: controller.showLineUpEditButton,
      title: controller.showBetsTitle,
      tab: controller.hasOfficialLineUp,
    }).toEqual(expected);
  });

  it("shows no edit button on a past match's own line-up", async () => {
    // The same line-up is editable on a future match, so the past date alone removes the button
    // here, while the line-up itself stays visible.
    const { controller } = await setup({
      details: [right(match(true))],
      lineUps: [right(lineUp({ userLineup: user }))],
    });
    expect(controller.showLineUpEditButton).toBe(false);
    expect(controller.hideLineUpArea).toBe(false);
  });
});

describe('the pitches', () => {
  // Reduces a pitch to pairs of sequence and player id in position order, skipping empty
  // positions; an undefined pitch stays undefined.
  const placed = (positions: readonly LineUpFieldPositionModel[] | undefined) =>
    positions?.flatMap((position) =>
      position.player.value ? [[position.sequence, position.player.value.id]] : [],
    );

  it('place each player on the position of its sequence, whatever the order of the list', async () => {
    // The input order 11, 1, 6 comes out as 1, 6, 11, because the result follows the positions and
    // not the players.
    const { controller } = await setup({
      lineUps: [right(lineUp({ userLineup: show('4-4-2', [11, 'b'], [1, 'a'], [6, 'c']) }))],
    });
    expect(placed(controller.userPositionsList)).toEqual([
      [1, 'a'],
      [6, 'c'],
      [11, 'b'],
    ]);
  });

  it('of one formation keep their own players', async () => {
    // Players are stored on the position objects, so two pitches sharing one set of 4-4-2
    // positions would show each other's players. Each pitch therefore needs its own set.
    const { controller } = await setup({
      lineUps: [
        right(lineUp({ userLineup: show('4-4-2', [1, 'mine']), officialLineup: show('4-4-2', [2, 'club']) })),
      ],
    });
    expect(placed(controller.userPositionsList)).toEqual([[1, 'mine']]);
    expect(placed(controller.officialPositionsList)).toEqual([[2, 'club']]);
  });

  it('keep nothing of an earlier line-up', async () => {
    const { controller } = await setup({
      lineUps: [
        right(lineUp({ userLineup: show('4-4-2', [1, 'old'], [2, 'old2']) })),
        right(lineUp({ userLineup: show('4-4-2', [1, 'new']) })),
      ],
    });
    // The first line-up fills positions 1 and 2 and the second only 1, so a reused set of
    // positions would still show 'old2' on 2.
    expect(placed(controller.userPositionsList)).toHaveLength(2);
    await controller.getLineUp();
    expect(placed(controller.userPositionsList)).toEqual([[1, 'new']]);
  });

  it('leave out a player whose sequence no position has, and stay empty for an unknown formation', async () => {
    // The test formations number their positions 1 to 11, so sequence 12 matches none and is
    // dropped while 3 is kept. '5-5-0' is not among the two known names, which gives undefined,
    // not an empty pitch.
    const { controller } = await setup({
      lineUps: [
        right(
          lineUp({
            userLineup: show('4-4-2', [12, 'out'], [3, 'in']),
            officialLineup: show('5-5-0', [1, 'x']),
          }),
        ),
      ],
    });
    expect(placed(controller.userPositionsList)).toEqual([[3, 'in']]);
    expect(controller.officialPositionsList).toBeUndefined();
  });
});

describe('the line-up invitation', () => {
  it('signed out opens the sign-in dialog for the match and opens no page', async () => {
    // The line-up allows making one, so the missing session is the only reason the page stays
    // closed. The dialog receives the route id, unlike the creation page, which receives the match
    // id.
    const { controller, actions } = await setup({ lineUps: [right(lineUp())], signedIn: false });
    await controller.createLineUp();
    expect(calledActions(actions)).toEqual(['showUserNotLoggedDialog']);
    expect(actions.showUserNotLoggedDialog).toHaveBeenCalledWith('classico', ItemType.match);
  });

  it('signed in opens the creation page and asks the line-up again once that page is closed', async () => {
    // The second answer holds a user line-up, so the last expectation passes only if the
    // controller asks again and stores what it gets.
    const { controller, actions, getLineUp } = await setup({
      lineUps: [right(lineUp()), right(lineUp({ userLineup: show('4-4-2', [1, 'a']) }))],
    });
    // The mocked page stays open until this resolver is called. It is assigned when the action
    // runs, so calling it before the creation page was requested would fail.
    let close!: () => void;
    actions.openLineUpCreation.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const creating = controller.createLineUp();
    await Promise.resolve();
    expect(actions.openLineUpCreation).toHaveBeenCalledWith('m-1012');
    // Still one request, the one from the first load: asking again before the page closes would
    // miss the line-up being made on it.
    expect(getLineUp).toHaveBeenCalledTimes(1);
    close();
    await creating;
    expect(getLineUp).toHaveBeenCalledTimes(2);
    expect(controller.hasUserLineUp).toBe(true);
  });
});
