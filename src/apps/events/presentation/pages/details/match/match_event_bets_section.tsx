/*
 * Shows the fan line-up part of the about tab, in two layers that read the same controller. The
 * outer section draws the hashtag, an optional title and the two teams, then leaves the rest to
 * the inner component. That one chooses between the invitation and the finished pitch, and sends
 * presses back to the controller, except sharing, which goes straight to a route.
 */
import { LineUpCreateContainer, LineUpMapCustomShow } from '@/apps/gamification';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppTextButton } from '@/apps/base/app_widgets/buttons/app_text_button';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { contextRouter } from '@/core/routes/context_router';
import { MatchEventResultContainer } from '../../widgets/match_event_result_container';
import type { MatchEventDetailsPageController } from './match_event_details_page_controller';
import styles from './match_event_details.module.css';

/** The fans' own hashtag: a name, not a text to translate. */
const fansHashtag = '#ZIDORERAD';

/** The invitation to make a line-up, or the user's line-up with its edit and share buttons. */
export function MatchEventBetsLineUp({ controller }: { controller: MatchEventDetailsPageController }) {
  const { theme, i18n } = useAppBase();
  const lineUp = controller.lineUp.value;
  // The component is exported and can be drawn without the section around it, so it checks the
  // hiding rule itself. The check for a missing line-up also lets the share button below read its
  // match id.
  if (controller.hideLineUpArea || !lineUp) return null;
  // A line-up record can exist without the user having made one, for instance when it only says
  // that making one is allowed; that case gets the invitation.
  if (!controller.hasUserLineUp)
    return <LineUpCreateContainer onPressed={() => void controller.createLineUp()} />;
  // A formation the controller does not know yields no positions, and the empty list then stands
  // in for them. The match id is encoded so that a slash in it cannot split the share route into
  // extra segments.
  return (
    <LineUpMapCustomShow
      header={
        <div className={styles.pitchHeader}>
          <AppText textStyle={theme.headingMedium} color={theme.neutralHighLightColor}>
            {i18n.get('apps.lineUp.pelko.myLineUp')}
          </AppText>
          {controller.showLineUpEditButton && (
            <AppTextButton
              id="edit_line_up"
              text={i18n.get('apps.general.edit')}
              color={theme.highlightPureColor}
              underline
              onPressed={() => void controller.editLineUp()}
            />
          )}
        </div>
      }
      positions={controller.userPositionsList ?? []}
      footer={
        <AppPrimaryCircularButton
          id="share_line_up"
          label={i18n.get('apps.lineUp.shareLineUp')}
          onPressed={() => void contextRouter.push(`/lineUp/${encodeURIComponent(lineUp.matchId)}/share`)}
        />
      }
    />
  );
}

/** The fans' line-ups for the match: its teams and the user's line-up or the invitation. */
export function MatchEventBetsSection({ controller }: { controller: MatchEventDetailsPageController }) {
  const { theme, i18n } = useAppBase();
  const match = controller.matchDetails.value;
  // Hiding takes the hashtag and the teams away too, so no heading is left over an empty block.
  if (controller.hideLineUpArea || !match) return null;
  return (
    <section className={styles.bets} data-testid="match_bets_section">
      <AppText textStyle={theme.captionMedium} color={theme.highlightPureColor}>
        {fansHashtag}
      </AppText>
      {controller.showBetsTitle && (
        <AppText textStyle={theme.headingLarge} color={theme.neutralHighLightColor} as="h2">
          {i18n.get('apps.bets.description')}
        </AppText>
      )}
      <div className={styles.betsTeams}>
        <MatchEventResultContainer
          homeTeam={match.matchScoreInfo.homeTeam}
          visitorTeam={match.matchScoreInfo.visitorTeam}
        />
      </div>
      <MatchEventBetsLineUp controller={controller} />
    </section>
  );
}
