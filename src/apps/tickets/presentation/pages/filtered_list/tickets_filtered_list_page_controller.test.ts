/*
 * Checks the state that both list controllers have straight after construction, which is what the
 * first frame of their page draws from.
 */
import { describe, expect, it } from 'vitest';
import { FakeTicketsRepository } from '@/test/fake_tickets_repository';
import { TicketsNextListPageController } from '../next_tickets/tickets_next_list_page_controller';
import { TicketsPastListPageController } from '../past_tickets/tickets_past_list_page_controller';

describe('a full list of tickets before its first load has started', () => {
  it.each([
    ['the coming events', () => new TicketsNextListPageController(new FakeTicketsRepository())],
    ['the past events', () => new TicketsPastListPageController(new FakeTicketsRepository())],
  ])('of %s counts as loading, so its page never opens on the error area', (_, create) => {
    // `initialize` is deliberately not called: the page calls it from an effect, thus after the
    // first render.
    const controller = create();
    expect([controller.isLoading.value, controller.showContent]).toEqual([true, false]);
  });
});
