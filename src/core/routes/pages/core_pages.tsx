// By its own path: the feature's index would bring its models into the first page.
import { TicketsRepository } from '@/apps/tickets/data/repositories/tickets_repository';
// Shown when the network is gone, so it comes with the app's own code rather than after it.
import { OfflinePage } from '../../connectivity/offline/offline_page';
import { getIt } from '../../di/get_it';
import type { PageBuilder } from '../app_route';

const storedTickets = { getLocalTickets: () => getIt.get(TicketsRepository).getLocalTickets() };

/** Pages of the core itself. */
export const corePages = {
  OfflinePage: () => <OfflinePage tickets={storedTickets} />,
} satisfies Record<string, PageBuilder>;
