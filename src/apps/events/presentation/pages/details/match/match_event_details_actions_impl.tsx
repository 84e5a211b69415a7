import { contextRouter } from '@/core/routes/context_router';
import { EventDetailsActionsImpl } from '../event_details_actions_impl';
import type { MatchEventDetailsActions } from './match_event_details_page_controller';

/** The details page's dialogs, and the line-up creation page of the match. */
export class MatchEventDetailsActionsImpl
  extends EventDetailsActionsImpl
  implements MatchEventDetailsActions
{
  async openLineUpCreation(matchId: string): Promise<void> {
    await contextRouter.push(`/lineUp/${encodeURIComponent(matchId)}/create`);
  }
}
