/*
 * Renders the lower half of the player page: a heading, a card with the titles won, and the rows
 * of statistic cards. The area reads loading state, visibility and details from the page's
 * controller, then hands each title to the conquest item and the statistics model to the cards
 * area. The two parts are independent, so a player without titles still gets the statistics.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsLargeCard } from '@/apps/base/app_widgets/cards/app_details_large_card';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { usePageProvider } from '@/apps/base/page_providers';
import type { PlayerConquestModel } from '../../data/models/player_details_model';
import { PlayerDetailsPageController } from '../controllers/player_details_page_controller';
import { PlayerDetailsStatisticsCardsArea } from './player_details_statistics_cards_area';
import { PlayerDetailsSkeleton, skeletonLine } from './player_details_skeleton';
import styles from './player_details.module.css';

const keys = 'apps.home.pages.home.sections.pelko.details.player';

/** One title: the year in bold beside its name, on one line. */
export function PlayerDetailsStatisticsConquestItem({ conquest }: { conquest: PlayerConquestModel }) {
  const { theme } = useAppBase();
  // The explicit space after the inner text is needed because JSX drops line breaks between
  // elements. Without it a year of 2019 and its name would run together. The inner text is
  // displayed inline so that the name follows it on the same line.
  return (
    <AppText
      textStyle={theme.paragraphSmall}
      color={theme.neutralHighMediumColor}
      as="div"
      className={styles.conquest}
    >
      <AppText
        textStyle={{ ...theme.paragraphMedium, fontWeight: 700 }}
        color={theme.highlightPureColor}
        style={{ display: 'inline' }}
      >
        {conquest.year}
      </AppText>{' '}
      {conquest.name}
    </AppText>
  );
}

/** The heading, the titles won and the statistics, when the backend has either. */
export function PlayerDetailsStatisticsArea() {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(PlayerDetailsPageController);
  const details = controller.playerDetails.value;
  // One line of 120 stands for the heading and the block comes after it, the reverse of the info
  // area's skeleton.
  if (controller.isLoading.value)
    return <PlayerDetailsSkeleton blockFirst={false} lines={skeletonLine(120, false)} />;
  // The titlesWon assertion further down rests on hasTitles, so hasTitles must be false whenever
  // that list is undefined; otherwise the map call would throw.
  if (!controller.showStatistics || !details) return null;
  return (
    <section className={styles.skeleton} data-testid="player_details_statistics">
      <AppText textStyle={theme.headingSmall} color={theme.neutralHighLightColor} upperCase as="h2">
        {i18n.get(`${keys}.statistics`)}
      </AppText>
      {controller.hasTitles && (
        <AppDetailsLargeCard
          id="team_cast_personal_player_conquests_card"
          title=""
          semanticsLabel={i18n.get(`${keys}.sectionOfAchievements`)}
          leading={
            <span role="img" aria-label={i18n.get('apps.accessibility.generalIcons.trophy')}>
              <AppSvg asset="assets/icons/trophy.svg" width={24} />
            </span>
          }
        >
          {details.titlesWon!.map((conquest, index) => (
            <PlayerDetailsStatisticsConquestItem key={index} conquest={conquest} />
          ))}
        </AppDetailsLargeCard>
      )}
      <PlayerDetailsStatisticsCardsArea statistics={details.statistics} />
    </section>
  );
}
