/*
 * Renders the given matches as cards inside a labelled group, in the order of the array. Sorting
 * and filtering are done before, so an empty array gives an empty group and no message. The match
 * id is the React key, so it must be unique within the list, or cards may be mixed up when the
 * list changes.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import type { MatchModel } from '../../../../data/models/match_model';
import { MatchEventCard } from '../../widgets/match_event_card';
import styles from './match_event_calendar.module.css';

/** One card per listed match, with its result edge and its details line. */
export function MatchEventCalendarListSection({ matches }: { matches: readonly MatchModel[] }) {
  const { theme, i18n } = useAppBase();
  return (
    <div
      className={styles.list}
      role="group"
      aria-label={i18n.get('apps.home.pages.home.sections.pelko.details.calendar.accessibility.matchesList')}
      data-testid="calendar_matches_list"
    >
      {matches.map((match) => (
        <MatchEventCard
          key={match.id}
          match={match}
          showResultBorder
          bottom={
            <AppText textStyle={theme.paragraphSmall} color={theme.neutralHighDarkColor} singleLine>
              {match.details}
            </AppText>
          }
        />
      ))}
    </div>
  );
}
