/*
 * Checks the calendar, line-up and squad controllers without any network or drawing. Small
 * builders make matches, players and line-ups, and fake caches are put by hand into a done,
 * loading or failed state before a controller is built over them. The repositories are plain
 * objects with just the caches a controller reads, cast to the repository type. Where the order of
 * a reload matters, a test holds the promise open and looks at the state before and after it
 * resolves.
 */
import { describe, expect, it } from 'vitest';
import { PlayerModel, PlayerRole, PlayersGender, type CastRepository } from '@/apps/cast';
import { MatchModel, type MatchesRepository } from '@/apps/events';
import type { LineUpModel, LineUpRepository, ShowLineUpModel } from '@/apps/gamification';
import { getIt } from '@/core/di/get_it';
import { AppLogger } from '@/core/logs/app_logger';
import { dateJson, matchJson } from '@/test/events_json';
import { FakeCache } from '@/test/fake_cache';
import { RecordingLogger } from '@/test/recording_logger';
import { HomePelkoBetsController } from './home_pelko_bets_controller';
import { HomePelkoCalendarController } from './home_pelko_calendar_controller';
import { HomePelkoTeamCastController } from './home_pelko_team_cast_controller';

/**
 * Day n counts from 10 December: 0 gives 2026-12-10 and 21 gives 2026-12-31, the last value that
 * is still a real date.
 */
const start = (n: number) => `2026-12-${String(10 + n).padStart(2, '0')}T16:00:00`;

/**
 * The past flag is handed to the fixture rather than worked out from the start, so the December
 * dates can serve for past and upcoming matches alike. The match id is derived from the id: p0
 * gets m-p0.
 */
function match(id: string, n: number, { past = false, broadcaster = false } = {}) {
  return MatchModel.fromJson(
    matchJson({
      id,
      matchId: `m-${id}`,
      transmitters: broadcaster ? [{ title: 'TV' }] : [],
      date: dateJson({ start: start(n), end: start(n), isPastEvent: past }),
    }),
  )!;
}

describe('the matches calendar', () => {
  function calendar(list: MatchModel[]) {
    const cache = new FakeCache<MatchModel[]>().done(list);
    return new HomePelkoCalendarController({ matchesController: cache } as unknown as MatchesRepository);
  }
  // Ids rise with the dates, p0 on the 10th and p1 on the 11th, so a reversed list of ids shows
  // that the latest result came first.
  const past = (n: number) => Array.from({ length: n }, (_, i) => match(`p${i}`, i, { past: true }));
  // Upcoming matches start at day 20, after the past ones. The default of -1 equals no index, so
  // no match gets a broadcaster; twelve matches run from the 20th to the 31st.
  const next = (n: number, broadcasterAt = -1) =>
    Array.from({ length: n }, (_, i) => match(`n${i}`, 10 + i, { broadcaster: i === broadcasterAt }));

  // The controller filters and reverses but does not sort, so the lists here are given in date
  // order, as the getters need. The empty list must give two empty rows, not undefined.
  it.each([
    ['only past matches', past(3), [], ['p2', 'p1', 'p0']],
    ['only upcoming ones', next(2), ['n0', 'n1'], []],
    ['none at all', [], [], []],
    ['past before upcoming', [...past(2), ...next(2)], ['n0', 'n1'], ['p1', 'p0']],
  ])('splits %s: soonest first, latest result first', (_, list, upcoming, results) => {
    const controller = calendar(list);
    expect(controller.upcomingMatches.map((m) => m.id)).toEqual(upcoming);
    expect(controller.pastMatches.map((m) => m.id)).toEqual(results);
  });

  // One match with a transmitter is enough for the taller row: with index 11 of twelve the height
  // goes from 330 to 360.
  it.each([
    ['no broadcaster', next(12), 330],
    ['one broadcaster among twelve', next(12, 11), 360],
  ])('sizes the wide row for %s', (_, list, height) => {
    expect(calendar(list).upcomingRowHeight).toBe(height);
  });
});

/**
 * The id doubles as the name, and the shirt number is the same for all, so the expectations
 * compare ids.
 */
const player = (id: string, position: PlayerRole, gender = PlayersGender.male) =>
  PlayerModel.fromJson({ id, shirtNumber: '1', name: id, category: 'professional', gender, position })!;

