import { defaultPartnerBases } from '../partner_accounts';
import { seedExperienceEvents } from './experience_events';
import { seedMatchEvents } from './match_events';
import type { SeedEvent } from './seed_event';
import { seedShowEvents } from './show_events';

/** The ticketing partner's events open its purchase page (the stand-in's) inside the app. */
function withPurchasePages(events: SeedEvent[], ticketsPartner: string): SeedEvent[] {
  for (const { card, details } of events) {
    if (details?.ticketing.vendor === 'newC')
      details.ticketing.url = `${ticketsPartner}/ingressos/${card.id}`;
  }
  return events;
}

/**
 * The venue's calendar, with times relative to `now`: coming and past events of every type, one
 * today, a recurring one, food sales in every state, and a card the app must drop.
 */
export function seedEvents(now: Date, ticketsPartner = defaultPartnerBases.tickets): SeedEvent[] {
  const shows = seedShowEvents(now);
  const matches = seedMatchEvents(now);
  const experiences = seedExperienceEvents(now);
  const events: SeedEvent[] = [
    shows.rockNight,
    matches.cityDerby,
    experiences.arenaTour,
    shows.foodFestival,
    experiences.clubMemories,
    experiences.childrensDay,
    shows.sambaCircle,
    shows.winterShow,
    matches.pastDerby,
    matches.womenSemifinal,
    shows.parkShow,
    shows.vinylFair,
    shows.midnightSerenade,
    experiences.dawnTraining,
    shows.autumnBall,
    shows.rehearsalOffWeek,
  ];
  return withPurchasePages(events, ticketsPartner);
}

/** The one sample user whose account starts with some events followed and attended. */
export const seedEventChoices: Record<string, { followed: string[]; attending: string[] }> = {
  'torcedora@pelko.example': { followed: ['classico-da-cidade'], attending: ['noite-de-rock'] },
};
