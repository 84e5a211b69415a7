/*
 * Tests the share page's controller without a page: the repositories are stubs and the actions are
 * recorded. The share service is the real one over a fake facility, because it is the service that
 * absorbs a closed share sheet, and a stub would hide that. The first group follows `initialize`
 * and the positions it leads to, the second the busy flag, the shared file and the error bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerModel } from '@/apps/cast';
import type { MatchesRepository } from '@/apps/events';
import { AppError, GenericErrorType, left, right } from '@/core/app_error';
import { ShareServiceImpl, type ShareFacility } from '@/core/device/share_service';
import { recordingActions } from '@/test/recording_actions';
import type { LineUpModel } from '../../../data/models/line_up_model';
import type { LineUpRepository } from '../../../data/repositories/line_up_repository';
import type { LineUpSharePageActions } from './line_up_share_page_actions';
import { LineUpSharePageController } from './line_up_share_page_controller';

/**
 * Its id, 'gk-1', is what the table below expects in the first position.
 */
const keeper = PlayerModel.fromJson({
  id: 'gk-1',
  shirtNumber: '1',
  name: 'Rafael Moura',
  category: 'professional',
  gender: 'male',
  position: 'goalkeeper',
})!;
/**
 * Called without an argument it gives a match for which the user has saved nothing.
 */
const lineUp = (userLineup?: LineUpModel['userLineup']): LineUpModel => ({
  matchId: 'm1',
  lineupAllowed: true,
  userLineup,
});
const failed = left(new AppError(GenericErrorType.unknown));
/**
 * Only passed through: the tests look at the file's name, not at its content.
 */
const bytes = new Uint8Array([137, 80, 78, 71]);

/**
 * The defaults describe a visit where all goes well, so a test names just the part it changes.
 * `unknown` lets a failure take the place of a result.
 */
function setUp({
  summary = right({ id: 'm1' }) as unknown,
  saved = right(lineUp()) as unknown,
  shareFile = vi.fn(async (_file: File) => {}),
  capture = vi.fn(async () => bytes),
} = {}) {
  const facility: ShareFacility = { shareText: async () => {}, shareFile };
  const controller = new LineUpSharePageController('m1', {
    matches: { getMatchSummary: vi.fn(async () => summary) } as unknown as MatchesRepository,
    lineUps: { getLineUp: vi.fn(async () => saved) } as unknown as LineUpRepository,
    share: new ShareServiceImpl(facility),
  });
  const actions = recordingActions<LineUpSharePageActions>();
  actions.captureImage.mockImplementation(capture);
  // Needed before any call: without actions a failed load shows nothing and `createShareComponent`
  // returns at once.
  controller.attach(actions);
  return { controller, actions, shareFile };
}

describe('opening the share page', () => {
  it('counts as loading before it has started, so the page never opens on an empty card', () => {
    expect(setUp().controller.isLoading.value).toBe(true);
  });

  // One failure of the two is enough. `initialize` returns before it clears `isLoading`, hence the
  // loader that stays on.
  it.each([
    ['the summary', { summary: failed }],
    ['the line-up', { saved: failed }],
  ])('a failure of %s shows the error dialog over the loader', async (_, fail) => {
    const { controller, actions } = setUp(fail);
    await controller.initialize();
    expect(actions.showErrorOnInitPage).toHaveBeenCalledTimes(1);
    expect(controller.isLoading.value).toBe(true);
  });

  // The first two cases give no positions at all, so the optional chain ends in undefined. In the
  // third, sequence 1 puts the keeper in the first position, while sequence 12 lies beyond a team
  // of eleven and must not upset the rest.
  it.each([
    ['no saved line-up', lineUp(), undefined],
    [
      'a formation outside the table',
      lineUp({ formation: '5-4-1', players: [{ sequence: 1, player: keeper }] }),
      undefined,
    ],
    [
      'a saved line-up',
      lineUp({
        formation: '4-4-2',
        players: [
          { sequence: 1, player: keeper },
          { sequence: 12, player: keeper },
        ],
      }),
      'gk-1',
    ],
  ])('with %s the card places what it can', async (_, saved, goalkeeper) => {
    const { controller } = setUp({ saved: right(saved) });
    await controller.initialize();
    expect(controller.isLoading.value).toBe(false);
    expect(controller.positionsList?.[0].player.value?.id).toBe(goalkeeper);
    // Read again, the same positions hold the same players.
    expect(controller.positionsList).toBe(controller.positionsList);
  });
});

describe('the share button', () => {
  // The last two columns are the files that reach the facility and whether the error bar shows. A
  // failed share counts 1, because the file was handed over before the error; a failed capture
  // counts 0, because there were no bytes to share.
  it.each([
    ['a share', {}, 1, false],
    [
      'a closed share sheet',
      { shareFile: vi.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))) },
      1,
      false,
    ],
    ['a failed share', { shareFile: vi.fn(async () => Promise.reject(new Error('no space'))) }, 1, true],
    ['a failed capture', { capture: vi.fn(async () => Promise.reject(new Error('no canvas'))) }, 0, true],
  ])('after %s is free again, with an error bar only for a failure', async (_, options, files, error) => {
    const { controller, actions, shareFile } = setUp(options as Parameters<typeof setUp>[0]);
    await controller.initialize();
    const sharing = controller.createShareComponent();
    // The flag is set before the controller's first await, so it can be read as soon as the call
    // returns its promise.
    expect(controller.isSharing.value).toBe(true);
    await sharing;
    expect(controller.isSharing.value).toBe(false);
    expect(shareFile.mock.calls.filter(([file]) => file.name === 'image.png')).toHaveLength(files);
    expect(actions.showShareError.mock.calls.length > 0).toBe(error);
  });

  it('a second tap while busy captures nothing more', async () => {
    const { controller, actions } = setUp();
    await controller.initialize();
    // The first call sets `isSharing` before it gives up control, so the second, made in the same
    // tick, stops at the guard and one capture remains.
    await Promise.all([controller.createShareComponent(), controller.createShareComponent()]);
    expect(actions.captureImage).toHaveBeenCalledTimes(1);
  });
});
