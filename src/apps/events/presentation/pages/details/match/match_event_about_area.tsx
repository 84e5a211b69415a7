/*
 * Stacks the about sections of a loaded match in a fixed order, all fed from one controller. The
 * match is read once and handed to the sections that need only its data, while those that act or
 * depend on the line-up get the controller as well or instead. The bets and suggestions sections
 * may still render nothing by their own conditions.
 */
import { EventDetailsAboutSection } from '../sections/event_details_about_section';
import { EventDetailsFeedbackSection } from '../sections/event_details_feedback_section';
import { EventDetailsMainSection } from '../sections/event_details_main_section';
import { EventDetailsParkSection } from '../sections/event_details_park_section';
import { EventDetailsQuestionsSection } from '../sections/event_details_questions_section';
import { MatchEventAboutSuggestionsSection } from './match_event_about_suggestions_section';
import { MatchEventBetsSection } from './match_event_bets_section';
import type { MatchEventDetailsPageController } from './match_event_details_page_controller';
import sectionStyles from '../sections/details_sections.module.css';

/** The about tab; a past match leaves out the ways to get there and the questions. */
export function MatchEventAboutArea({ controller }: { controller: MatchEventDetailsPageController }) {
  const match = controller.matchDetails.value;
  // Until the first load succeeds there is no match, and the sections below take a defined one.
  if (!match) return null;
  // Being ahead is simply not being over, so a match in play counts as ahead unless the controller
  // already calls it past.
  const ahead = !controller.isPostMatch;
  return (
    <div className={sectionStyles.pageContent} data-testid="match_about_area">
      <EventDetailsMainSection event={match} controller={controller} showCategory={false} />
      <EventDetailsAboutSection event={match} showTitle={controller.showAboutTextTitle} />
      <MatchEventBetsSection controller={controller} />
      {ahead && <EventDetailsParkSection event={match} controller={controller} />}
      <MatchEventAboutSuggestionsSection match={match} />
      {ahead && <EventDetailsQuestionsSection event={match} />}
      <EventDetailsFeedbackSection event={match} controller={controller} />
    </div>
  );
}
