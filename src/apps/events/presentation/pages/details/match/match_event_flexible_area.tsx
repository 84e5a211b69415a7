/*
 * Draws the header of the match page from the controller's state. Nothing shows until the details
 * are there and loading is over; then the cover picture fills it, or the score block takes its
 * place. The choice rests on the controller's getters, which also set the frame's height, so
 * picture and 210, score and 100, nothing and 0 go together.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppCardImageGradient } from '@/apps/base/app_widgets/images/app_card_image_gradient';
import { blackColor, withOpacity } from '@/core/themes/app_color';
import type { MatchDetailsModel } from '../../../../data/models/match_details_model';
import { MatchEventResultContainer } from '../../widgets/match_event_result_container';
import { eventPictureFallback } from '../../widgets/small_event_card_image';
import type { MatchEventDetailsPageController } from './match_event_details_page_controller';
import styles from './match_event_details.module.css';

export function MatchEventDetailsImage({ match }: { match: MatchDetailsModel }) {
  return (
    <div className={styles.header} data-testid="match_details_image">
      <AppCardImageGradient
        image={match.images.cover}
        useImage={match.imageCoverIsValid}
        isAsset={false}
        fallbackAsset={eventPictureFallback}
        topColor={withOpacity(blackColor, 0.4)}
        bottomColor={withOpacity(blackColor, 0)}
        fit="cover"
      />
    </div>
  );
}

/** The header: the match's picture before it, the score after it and on the line-up tab. */
export function MatchEventFlexibleArea({ controller }: { controller: MatchEventDetailsPageController }) {
  // Called before the early returns, because React needs its hooks in the same order at each
  // render.
  useAppBase();
  const match = controller.matchDetails.value;
  // The showContent getter already rules out missing details; the second test narrows the type for
  // the lines below.
  if (!controller.showContent || !match) return null;
  if (!controller.showScoreArea) return <MatchEventDetailsImage match={match} />;
  const score = match.matchScoreInfo;
  // The date comes from the score info, not from the match's own date.
  return (
    <div className={styles.score} data-testid="match_score">
      <MatchEventResultContainer
        homeTeam={score.homeTeam}
        visitorTeam={score.visitorTeam}
        date={score.date.start}
        iconSize={42}
        iconPadding={EdgeInsets.all(12)}
      />
    </div>
  );
}
