import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CastRepository } from '@/apps/cast';
import type { EventsRepository, MatchesRepository, PlannerFanRepository } from '@/apps/events';
import type { LineUpRepository } from '@/apps/gamification';
import type { NewsRepository } from '@/apps/news';
import { PageProviders } from '@/apps/base/page_providers';
import { getIt } from '@/core/di/get_it';
import { CrashReporter } from '@/core/firebase/crash_reporter';
import { AppI18n } from '@/core/i18n/app_i18n';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { FakeCache } from '@/test/fake_cache';
import { renderWithKit } from '@/test/kit_harness';
import { recordingActions } from '@/test/recording_actions';
import { HomePelkoBetsController } from '../tabs/pelko/controllers/home_pelko_bets_controller';
import { HomePelkoCalendarController } from '../tabs/pelko/controllers/home_pelko_calendar_controller';
import { HomePelkoNewsController } from '../tabs/pelko/controllers/home_pelko_news_controller';
import { HomePelkoTeamCastController } from '../tabs/pelko/controllers/home_pelko_team_cast_controller';
import { HomePelkoContent } from '../tabs/pelko/views/home_pelko_content';
import { HomeEventsController } from '../tabs/principal/controllers/home_events_controller';
import { HomeNewsController } from '../tabs/principal/controllers/home_news_controller';
import { HomeEventsTabArea } from '../tabs/principal/views/home_events_tab_area';

// Every block is a stand-in that draws its name, or throws while drawing once the test names it;
// the error boxes the boundaries fall back on stay the real ones.
const { throwing, stubbed } = vi.hoisted(() => {
  // Made inside `vi.hoisted` because vitest moves the `vi.mock` calls above the imports, and their
  // factories need both the set and the helper by then.
  const throwing = new Set<string>();
  async function stubbed(module: Promise<Record<string, unknown>>, names: string[]) {
    // Imported here, since hoisted code cannot count on the file's static imports being ready.
    const { createElement } = await import('react');
    // A module's namespace object cannot be written to, so the exports are spread into a plain
    // object first.
    const copy = { ...(await module) };
    for (const name of names) {
      copy[name] = () => {
        if (throwing.has(name)) throw new Error(`${name} cannot draw`);
        return createElement('p', { 'data-testid': 'drawn_block' }, name);
      };
    }
    return copy;
  }
  return { throwing, stubbed };
});

vi.mock('../tabs/principal/views/blocks/event_blocks', (original) =>
  stubbed(original(), ['EventHighlightBlock', 'EventsListBlock', 'ExperienceEventsBlock']),
);
vi.mock('../tabs/principal/views/blocks/news_list_block', (original) =>
  stubbed(original(), ['NewsListBlock']),
);
vi.mock('../tabs/principal/views/blocks/sign_up_incentive_block', (original) =>
  stubbed(original(), ['SignUpIncentiveBlock']),
);
vi.mock('@/apps/fenmo', (original) => stubbed(original(), ['FenmoBannerAuth']));
vi.mock('../tabs/pelko/views/matches_calendar_block', (original) =>
  stubbed(original(), ['MatchesCalendarBlock']),
);
vi.mock('../tabs/pelko/views/news_list_pelko_block', (original) =>
  stubbed(original(), ['NewsListPelkoBlock']),
);
vi.mock('../tabs/pelko/views/become_fenmo_banner_area', (original) =>
  stubbed(original(), ['BecomeFenmoBannerArea']),
);
vi.mock('../tabs/pelko/views/bets_blocks', (original) =>
  stubbed(original(), ['NextMatchBlock', 'TeamLineUpBlock']),
);
vi.mock('../tabs/pelko/views/team_cast_block', (original) => stubbed(original(), ['TeamCastBlock']));
vi.mock('@/apps/base/app_widgets/social/app_social_section', (original) =>
  stubbed(original(), ['AppPelkoSocialSection']),
);

/**
 * Listed in the order in which the section draws them: the test compares this list, less the
 * broken block, with the document order.
 */
const venueBlocks = [
  'SignUpIncentiveBlock',
  'EventHighlightBlock',
  'NewsListBlock',
  'EventsListBlock',
  'ExperienceEventsBlock',
];
const clubBlocks = [
  'FenmoBannerAuth',
  'MatchesCalendarBlock',
  'NewsListPelkoBlock',
  'BecomeFenmoBannerArea',
  'NextMatchBlock',
  'TeamLineUpBlock',
  'TeamCastBlock',
  'AppPelkoSocialSection',
];

/**
 * Made anew for each case, so a reload counted on one of them cannot come from an earlier case.
 */
function caches() {
  return {
    events: new FakeCache(),
    planner: new FakeCache(),
    venueNews: new FakeCache(),
    clubNews: new FakeCache(),
    matches: new FakeCache(),
    nextMatch: new FakeCache(),
    lineUp: new FakeCache(),
    men: new FakeCache(),
    women: new FakeCache(),
  };
}
type Caches = ReturnType<typeof caches>;

/**
 * Mounts one section over the given caches. The repositories are partial objects holding just the
 * caches handed in here, hence the casts; a controller that starts reading another member needs it
 * added here.
 */