describe('the next match and line-up', () => {
  // Sequence numbers start at 1, so cast('o1', 'o2') gives sequences 1 and 2.
  const cast = (...ids: string[]) =>
    ids.map((id, index) => ({ sequence: index + 1, player: player(id, PlayerRole.forward) }));
  // The defaults describe a match that allows a line-up but has neither the user's nor the
  // official one; a test overrides just the fields it is about.
  const lineUp = (fields: Partial<LineUpModel>): LineUpModel => ({
    matchId: 'm-1',
    lineupAllowed: true,
    ...fields,
  });
  const show = (
    formation: string,
    players = cast('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'),
  ): ShowLineUpModel => ({
    formation,
    players,
  });

  // Calling it without a value leaves the line-up cache done but empty, which differs from a
  // line-up with no players chosen: the first hides the block, the second offers the create card.
  // The caches are returned too, so a test can change them after the controller exists.
  function bets(value?: LineUpModel, { nextMatch = true } = {}) {
    const next = new FakeCache<MatchModel | undefined>().done(nextMatch ? match('n', 1) : undefined);
    const lineUps = new FakeCache<LineUpModel | undefined>().done(value);
    const controller = new HomePelkoBetsController(
      { lineUpController: lineUps } as unknown as LineUpRepository,
      { nextMatchController: next } as unknown as MatchesRepository,
    );
    return { controller, next, lineUps };
  }
  const flags = (c: HomePelkoBetsController) => ({
    container: c.showLineUpContainer,
    map: c.showLineUpMap,
    edit: c.showLineUpEditButton,
    hide: c.hideBetsArea,
  });

  // The flags are checked together because they depend on each other: an official line-up keeps
  // the map but takes away the edit button, and a line-up that is not allowed removes the create
  // card without hiding the block.
  it.each([
    ['neither line-up, allowed', lineUp({}), { container: true, map: false, edit: false, hide: false }],
    [
      'neither, not allowed',
      lineUp({ lineupAllowed: false }),
      { container: false, map: false, edit: false, hide: false },
    ],
    [
      'the user’s only',
      lineUp({ userLineup: show('4-4-2') }),
      { container: false, map: true, edit: true, hide: false },
    ],
    [
      'official and user',
      lineUp({ userLineup: show('4-4-2'), officialLineup: show('4-3-3') }),
      { container: false, map: true, edit: false, hide: false },
    ],
    ['no line-up', undefined, { container: false, map: false, edit: false, hide: true }],
  ])('%s', (_, value, expected) => {
    expect(flags(bets(value).controller)).toEqual(expected);
  });

  // Either cause is enough alone: first the match is absent while the line-up is fine, then the
  // match is there and the line-up cache is in its error state.
  it('hides for no next match and for a failed line-up', () => {
    expect(bets(lineUp({}), { nextMatch: false }).controller.hideBetsArea).toBe(true);
    const failed = bets(lineUp({}));
    failed.lineUps.failed();
    expect(failed.controller.hideBetsArea).toBe(true);
  });

  // Lists the player id at each position, in position order, with undefined where nobody stands.
  const placed = (positions?: readonly { player: { value?: PlayerModel } }[]) =>
    positions?.map((position) => position.player.value?.id);

  // Two official players fill the first two positions and the third stays empty; u1 does not
  // appear, as the user's line-up is not consulted once an official one exists. The toBe checks
  // compare identity, so a getter that copied the positions would fail here.
  it('places the official players over the user’s, on the same position objects each read', () => {
    const { controller } = bets(
      lineUp({ userLineup: show('4-4-2', cast('u1')), officialLineup: show('4-4-2', cast('o1', 'o2')) }),
    );
    const first = controller.lineUpPositions!;
    expect(placed(first)?.slice(0, 3)).toEqual(['o1', 'o2', undefined]);
    expect(controller.lineUpPositions).toBe(first);
    expect(controller.lineUpPositions![0]).toBe(first[0]);
  });

  // Both line-ups use 4-4-2 and so the same position objects. Eleven players are placed, then
  // nine; without the clearing step the last two would stay and the count would remain 11.
  it('clears every position first: a shorter line-up after a full one keeps no earlier player', () => {
    const { controller, lineUps } = bets(lineUp({ officialLineup: show('4-4-2') }));
    expect(placed(controller.lineUpPositions)?.filter(Boolean)).toHaveLength(11);
    lineUps.done(
      lineUp({ officialLineup: show('4-4-2', cast('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i')) }),
    );
    expect(placed(controller.lineUpPositions)?.filter(Boolean)).toHaveLength(9);
  });

  // The recording logger is registered before the first read so that it receives the warning. The
  // positions are read twice on purpose: the second read finds the formation already remembered
  // and logs nothing more.
  it('gives no positions for a formation outside the thirteen, with one warning', () => {
    const logger = new RecordingLogger();
    getIt.registerSingleton(AppLogger, logger);
    const { controller } = bets(lineUp({ userLineup: show('9-9-9') }));
    expect(controller.lineUpPositions).toBeUndefined();
    expect(controller.lineUpPositions).toBeUndefined();
    expect(logger.warnings.filter((line) => String(line).includes('9-9-9'))).toHaveLength(1);
  });

  it('reloads the line-up only once the next match is in', async () => {
    const { controller, next, lineUps } = bets(lineUp({}));
    const order: string[] = [];
    // Assigned inside the promise executor, which runs as soon as reload is called, so it is set
    // by the time the test calls it; the exclamation mark tells the type checker so.
    let finish!: () => void;
    next.reload.mockImplementation(() => {
      order.push('next match');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    lineUps.reload.mockImplementation(async () => void order.push('line-up'));
    const reloading = controller.reload();
    // Gives pending microtasks a turn, so a line-up reload that did not wait for the match would
    // already be in the order.
    await Promise.resolve();
    expect(order).toEqual(['next match']);
    finish();
    await reloading;
    expect(order).toEqual(['next match', 'line-up']);
  });
});

describe('the squad', () => {
  // The second goalkeeper comes after a defender, which shows that a repeated position adds no
  // second chip and does not move the first.
  const men = [
    player('g1', PlayerRole.goalkeeper),
    player('d1', PlayerRole.defender),
    player('g2', PlayerRole.goalkeeper),
    player('m1', PlayerRole.midfield),
    player('f1', PlayerRole.forward),
  ];
  const women = [
    player('wf', PlayerRole.forward, PlayersGender.female),
    player('wg', PlayerRole.goalkeeper, PlayersGender.female),
  ];
  // An array loads that squad, while a word puts its cache into the named state; both squads are
  // loaded by default.
  function squad({
    male = men as PlayerModel[] | 'failed',
    fem = women as PlayerModel[] | 'failed' | 'loading',
  } = {}) {
    const maleCache = new FakeCache<PlayerModel[]>();
    const femCache = new FakeCache<PlayerModel[]>();
    if (male === 'failed') maleCache.failed();
    else maleCache.done(male);
    if (fem === 'failed') femCache.failed();
    else if (fem === 'loading') femCache.loading();
    else femCache.done(fem);
    const controller = new HomePelkoTeamCastController({
      maleCastController: maleCache,
      femCastController: femCache,
    } as unknown as CastRepository);
    return { controller, maleCache, femCache };
  }
  // Reads the list of the open tab, since the position filter uses that tab's categories.
  const shown = (c: HomePelkoTeamCastController) =>
    (c.tabIndex.value === 0 ? c.filteredMaleList : c.filteredFemList)?.map((p) => p.id);

  it('offers each position once, in the order of its first player, and opens on the first', () => {
    const { controller } = squad();
    expect(controller.categories).toEqual([
      PlayerRole.goalkeeper,
      PlayerRole.defender,
      PlayerRole.midfield,
      PlayerRole.forward,
    ]);
    expect(shown(controller)).toEqual(['g1', 'g2']);
    // With a forward put in front of the same men, the first chip becomes forward, so the order
    // follows the data and no fixed ranking.
    expect(squad({ male: [men[4], ...men] }).controller.categories?.[0]).toBe(PlayerRole.forward);
  });

  // Index 2 is midfield for the men, but the women have two positions; had the index been kept, it
  // would point past their chips and the list would be empty.
  it('a tab change starts the other squad on its own first position', () => {
    const { controller } = squad();
    controller.setCurrentPositionIndex(2);
    expect(shown(controller)).toEqual(['m1']);
    controller.setTabIndex(1);
    expect(controller.currentPositionIndex.value).toBe(0);
    expect(controller.categories).toEqual([PlayerRole.forward, PlayerRole.goalkeeper]);
    expect(shown(controller)).toEqual(['wf']);
  });

  it('shows the women even when the men’s squad failed', () => {
    const { controller } = squad({ male: 'failed' });
    controller.setTabIndex(1);
    expect(shown(controller)).toEqual(['wf']);
  });

  // The men's tab answers false whatever the women's cache holds. On the women's tab a loaded
  // squad with at least one player is needed to show the chips.
  it.each([
    ['on the men’s tab', 0, women, false],
    ['women loaded', 1, women, false],
    ['women loading', 1, 'loading' as const, true],
    ['women failed', 1, 'failed' as const, true],
    ['women empty', 1, [], true],
  ])('hideFemCategories %s', (_, tab, fem, hidden) => {
    const { controller } = squad({ fem });
    controller.setTabIndex(tab);
    expect(controller.hideFemCategories).toBe(hidden);
  });

  // The tab must still be 1 while the men's reload is pending and go to [0, 0] after it; the
  // women's reload leaves [1, 1] untouched.
  it('a men’s reload returns to the men’s first position once it is done; a women’s keeps both', async () => {
    const { controller, maleCache } = squad();
    controller.setTabIndex(1);
    controller.setCurrentPositionIndex(1);
    let finish!: () => void;
    maleCache.reload.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const reloading = controller.reloadMale();
    expect(controller.tabIndex.value).toBe(1);
    finish();
    await reloading;
    expect([controller.tabIndex.value, controller.currentPositionIndex.value]).toEqual([0, 0]);
    controller.setTabIndex(1);
    controller.setCurrentPositionIndex(1);
    await controller.reloadFem();
    expect([controller.tabIndex.value, controller.currentPositionIndex.value]).toEqual([1, 1]);
  });
});
