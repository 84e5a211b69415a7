import { left, right, unknownError, type AppError, type Either } from '@/core/app_error';
import { token } from '@/core/di/get_it';
import type { TicketsDatasource } from '../datasources/tickets_datasource';
import type { TicketsListModel } from '../models/tickets_list_model';

/** The offline copy offers at most this many next tickets. */
const localTicketsLimit = 5;

export interface TicketsRepository {
  /** The copy of the user's next tickets kept on the device; nothing stored is an error. */
  getLocalTickets(): Promise<Either<AppError, TicketsListModel>>;
}

export const TicketsRepository = token<TicketsRepository>('TicketsRepository');

export class TicketsRepositoryImpl implements TicketsRepository {
  constructor(private readonly datasource: TicketsDatasource) {}

  async getLocalTickets(): Promise<Either<AppError, TicketsListModel>> {
    const stored = await this.datasource.getLocalTickets();
    if (stored === null) return left(unknownError);
    return right({ nextTickets: stored.slice(0, localTicketsLimit), pastTickets: [] });
  }
}
