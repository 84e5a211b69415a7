/*
 * Draws the club's official line-up on a pitch, with the crest, the club's name and the formation
 * above it, or a "no content" message when there is no such line-up. The line-up itself gives the
 * formation's name, while the placed players come from the controller, which builds them once for
 * each line-up and keeps them until another one arrives.
 */
import { LineUpMapCustomShow } from '@/apps/gamification';
import { AppBasePageContent } from '@/apps/base/app_base_page_content';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { MatchEventDetailsPageController } from './match_event_details_page_controller';
import styles from './match_event_details.module.css';

/** The club's name beside its crest: a name, not a text to translate. */
const clubName = 'Corvelo';

/** The line-up tab: the club's official line-up on the pitch. */
export function MatchEventLineUpArea({ controller }: { controller: MatchEventDetailsPageController }) {
  const { theme, i18n } = useAppBase();
  const official = controller.lineUp.value?.officialLineup;
  // The getter tests the same field as the second condition, which is there to narrow the type for
  // the pitch below.
  if (!controller.hasOfficialLineUp || !official)
    return (
      <AppBasePageContent
        title={i18n.get('core.utils.noContentTitle')}
        description={i18n.get('apps.home.pages.home.sections.pelko.matches.postDetails.unavailableLineUp')}
        imageAsset="assets/images/clock_image.svg"
        padding={EdgeInsets.all(24)}
      />
    );
  // The positions are undefined when the app has no formation of that name. The pitch then gets an
  // empty list, while the header still shows the formation's name as it came.
  return (
    <div className={styles.padded} data-testid="match_line_up_area">
      <LineUpMapCustomShow
        header={
          <div className={styles.pitchHeader}>
            <span className={styles.club}>
              <AppSvg asset="assets/images/pelko/pelko_corvelo.svg" width={24} />
              <AppText textStyle={theme.headingMedium} color={theme.neutralHighLightColor}>
                {clubName}
              </AppText>
            </span>
            <AppText textStyle={theme.captionMedium} color={theme.neutralHighMediumColor}>
              {official.formation}
            </AppText>
          </div>
        }
        pitchCornerRadius={16}
        positions={controller.officialPositionsList ?? []}
      />
    </div>
  );
}
