/*
 * Lays out the club section as one column in a refreshable scroll. The four controllers come from
 * the page's providers, so this must be drawn under the page that supplies them. Blocks sit in
 * separate boundaries, so one that throws while drawing leaves its neighbours standing; where a
 * boundary has a fallback, the error box receives `drawAgain` and calls it after asking for a
 * reload. The blocks from the membership area down are held in `HomeAfterFirstFrame`, apart from
 * the three above them.
 */
import { FenmoBannerAuth } from '@/apps/fenmo';
import { AppPelkoSocialSection } from '@/apps/base/app_widgets/social/app_social_section';
import { usePageProvider } from '@/apps/base/page_providers';
import { getIt } from '@/core/di/get_it';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { HomeAfterFirstFrame } from '../../../views/home_after_first_frame';
import { HomeBlockBoundary } from '../../../views/home_block_boundary';
import { HomeSectionScroll } from '../../../views/home_section_scroll';
import sectionStyles from '../../../views/home_section.module.css';
import { HomePelkoBetsController } from '../controllers/home_pelko_bets_controller';
import { HomePelkoCalendarController } from '../controllers/home_pelko_calendar_controller';
import { HomePelkoNewsController } from '../controllers/home_pelko_news_controller';
import { HomePelkoTeamCastController } from '../controllers/home_pelko_team_cast_controller';
import { BecomeFenmoBannerArea } from './become_fenmo_banner_area';
import { BetsSection } from './bets_section';
import { MatchesCalendarBlock, MatchesCalendarError } from './matches_calendar_block';
import { NewsListPelkoBlock, NewsListPelkoBlockError } from './news_list_pelko_block';
import { TeamCastBlock, TeamCastBlockError } from './team_cast_block';

/**
 * The club section's seven blocks, in their fixed order. One that cannot be drawn shows its own error
 * box, or hides where it has none (the banners, the next match and the social buttons).
 */
export function HomePelkoContent() {
  // These are the same instances the blocks below look up, which is why a refresh here reaches
  // what they show.
  const calendar = usePageProvider(HomePelkoCalendarController);
  const cast = usePageProvider(HomePelkoTeamCastController);
  const bets = usePageProvider(HomePelkoBetsController);
  const news = usePageProvider(HomePelkoNewsController);
  return (
    <HomeSectionScroll
      onRefresh={() => {
        // A refresh covers both squads, whichever tab is open. The `void` calls drop their
        // promises: the handler returns without waiting for those loads, and the blocks follow
        // progress through the caches they watch.
        void cast.reloadFem();
        void cast.reloadMale();
        calendar.reload();
        news.reload();
        void bets.reload();
      }}
    >
      <div className={sectionStyles.column}>
        <HomeBlockBoundary>
          <FenmoBannerAuth />
        </HomeBlockBoundary>
        <HomeBlockBoundary fallback={(drawAgain) => <MatchesCalendarError onRetried={drawAgain} />}>
          <MatchesCalendarBlock />
        </HomeBlockBoundary>
        <HomeBlockBoundary fallback={(drawAgain) => <NewsListPelkoBlockError onRetried={drawAgain} />}>
          <NewsListPelkoBlock />
        </HomeBlockBoundary>
        <HomeAfterFirstFrame>
          <HomeBlockBoundary>
            <BecomeFenmoBannerArea />
          </HomeBlockBoundary>
          <BetsSection />
          <HomeBlockBoundary fallback={(drawAgain) => <TeamCastBlockError onRetried={drawAgain} />}>
            <TeamCastBlock />
          </HomeBlockBoundary>
          <HomeBlockBoundary>
            <AppPelkoSocialSection urlLauncher={getIt.get(UrlLauncherService)} />
          </HomeBlockBoundary>
        </HomeAfterFirstFrame>
      </div>
    </HomeSectionScroll>
  );
}
