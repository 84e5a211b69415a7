import { SecureKeys } from '@/core/device/preference_keys';
import type { SecureStorage } from '@/core/device/secure_storage';
import type { AppLogger } from '@/core/logs/app_logger';

/** Deletes the stored copy; completes once it is gone, and logs a failure rather than passing it on. */
export async function removeStoredTickets(secureStorage: SecureStorage, logger: AppLogger): Promise<void> {
  try {
    await secureStorage.delete(SecureKeys.ticketsList);
  } catch (error) {
    logger.w(error);
  }
}
