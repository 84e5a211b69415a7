/*
 * Checks that overlapping or abandoned loads of the tickets page controller cannot leave stale
 * state behind. A fake repository supplies the answers, held back as resolvers in the first test
 * and ready from the start in the second. The observables are read once the load concerned has
 * been awaited.
 */
import { describe, expect, it } from 'vitest';
import { right, type AppError, type Either } from '@/core/app_error';
import { FakeAuthRepository } from '@/test/fake_auth_repository';
import { FakeTicketsRepository, ticketEventsOf } from '@/test/fake_tickets_repository';
import { TicketsListModel } from '../../../data/models/tickets_list_model';
import { TicketsListPageController } from './tickets_list_page_controller';

describe('loading the tickets again', () => {
  it('keeps the newest answer and its loader when an older load answers last', async () => {
    const tickets = new FakeTicketsRepository();
    const answers: Array<(result: Either<AppError, TicketsListModel>) => void> = [];
    // Each call parks its resolver, so index 0 belongs to the first load. Using answers[1] before
    // any await relies on loadTickets calling the repository synchronously.
    tickets.syncTickets.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const controller = new TicketsListPageController(false, tickets, new FakeAuthRepository());

    const older = controller.loadTickets();
    const newer = controller.loadTickets();
    answers[1](right(new TicketsListModel(ticketEventsOf(2), [])));
    await newer;
    expect(controller.isLoading.value).toBe(false);
    answers[0](right(new TicketsListModel(ticketEventsOf(7), [])));
    await older;
    // Two events from the newer answer, not the seven that arrived last.
    expect(controller.tickets.value?.nextTickets).toHaveLength(2);
  });

  it('writes nothing once the page is gone', async () => {
    const tickets = new FakeTicketsRepository().answer(ticketEventsOf(1));
    const controller = new TicketsListPageController(false, tickets, new FakeAuthRepository());
    const load = controller.loadTickets();
    // Runs before the load's continuation can, because nothing has been awaited yet.
    controller.dispose();
    await load;
    expect(controller.tickets.value).toBeUndefined();
  });
});
