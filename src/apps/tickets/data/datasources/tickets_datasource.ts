import { token } from '@/core/di/get_it';
import { SecureKeys } from '@/core/device/preference_keys';
import type { SecureStorage } from '@/core/device/secure_storage';
import type { AppLogger } from '@/core/logs/app_logger';
import { asList, asRecord } from '@/core/utils/json_reader';
import type { TicketEventDetailsModel } from '../models/tickets_list_model';

export interface TicketsDatasource {
  /** The offline copy of the next tickets; null when nothing (readable) is stored. */
  getLocalTickets(): Promise<TicketEventDetailsModel[] | null>;
}

export const TicketsDatasource = token<TicketsDatasource>('TicketsDatasource');

export class TicketsDatasourceImpl implements TicketsDatasource {
  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly logger: AppLogger,
  ) {}

  async getLocalTickets(): Promise<TicketEventDetailsModel[] | null> {
    try {
      const stored = await this.secureStorage.read(SecureKeys.ticketsList);
      if (stored === null) return null;
      return asList(JSON.parse(stored), asRecord);
    } catch (error) {
      // A damaged or older copy counts as none rather than failing whoever asked.
      this.logger.w(error);
      return null;
    }
  }
}
