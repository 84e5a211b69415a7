/*
 * Exercises LineUpCreationPageController for one match, from the first load through placing
 * players and choosing a formation to the send and its failures. Shared set-up builds the
 * controller over stubbed repositories and a recording set of page actions; a case overrides just
 * the results it cares about, then reads the controller's state and the recorded calls. The
 * controller starts without a squad or a saved line-up, so cases that depend on them await a load
 * first. Formations, positions and placement run for real, which lets the expectations rest on
 * actual sequences and player ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerRole, type CastRepository, type PlayerModel } from '@/apps/cast';
import type { MatchesRepository, MatchSummaryModel } from '@/apps/events';
import { AppError, GenericErrorType, left, right, type Either } from '@/core/app_error';
import { CacheControlImpl } from '@/core/cache/cache_control';
import { recordingActions } from '@/test/recording_actions';
import { testSquad, testSummary } from '../line_up_test_fixtures';
import { LineUpErrorType } from '../../data/models/line_up_error_type';
import type { LineUpCastModel, LineUpModel } from '../../data/models/line_up_model';
import type { LineUpRepository } from '../../data/repositories/line_up_repository';
import type { LineUpCreationPageActions } from './line_up_creation_page_actions';
import { LineUpCreationPageController } from './line_up_creation_page_controller';

type Result<T> = Either<AppError, T>;

const squad = testSquad;
/**
 * The gender given here comes back in the squad request: the first-load case expects 'female' as
 * the second argument of getCastList.
 */
const summary = testSummary('female');

/** "4-4-2" by sequence: a goalkeeper, four defenders, four midfielders, two forwards. */
const saved442: LineUpCastModel[] = ['g1', 'd1', 'd2', 'd3', 'd4', 'm1', 'm2', 'm3', 'm4', 'f1', 'f2'].map(
  (id, index) => ({ sequence: index + 1, player: squad.find((one) => one.id === id)! }),
);
/**
 * Without overrides there is no userLineup, so the controller treats the match as a new line-up,
 * not an edit. Overrides are spread last and win over the defaults.
 */
const lineUpOf = (overrides: Partial<LineUpModel> = {}): LineUpModel => ({
  matchId: 'm1',
  lineupAllowed: true,
  ...overrides,
});

/**
 * The defaults describe a send that succeeds: a match inside its period, nothing saved, one coin
 * earned, and a next match equal to the controller's own. The casts widen each default to the full
 * result type, so a case can pass a failure in its place.
 */
function setUp({
  lineUp = right(lineUpOf()) as Result<LineUpModel | undefined>,
  summaryResult = right(summary) as Result<MatchSummaryModel>,
  squadResult = right(squad) as Result<PlayerModel[]>,
  sendResult = right(1) as Result<number>,
  nextMatchId = 'm1',
} = {}) {
  const lineUpController = new CacheControlImpl<LineUpModel | undefined>(async () => right(undefined));
  const lineUps = {
    getLineUp: vi.fn(async () => lineUp),
    sendLineUp: vi.fn(async () => sendResult),
    lineUpController,
  } satisfies LineUpRepository;
  // Replaced by a spy, so a reload is counted but loads nothing. The repository around it is a
  // stub too, which means a counted call comes from the controller itself.
  const reloadLineUps = vi.spyOn(lineUpController, 'reload').mockResolvedValue();
  const maleCastController = new CacheControlImpl(async () => right([]));
  const reloadMen = vi.spyOn(maleCastController, 'reload').mockResolvedValue();
  const cast = {
    getCastList: vi.fn(async () => squadResult),
    maleCastController,
  } as unknown as CastRepository;
  // This cache keeps its real reload and loader. The controller reads it at the start of
  // getMatchEventDetails, so a send case has to await that load before the next match's id can be
  // compared.
  const nextMatchController = new CacheControlImpl(async () => right({ matchId: nextMatchId }));
  const matches = {
    getMatchSummary: vi.fn(async () => summaryResult),
    nextMatchController,
  } as unknown as MatchesRepository;
  const actions = recordingActions<LineUpCreationPageActions>();
  // Zero replaces the default minimum of 1000 ms, which would otherwise hold up every awaited
  // load.
  const controller = new LineUpCreationPageController('m1', { cast, lineUps, matches, minimumLoadMs: 0 });
  // The controller calls its actions through optional chaining, so without this step a dialog
  // would be dropped silently instead of recorded.
  controller.attach(actions);
  return { controller, actions, lineUps, cast, matches, reloadLineUps, reloadMen };
}