function renderSection(section: 'venue' | 'club', c: Caches) {
  const news = {
    homeNewsCacheController: c.venueNews,
    pelkoNewsCacheController: c.clubNews,
  } as unknown as NewsRepository;
  // Shared by the calendar and the bets controllers, so both see the same matches cache.
  const matches = {
    matchesController: c.matches,
    nextMatchController: c.nextMatch,
  } as unknown as MatchesRepository;
  const providers =
    section === 'venue'
      ? [
          new HomeEventsController(
            { eventsCacheController: c.events } as unknown as EventsRepository,
            { plannerCacheController: c.planner } as unknown as PlannerFanRepository,
          ),
          new HomeNewsController(news),
        ]
      : [
          new HomePelkoCalendarController(matches),
          new HomePelkoTeamCastController({
            maleCastController: c.men,
            femCastController: c.women,
          } as unknown as CastRepository),
          new HomePelkoBetsController({ lineUpController: c.lineUp } as unknown as LineUpRepository, matches),
          new HomePelkoNewsController(news),
        ];
  return renderWithKit(
    <PageProviders values={providers}>
      {section === 'venue' ? <HomeEventsTabArea showHighlightHeader /> : <HomePelkoContent />}
    </PageProviders>,
  );
}

const text = (key: string) => getIt.get(AppI18n).get(key);
const drawn = () => screen.queryAllByTestId('drawn_block').map((block) => block.textContent);
/**
 * One mock serves the whole file, so its calls are cleared after each case; otherwise the check
 * for exactly one report would fail from the second case on.
 */
const recordError = vi.fn(async () => {});

beforeEach(() => {
  getIt.registerSingleton(CrashReporter, { setCollectionEnabled: vi.fn(), recordError });
  getIt.registerSingleton(UrlLauncherService, recordingActions<UrlLauncherService>());
  // React logs every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // A name left in the set would break the same block in the next case too.
  throwing.clear();
  recordError.mockClear();
});

describe('a home block that throws while drawing', () => {
  type Row = [
    block: string,
    section: 'venue' | 'club',
    /** A text of the block's own error box; none: the block hides. */
    errorText: string | undefined,
    /** The caches its retry reloads. */
    reloads: Array<keyof Caches>,
  ];
  // Read a row as follows: `TeamCastBlock` fails in the club section, its box shows the generic
  // retrieve text, and the retry must reload both the men's and the women's cache. Rows without an
  // error text have no reloads, as there is no box to press.
  it.each<Row>([
    ['SignUpIncentiveBlock', 'venue', undefined, []],
    [
      'EventHighlightBlock',
      'venue',
      'apps.home.pages.home.sections.principal.highlightText',
      ['events', 'planner'],
    ],
    ['NewsListBlock', 'venue', 'apps.home.pages.home.sections.pelko.shortcuts.news', ['venueNews']],
    ['EventsListBlock', 'venue', 'apps.home.eventsText', ['events', 'planner']],
    ['ExperienceEventsBlock', 'venue', 'apps.home.eventRecurrentText', ['events', 'planner']],
    ['FenmoBannerAuth', 'club', undefined, []],
    ['MatchesCalendarBlock', 'club', 'apps.home.pages.home.sections.pelko.calendar.title', ['matches']],
    ['NewsListPelkoBlock', 'club', 'apps.home.pages.home.sections.pelko.shortcuts.news', ['clubNews']],
    ['BecomeFenmoBannerArea', 'club', undefined, []],
    ['NextMatchBlock', 'club', undefined, []],
    ['TeamLineUpBlock', 'club', undefined, []],
    ['TeamCastBlock', 'club', 'apps.general.genericRetrieve', ['men', 'women']],
    ['AppPelkoSocialSection', 'club', undefined, []],
  ])(
    '%s: the others still draw, its own error box shows or it hides, and it is reported',
    (block, section, errorText, reloads) => {
      throwing.add(block);
      const c = caches();
      renderSection(section, c);

      // With `NewsListBlock` broken, the four other venue blocks remain, in their listed order; a
      // missing, extra or moved block fails the comparison.
      const others = (section === 'venue' ? venueBlocks : clubBlocks).filter((name) => name !== block);
      expect(drawn()).toEqual(others);
      expect(recordError).toHaveBeenCalledTimes(1);
      expect(String((recordError.mock.calls[0] as unknown as [{ error: Error }])[0].error)).toContain(block);

      const boxes = screen.queryAllByTestId('block_error_area');
      if (errorText === undefined) {
        expect(boxes).toHaveLength(0);
        // A hidden block offers no retry, so its case ends here.
        return;
      }
      expect(boxes).toHaveLength(1);
      // A loose match is enough: the box may put more words around this text, and case is ignored.
      expect(within(boxes[0]).getByText(text(errorText), { exact: false })).toBeTruthy();

      // Its retry reloads what it shows and draws the block again.
      throwing.clear();
      // The set is already empty at this point. Had it still held the name, the redraw set off by
      // this click would throw again and bring the box back.
      fireEvent.click(within(boxes[0]).getByText(text('apps.general.tryAgain')));
      for (const name of reloads) expect(c[name].reload).toHaveBeenCalled();
      expect(drawn()).toContain(block);
      expect(screen.queryAllByTestId('block_error_area')).toHaveLength(0);
    },
  );
});
