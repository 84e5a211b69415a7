/*
 * States the results expected of `getLocalTickets` for a stored copy that is long, empty, absent
 * or unreadable, together with the number of warnings each unreadable or absent copy should log.
 */
import { describe, expect, it } from 'vitest';
import { left, unknownError } from '@/core/app_error';
import { SecureStorageImpl, type EncryptedStorage } from '@/core/device/secure_storage';
import { RecordingLogger } from '@/test/recording_logger';
import { TicketsDatasourceImpl } from '../datasources/tickets_datasource';
import { TicketsRepositoryImpl } from './tickets_repository';

function repository(stored: string | null) {
  const facility: EncryptedStorage = {
    // Answers for a single key; every other key reads as null, like a store without that entry.
    read: async (key) => (key === 'ticketsList' ? stored : null),
    write: async () => undefined,
    delete: async () => undefined,
  };
  const logger = new RecordingLogger();
  const datasource = new TicketsDatasourceImpl(new SecureStorageImpl(facility), logger);
  return { logger, repository: new TicketsRepositoryImpl(datasource) };
}

describe('getLocalTickets', () => {
  it('gives the first five stored next tickets and no past ones', async () => {
    // Seven events are two more than the limit of five, so "6" and "7" must be missing from the
    // expected result.
    const stored = JSON.stringify([1, 2, 3, 4, 5, 6, 7].map((id) => ({ id: String(id) })));
    const result = await repository(stored).repository.getLocalTickets();
    expect(result).toEqual({
      side: 'right',
      value: { nextTickets: ['1', '2', '3', '4', '5'].map((id) => ({ id })), pastTickets: [] },
    });
  });

  // An empty list is a value on the right side, as distinct from nothing stored, which is an
  // error.
  it('gives an empty list when the stored copy is empty', async () => {
    const result = await repository('[]').repository.getLocalTickets();
    expect(result).toEqual({ side: 'right', value: { nextTickets: [], pastTickets: [] } });
  });

  // The last column is the expected number of warnings: an absent copy is an ordinary state and
  // logs none, an unreadable one logs one.
  it.each([
    ['nothing is stored', null, 0],
    ['the copy is no JSON', '[{', 1],
    ['the copy is no list of events', '{"id":"1"}', 1],
  ])('is the unknown error when %s', async (_, stored, warnings) => {
    const { repository: subject, logger } = repository(stored);
    expect(await subject.getLocalTickets()).toEqual(left(unknownError));
    expect(logger.warnings).toHaveLength(warnings);
  });
});
