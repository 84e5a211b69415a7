/*
 * Draws the bottom bar with the ticket button and decides where a purchase takes place.
 * Availability controls the label, the enabled look and the handler together; the vendor then
 * picks between a page inside the app and the external launcher, both given the same ticket
 * address.
 */
import { useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppPrimaryCircularButton } from '@/apps/base/app_widgets/buttons/app_primary_circular_button';
import { AppBottomContainerButton } from '@/apps/base/app_widgets/cards/app_bottom_container_button';
import { getIt } from '@/core/di/get_it';
import { contextRouter } from '@/core/routes/context_router';
import { colorCss } from '@/core/themes/app_color';
import { UrlLauncherService } from '@/core/url_launcher/url_launcher_service';
import { EventTicketStatus, EventTicketVendor } from '../../../../data/models/event_enums';
import type { EventModel } from '../../../../data/models/event_model';

/** The partner's purchase page in the app, for the ticket's address. */
export function ticketPurchaseLocation(url: string): string {
  // The address travels as a query value, so its own separators must be escaped: "a?b=1&c=2"
  // becomes "a%3Fb%3D1%26c%3D2". Unescaped, the part after "&" would be read as a separate
  // parameter of this route.
  return `/tickets/web/purchase?url=${encodeURIComponent(url)}`;
}

/** The bottom bar's ticket button: the partner's page in the app, another vendor's outside it. */
export function EventDetailsTicketsButton({ event }: { event: EventModel }) {
  const { theme, i18n } = useAppBase();
  // Looked up once, on the first render, and reused by later ones.
  const [launcher] = useState(() => getIt.get(UrlLauncherService));
  const { status, vendor, url } = event.ticketing;
  // Any status other than available shows the "unavailable" label and leaves the button without a
  // handler, so buy cannot run from it.
  const available = status === EventTicketStatus.available;

  const buy = () => {
    // Only this vendor goes through the app's router; every other value, including a missing one,
    // takes the launcher.
    if (vendor === EventTicketVendor.newC) void contextRouter.push(ticketPurchaseLocation(url));
    // The launcher opens only safe addresses and explains any other.
    else void launcher.launchExternalApp(url);
  };

  return (
    <AppBottomContainerButton
      padding="24px 24px 24px"
      decoration={{
        backgroundColor: colorCss(theme.brandDarkColor),
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
      }}
      hasShadow
    >
      <AppPrimaryCircularButton
        id="buy_tickets"
        label={i18n.get(
          available
            ? 'apps.home.pages.eventDetails.buyTickets'
            : 'apps.home.pages.eventDetails.ticketsUnavailable',
        )}
        isEnabled={available}
        isActive={available}
        onPressed={available ? buy : undefined}
      />
    </AppBottomContainerButton>
  );
}
