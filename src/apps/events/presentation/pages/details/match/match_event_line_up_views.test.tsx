/*
 * Runs the tab bar and the match content together on a real page controller, with line-ups handed
 * in through fake repositories. Each test picks a combination of user line-up, official line-up
 * and lineupAllowed, waits for the load to end, and checks which pitch, buttons and tabs the
 * controller's getters let through. The official and the user's players have different names, so a
 * mix-up between the two pitches would show.
 */
import { eventually } from '@/test/patience';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlayerRole, PlayersCategory, PlayersGender } from '@/apps/cast';
import {
  LineUpFieldPositionModel,
  type LineUpModel,
  type LineUpRepository,
  type ShowLineUpModel,
} from '@/apps/gamification';
import { right } from '@/core/app_error';
import { getIt } from '@/core/di/get_it';
import { LocationService } from '@/core/location/location_service';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { matchDetailsJson } from '@/test/events_json';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { renderWithKit } from '@/test/kit_harness';
import { recordingActions } from '@/test/recording_actions';
import { MatchDetailsModel } from '../../../../data/models/match_details_model';
import type { EventsRepository } from '../../../../data/repositories/events_repository';
import type { MatchesRepository } from '../../../../data/repositories/matches_repository';
import { MatchEventContent } from './match_event_content';
import { MatchEventDetailsPageController } from './match_event_details_page_controller';
import { MatchEventTabBar } from './match_event_tab_bar';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * A function, not a constant, since the controller asks for a new set for each pitch. With one
 * shared set the players placed for one line-up could turn up on the other. The eleven positions
 * are numbered 1 to 11.
 */
const formations = () => [
  {
    name: '3-5-2',
    positions: Array.from(
      { length: 11 },
      (_, index) => new LineUpFieldPositionModel(PlayerRole.defender, { x: 0, y: 0 }, index + 1),
    ),
  },
];
/**
 * One player is enough: findByTestId fails on more than one match, so a single placed player lets
 * the tests read it directly. The name doubles as the id.
 */
const lineUpOf = (formation: string, name: string): ShowLineUpModel => ({
  formation,
  players: [
    {
      sequence: 1,
      player: {
        id: name,
        shirtNumber: '1',
        name,
        category: PlayersCategory.professional,
        gender: PlayersGender.male,
        position: PlayerRole.goalkeeper,
      },
    },
  ],
});

/**
 * Both parts share one controller, so a press in the tab bar changes what the content shows.
 */
function Page({ controller }: { controller: MatchEventDetailsPageController }) {
  useRedrawOnRead();
  return (
    <>
      <MatchEventTabBar controller={controller} />
      <MatchEventContent controller={controller} />
    </>
  );
}

/**
 * Registers the services before anything is drawn, then returns once the line-up has arrived.
 */
async function renderPage(lineUp: LineUpModel) {
  getIt.registerSingleton(LocationService, recordingActions<LocationService>());
  getIt.registerSingleton(UrlLauncherService, recordingActions<UrlLauncherService>());
  // The constructor starts loading at once, so the fakes must be complete here. The events
  // repository is an empty object: calling a method on it would throw.
  const controller = new MatchEventDetailsPageController(
    {
      events: {} as EventsRepository,
      auth: new FakeAuthRepository(),
      matches: {
        getMatchDetails: async () => right(MatchDetailsModel.fromJson(matchDetailsJson())),
      } as unknown as MatchesRepository,
      lineUps: { getLineUp: async () => right(lineUp) } as unknown as LineUpRepository,
      newFormations: formations,
    },
    'classico',
  );
  const harness = renderWithKit(<Page controller={controller} />);
  // Waits for the very object handed in, not an equal one. The controller asks for the line-up
  // after the details are stored and ends loading before the answer can be handled, so at this
  // point showContent is true as well.
  await act(async () => eventually(() => expect(controller.lineUp.value).toBe(lineUp)));
  return { controller, harness };
}

// With lineupAllowed false the user's pitch still shows, because hideLineUpArea looks at the
// user's line-up before that flag.
describe('a match with both line-ups', () => {
  const both = {
    matchId: 'm-1012',
    lineupAllowed: false,
    userLineup: lineUpOf('3-5-2', 'Mine'),
    officialLineup: lineUpOf('3-5-2', 'Club'),
  };

  it('has the line-up tab, which shows the official pitch with the crest, the club and the formation', async () => {
    const { controller, harness } = await renderPage(both);
    fireEvent.click(screen.getByTestId('match_tab_1'));
    expect(controller.tabIndex.value).toBe(1);
    // The log entry comes from the tab bar; the controller only stores the index.
    expect(harness.timeline.entries).toContain('button_pressed:section_changed@test_page');
    const official = screen.getByTestId('match_line_up_area');
    // Shirt number, then name. Finding "Club" here and not "Mine" shows that the official pitch
    // has players of its own.
    expect(await within(official).findByTestId('field_player_positioned')).toHaveTextContent(/1\s*Club/);
    expect(official).toHaveTextContent('Corvelo');
    expect(official).toHaveTextContent('3-5-2');
  });

  // No tab is pressed, so this is the about page at index 0. The edit button is missing because an
  // official line-up exists, and the invitation text because the user already has a line-up.
  it("shows the user's pitch with share and no edit; share opens the share page of the match", async () => {
    const { harness } = await renderPage(both);
    const bets = screen.getByTestId('match_bets_section');
    expect(await within(bets).findByTestId('field_player_positioned')).toHaveTextContent(/1\s*Mine/);
    expect(bets).toHaveTextContent('#ZIDORERAD');
    expect(bets).not.toHaveTextContent('Participe do jogo e ganhe moedas');
    expect(within(bets).queryByTestId('edit_line_up')).toBeNull();
    fireEvent.click(within(bets).getByTestId('share_line_up'));
    await eventually(() => expect(harness.navigator.location).toBe('/lineUp/m-1012/share'));
  });
});

describe('a coming match', () => {
  // Editing needs a user line-up, no official one and a match that is not past, which the default
  // match JSON gives. The tabs depend on the official line-up alone once the content shows.
  it("with the user's line-up only offers its edit, and has no tabs", async () => {
    await renderPage({ matchId: 'm-1012', lineupAllowed: true, userLineup: lineUpOf('3-5-2', 'Mine') });
    expect(await screen.findByTestId('edit_line_up')).toBeInTheDocument();
    // Checked after the edit button was found, so the tabs are not missing merely because the page
    // is still loading.
    expect(screen.queryByTestId('match_tab_0')).toBeNull();
  });

  // With neither line-up, hideLineUpArea falls through to lineupAllowed; true keeps the area on
  // show.
  it('without a line-up invites to make one', async () => {
    await renderPage({ matchId: 'm-1012', lineupAllowed: true });
    const bets = screen.getByTestId('match_bets_section');
    expect(await within(bets).findByTestId('team_lineup')).toBeInTheDocument();
    expect(bets).toHaveTextContent('Participe do jogo e ganhe moedas');
  });
});
