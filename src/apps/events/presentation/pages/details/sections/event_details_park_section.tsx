/*
 * Lists the ways to reach the venue as a row of small cards. A plain function turns the event into
 * card data, adding the location and parking cards only when the event has them, and the component
 * draws that data if the event is at the venue. Each card carries its own tap action: the location
 * opens a choice of maps through the controller, while the other two push a route under the
 * event's path.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDetailsSmallCard } from '@/apps/base/app_widgets/cards/app_details_small_card';
import { AppDefaultBlockSection } from '@/apps/base/app_widgets/status/app_default_block_section';
import type { AppI18n } from '@/core/i18n/app_i18n';
import { contextRouter } from '@/core/routes/context_router';
import type { EventModel } from '../../../../data/models/event_model';
import type { InfoTolmarCardModel } from '../../../../data/models/info_tolmar_card_model';
import type { EventDetailsController } from '../event_details_controller';
import styles from './details_sections.module.css';

/**
 * Start of the visible card texts; labelKeys below is the start of the spoken ones. The parking
 * title and two of the link texts use full keys from elsewhere.
 */
const cardKeys = 'apps.home.pages.eventDetails.parkingSection.cards.smallCard';
const labelKeys = 'apps.home.pages.eventDetails.accessibility.parkSection';

/** The ways to get to the venue that the event offers: its location, its parking, public transport. */
export function gettingThereCards(
  event: EventModel,
  controller: EventDetailsController,
  i18n: AppI18n,
): InfoTolmarCardModel[] {
  // Encoded because it becomes a path segment: an id such as "a/b" turns into "a%2Fb" and stays
  // one segment. Both routes below use this form.
  const id = encodeURIComponent(event.id);
  const cards: InfoTolmarCardModel[] = [];
  const geolocation = event.geolocation;
  // Held in a constant, so the check still narrows the type inside the tap callback, which runs
  // later.
  if (geolocation)
    cards.push({
      id: 'tolmar_location_card',
      icon: 'assets/icons/location.svg',
      title: i18n.get(`${cardKeys}.tolmarVRIX`),
      linkText: i18n.get('apps.general.maps.howToGo'),
      semanticsLabel: i18n.get(`${labelKeys}.location`),
      // Without actions on the controller the optional call does nothing.
      onTap: () => controller.actions?.showMapsList(geolocation),
    });
  const parking = event.parking;
  // Covers both a missing parking object and one that reports no parking. A reservation changes
  // only the link text of the card, not its route.
  if (parking?.hasParking)
    cards.push({
      id: 'parking_card',
      icon: 'assets/icons/parking.svg',
      title: i18n.get('apps.home.pages.parking.sections.main.title'),
      linkText: i18n.get(parking.hasParkingReservation ? `${cardKeys}.description` : 'apps.general.showMore'),
      semanticsLabel: i18n.get(`${labelKeys}.path`),
      onTap: () => void contextRouter.push(`/events/${id}/parking/${event.itemType}`),
    });
  // Added without a condition, so the list has at least this card and the row is never empty. The
  // order of the pushes is the order on screen: location, parking, public transport.
  cards.push({
    id: 'public_transport_card',
    icon: 'assets/icons/bus.svg',
    title: i18n.get(`${cardKeys}.publicTransport`),
    linkText: i18n.get(`${cardKeys}.busLines`),
    semanticsLabel: i18n.get(`${labelKeys}.information`),
    onTap: () => void contextRouter.push(`/events/${id}/publicTransport`),
  });
  // The component uses the card ids as React keys, so a new card needs an id that differs from the
  // others.
  return cards;
}

/** How to get to the venue; nothing for an event elsewhere. */
export function EventDetailsParkSection({
  event,
  controller,
}: {
  event: EventModel;
  controller: EventDetailsController;
}) {
  const { i18n } = useAppBase();
  // The venue check is here and not in gettingThereCards, so a direct caller of that function gets
  // cards for any event.
  if (!event.localIsTolmarVRIX) return null;
  return (
    <AppDefaultBlockSection
      title={i18n.get('apps.home.pages.eventDetails.parkingSection.title')}
      isLoading={false}
    >
      <div className={styles.cardRow} data-testid="getting_there_cards">
        {gettingThereCards(event, controller, i18n).map((card) => (
          <div key={card.id}>
            <AppDetailsSmallCard
              id={card.id}
              icon={card.icon}
              title={card.title}
              bottomText={card.linkText}
              semanticsLabel={card.semanticsLabel}
              onPressed={card.onTap}
            />
          </div>
        ))}
      </div>
    </AppDefaultBlockSection>
  );
}