/** Fills the current positions with the squad's first players of each role, in position order. */
function fillAll(controller: LineUpCreationPageController, leaveEmpty = 0) {
  // A copy, because the loop removes players from it and the squad is shared by the whole suite.
  const free = [...squad];
  const positions = controller.currentPositions;
  // Empty places are left at the end: with eleven positions and leaveEmpty 1, slice(0, 10) fills
  // sequences 1 to 10 and leaves 11 free.
  positions.slice(0, positions.length - leaveEmpty).forEach((position) => {
    const index = free.findIndex((one) =>
      position.role === PlayerRole.goalkeeper
        ? one.position === PlayerRole.goalkeeper
        : one.position === position.role,
    );
    // Taking the player out of the free list keeps anyone from being placed twice. The squad must
    // hold enough players of each role, for '3-4-3' one, three, four and three: an index of -1
    // would make splice take the last free player whatever the role.
    position.setPlayerPosition(free.splice(index, 1)[0]);
  });
}

/**
 * The it.each tables below call this while the tests are being collected, so it has to be
 * initialised above them.
 */
const failure = (type: string) => left(new AppError(type));

describe('the first load', () => {
  it('counts as loading before it has started, so the page never opens on its error state', () => {
    const { controller } = setUp();
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });

  it("asks the summary and the line-up together, then the squad of the summary's category and gender", async () => {
    const { controller, cast, matches, lineUps } = setUp();
    // Deliberately not awaited yet: the loading flag and both requests are set off before the
    // method's first await, so they can be checked while the load is still pending.
    const load = controller.getMatchEventDetails();
    expect(controller.isLoading.value).toBe(true);
    expect(matches.getMatchSummary).toHaveBeenCalledWith('m1');
    expect(lineUps.getLineUp).toHaveBeenCalledWith('m1');
    await load;
    expect(cast.getCastList).toHaveBeenCalledWith('professional', 'female');
    expect(controller.showContent).toBe(true);
    expect(controller.isEditing).toBe(false);
    expect(controller.currentFormation.value).toBe('3-4-3');
  });

  it.each([
    ['the summary', { summaryResult: failure(GenericErrorType.unknown) }],
    ['the squad', { squadResult: failure(GenericErrorType.unknown) }],
  ])(
    "shows the error state when %s fails; reload tries again and reloads the men's squad",
    async (_, fail) => {
      // A failed summary means the squad is never requested, and a failed squad leaves only the
      // summary set. Either way showContent stays false, since it needs both.
      const { controller, reloadMen, matches } = setUp(fail);
      await controller.getMatchEventDetails();
      expect(controller.showContent).toBe(false);
      await controller.reload();
      expect(reloadMen).toHaveBeenCalledTimes(1);
      expect(matches.getMatchSummary).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the saved line-up', () => {
  // The last column lists the dialogs expected. The controller looks at lineupAllowed only when
  // the read succeeded and held no userLineup, which is why the failed read and the edit expect
  // none.
  it.each([
    ['a failed read offers a new line-up', failure(GenericErrorType.unknown), []],
    ['a new line-up inside the period', right(lineUpOf()), []],
    [
      'a new line-up outside the period asks to leave',
      right(lineUpOf({ lineupAllowed: false })),
      ['showOutsidePeriodDialog'],
    ],
    [
      'an edit outside the period is still an edit',
      right(lineUpOf({ lineupAllowed: false, userLineup: { formation: '4-4-2', players: saved442 } })),
      [],
    ],
  ])('%s', async (_, lineUp, called) => {
    const { controller, actions } = setUp({ lineUp });
    await controller.getLineUp('m1');
    expect(actions.showOutsidePeriodDialog.mock.calls.length > 0 ? ['showOutsidePeriodDialog'] : []).toEqual(
      called,
    );
  });

  it('an edit opens on the saved formation with each player on its sequence, whatever the listed order', async () => {
    // Reversed, the list starts with sequence 11, so the expected order of ids can only come from
    // matching each sequence to its position.
    const { controller } = setUp({
      lineUp: right(lineUpOf({ userLineup: { formation: '4-4-2', players: [...saved442].reverse() } })),
    });
    await controller.getLineUp('m1');
    expect(controller.isEditing).toBe(true);
    expect(controller.currentFormation.value).toBe('4-4-2');
    expect(controller.currentPositions.map((position) => position.player.value?.id)).toEqual(
      saved442.map((cast) => cast.player.id),
    );
  });

  it('an edit of a formation outside the table starts on an empty "3-4-3", and a sequence past eleven stays out', async () => {
    const { controller } = setUp({
      lineUp: right(
        lineUpOf({
          userLineup: {
            formation: '5-4-1',
            players: [{ sequence: 12, player: squad[0] }, ...saved442.slice(1)],
          },
        }),
      ),
    });
    await controller.getLineUp('m1');
    expect(controller.isEditing).toBe(true);
    expect(controller.currentFormation.value).toBe('3-4-3');
    // Players are placed only when the saved formation is known, so the valid sequences 2 to 11
    // stay off the pitch along with 12.
    expect(controller.hasPlayerPositioned).toBe(false);
    expect(controller.isButtonActive).toBe(false);
  });
});

describe('the send button', () => {
  // A new line-up needs just eleven placed players, while an edit must also differ from the saved
  // one. Removing a player does differ, but the check for a full pitch comes first and keeps the
  // button inactive.
  it.each([
    ['a new line-up with ten placed', false, (c: LineUpCreationPageController) => fillAll(c, 1), false],
    ['a new line-up with eleven placed', false, (c: LineUpCreationPageController) => fillAll(c), true],
    ['an unchanged edit', true, () => {}, false],
    [
      'an edit with two players swapped',
      true,
      (c: LineUpCreationPageController) => {
        const [a, b] = [c.currentPositions[1], c.currentPositions[2]];
        const first = a.player.value;
        a.setPlayerPosition(b.player.value);
        b.setPlayerPosition(first);
      },
      true,
    ],
    [
      'an edit with a player replaced',
      true,
      (c: LineUpCreationPageController) =>
        c.currentPositions[10].setPlayerPosition(squad.find((one) => one.id === 'f5')),
      true,
    ],
    [
      'an edit with a player removed',
      true,
      (c: LineUpCreationPageController) => c.currentPositions[10].setPlayerPosition(undefined),
      false,
    ],
  ])('%s: active %s', async (_, editing, change, active) => {
    // The saved players are listed out of sequence, as the backend may send them.
    const userLineup = editing ? { formation: '4-4-2', players: [...saved442].reverse() } : undefined;
    const { controller } = setUp({ lineUp: right(lineUpOf({ userLineup })) });
    await controller.getMatchEventDetails();
    // Read after the load, because opening a saved line-up raises the counter as well; only the
    // change made by the row should count.
    const before = controller.placements.value;
    change(controller);
    expect(controller.isButtonActive).toBe(active);
    if (editing && active) expect(controller.placements.value).toBeGreaterThan(before);
  });
});

describe('choosing a formation', () => {
  it('switches at once on an empty pitch; with a player placed it asks first, for the current formation too', async () => {
    const { controller, actions } = setUp();
    // Kept to compare by identity at the end: the new positions must be other objects, not merely
    // emptied ones.
    const oldPositions = controller.currentPositions;
    controller.chooseFormation('4-4-2');
    expect(controller.currentFormation.value).toBe('4-4-2');
    expect(actions.showConfirmFormationChange).not.toHaveBeenCalled();

    controller.currentPositions[0].setPlayerPosition(squad[0]);
    controller.chooseFormation('4-4-2');
    expect(actions.showConfirmFormationChange).toHaveBeenCalledWith('4-4-2');
    // Asking changes nothing by itself. The pitch is cleared only by setCurrentFormation, called
    // below as a confirmation would.
    expect(controller.hasPlayerPositioned).toBe(true);

    controller.setCurrentFormation('4-4-2');
    expect(controller.hasPlayerPositioned).toBe(false);
    // A new holder: no position of the earlier one is shared.
    expect(controller.currentPositions.some((position) => oldPositions.includes(position))).toBe(false);
  });
});

describe('sending', () => {
  it('sends every position in order and, for the next match, reloads its cache before the reward', async () => {
    const { controller, actions, lineUps, reloadLineUps } = setUp();
    await controller.getMatchEventDetails();
    fillAll(controller);
    await controller.sendLineUp();
    // The stub is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through unknown.
    const [sent, isEditing] = lineUps.sendLineUp.mock.calls[0] as unknown as Parameters<
      LineUpRepository['sendLineUp']
    >;
    expect(isEditing).toBe(false);
    expect(sent.formation).toBe('3-4-3');
    expect(sent.players.map((cast) => cast.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(reloadLineUps).toHaveBeenCalledTimes(1);
    expect(controller.coinsWon.value).toBe(1);
    expect(actions.navToRewardPage).toHaveBeenCalledTimes(1);
    expect(controller.isSending.value).toBe(false);
  });

  it('a send for another match than the next leaves the cache alone; a second tap while sending sends nothing', async () => {
    const { controller, lineUps, reloadLineUps } = setUp({ nextMatchId: 'm9' });
    await controller.getMatchEventDetails();
    fillAll(controller);
    // The first call sets isSending before its first await, so the second, started in the same
    // turn, finds it true and returns without a request.
    await Promise.all([controller.sendLineUp(), controller.sendLineUp()]);
    expect(lineUps.sendLineUp).toHaveBeenCalledTimes(1);
    expect(reloadLineUps).not.toHaveBeenCalled();
  });

  // The two line-up kinds have dialogs of their own; other kinds fall through to the general send
  // error, shown here with two generic ones.
  it.each([
    [LineUpErrorType.finishedLineUp, 'showAlreadyFinishedLineUp'],
    [LineUpErrorType.outsidePeriod, 'showOutsidePeriodDialog'],
    [GenericErrorType.badRequest, 'showSendLineUpError'],
    [GenericErrorType.unknown, 'showSendLineUpError'],
  ] as const)('a failure of kind %s shows %s and keeps every player', async (type, dialog) => {
    const { controller, actions } = setUp({ sendResult: failure(type) });
    await controller.getMatchEventDetails();
    fillAll(controller);
    // The getter builds a new array at each read, so this one remains a snapshot to compare with
    // the state after the failed send.
    const placed = controller.selectedPlayers;
    await controller.sendLineUp();
    expect(actions[dialog]).toHaveBeenCalledTimes(1);
    expect(actions.navToRewardPage).not.toHaveBeenCalled();
    expect(controller.selectedPlayers).toEqual(placed);
    // The failure branch returns early, and the flag is still cleared because that happens in a
    // finally block; otherwise no second attempt could be sent.
    expect(controller.isSending.value).toBe(false);
    expect(controller.coinsWon.value).toBe(0);
  });
});
