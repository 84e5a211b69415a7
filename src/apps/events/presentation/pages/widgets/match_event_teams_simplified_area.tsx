/*
 * Draws a match as two small shields around a cross, reading only the team icons from the summary,
 * so no names or scores appear. It passes size 24 and padding 4, tighter than the shield box's
 * default of 8, and has no tap handling of its own.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import type { MatchSummaryModel } from '../../../data/models/match_summary_model';
import styles from './event_cards.module.css';
import { MatchTeamIconContainer } from './match_team_icon_container';

/** The two shields of a match with a cross between them. */
export function MatchEventTeamsSimplifiedArea({ summary }: { summary: MatchSummaryModel }) {
  const { theme } = useAppBase();
  return (
    <div className={styles.simplified} data-testid="match_teams_simplified">
      <MatchTeamIconContainer icon={summary.homeTeam.icon} size={24} padding={EdgeInsets.all(4)} />
      <AppSvg asset="assets/icons/close.svg" width={12} color={theme.neutralHighMediumColor} />
      <MatchTeamIconContainer icon={summary.visitorTeam.icon} size={24} padding={EdgeInsets.all(4)} />
    </div>
  );
}
