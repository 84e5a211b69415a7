/*
 * Shows two teams with their scores and drops parts as the available height shrinks.
 * `useElementHeight` measures the outer div, and each new height renders the component again,
 * where the thresholds decide what is drawn. The height has to come from the parent or the
 * stylesheet: if the content set it, showing a part would change the very number that decides
 * whether to show it.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { AppTextStyle } from '@/core/themes/app_text_style';
import type { MatchTeamModel } from '../../../data/models/match_team_model';
import styles from './event_cards.module.css';
import { MatchTeamIconContainer } from './match_team_icon_container';
import { useElementHeight } from './use_element_height';

export interface MatchEventResultContainerProps {
  homeTeam: MatchTeamModel;
  visitorTeam: MatchTeamModel;
  /** The small caption style by default. */
  dateStyle?: AppTextStyle;
  date?: Date;
  /**
   * Passed to the shields as the side of the picture in pixels, without the padding.
   */
  iconSize?: number;
  /**
   * When absent, undefined is passed on and `MatchTeamIconContainer` applies its own default of 8.
   */
  iconPadding?: EdgeInsets;
}

/**
 * The teams and the score, laid out by the height the parent gives: the date needs more than 25,
 * the initials and the score more than 60, the shields more than 90.
 */
export function MatchEventResultContainer({
  homeTeam,
  visitorTeam,
  dateStyle,
  date,
  iconSize = 32,
  iconPadding,
}: MatchEventResultContainerProps) {
  const { theme, i18n } = useAppBase();
  // The height is undefined until the first measurement, so it counts as 0 and that render holds
  // only an empty row.
  const [ref, height = 0] = useElementHeight<HTMLDivElement>();
  // Comparing with undefined keeps a score of 0 as a real score. The spoken label needs both
  // scores, though a single known one is still drawn.
  const bothScores = homeTeam.score !== undefined && visitorTeam.score !== undefined;
  const scoreLabel = bothScores
    ? i18n.get('apps.home.pages.home.sections.pelko.calendar.accessibility.scoreStatus', [
        String(homeTeam.score),
        String(visitorTeam.score),
      ])
    : '';
  // The limits are exclusive: at 90 the shields are left out and at 91 they appear.
  const shield = (team: MatchTeamModel) =>
    height > 90 && <MatchTeamIconContainer icon={team.icon} size={iconSize} padding={iconPadding} />;
  const score = (team: MatchTeamModel) =>
    team.score !== undefined && (
      <AppText textStyle={theme.headingLarge} color={theme.neutralHighLightColor}>
        {team.score}
      </AppText>
    );
  const initials = (team: MatchTeamModel) => (
    <AppText className={styles.initials} textStyle={theme.headingSmall} color={theme.neutralHighLightColor}>
      {team.initials}
    </AppText>
  );
  // At a height of 80, for example, the date, the initials and the scores are drawn but no
  // shields; at 60 only the date remains. The visible score is `aria-hidden` because the row's
  // label speaks it, and an empty label becomes undefined so that the attribute is omitted.
  return (
    <div
      ref={ref}
      className={styles.result}
      role="group"
      aria-label={i18n.get('apps.home.pages.home.sections.pelko.calendar.accessibility.teamVsTeam', [
        homeTeam.name,
        visitorTeam.name,
      ])}
      data-testid="match_result"
      data-height={height}
    >
      {height > 25 && date !== undefined && (
        <AppText
          textStyle={dateStyle ?? theme.captionSmall}
          color={theme.neutralHighDarkColor}
          scale="fixed"
          upperCase
        >
          {DateTimeExtension.formatToEventDetails(date)}
        </AppText>
      )}
      <div className={styles.resultRow} role="group" aria-label={scoreLabel || undefined}>
        {shield(homeTeam)}
        {height > 60 && (
          <>
            {initials(homeTeam)}
            <span className={styles.score} aria-hidden>
              {score(homeTeam)}
              <AppSvg asset="assets/icons/close.svg" width={16} color={theme.neutralHighMediumColor} />
              {score(visitorTeam)}
            </span>
            {initials(visitorTeam)}
          </>
        )}
        {shield(visitorTeam)}
      </div>
    </div>
  );
}
