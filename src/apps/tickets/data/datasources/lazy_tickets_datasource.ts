import type { SecureStorage } from '@/core/device/secure_storage';
import { lazyDatasource } from '@/core/di/lazy_datasource';
import type { AppLogger } from '@/core/logs/app_logger';
import type { TicketsListModel } from '../models/tickets_list_model';
import type { TicketsDatasource } from './tickets_datasource';
import { removeStoredTickets } from './stored_tickets';

type BackendCalls = Omit<TicketsDatasource, 'getLocalTickets' | 'setLocalTickets' | 'removeTickets'>;

/**
 * Stands in for the data source from start-up, so the tickets' models load with their first use and
 * not with the first page. Deleting the stored copy needs none of that code: the end of a session
 * deletes it even when the code cannot be loaded.
 */
export function lazyTicketsDatasource(
  load: () => Promise<TicketsDatasource>,
  secureStorage: () => SecureStorage,
  logger: () => AppLogger,
): TicketsDatasource {
  let loading: Promise<TicketsDatasource> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const calls = lazyDatasource<BackendCalls>(loaded, logger);
  return {
    getTickets: () => calls.getTickets(),
    getFilteredTickets: (type) => calls.getFilteredTickets(type),
    getPlannerFanTicket: (eventId) => calls.getPlannerFanTicket(eventId),
    login: (email, password) => calls.login(email, password),
    signUp: (email) => calls.signUp(email),
    sendPasswordRecoveryEmail: (email) => calls.sendPasswordRecoveryEmail(email),
    loginWithFenmo: () => calls.loginWithFenmo(),
    getPartnerCookie: () => calls.getPartnerCookie(),
    async getLocalTickets(): Promise<TicketsListModel | null> {
      try {
        return await (await loaded()).getLocalTickets();
      } catch (error) {
        logger().w(error);
        return null;
      }
    },
    // Models to store exist only once their code has loaded.
    setLocalTickets: async (tickets) => (await loaded()).setLocalTickets(tickets),
    removeTickets: () => removeStoredTickets(secureStorage(), logger()),
  };
}
