/*
 * Draws the magnifier button that belongs to a shown code and pushes the zoom route when it is
 * pressed. Whether it can be pressed follows from the ticket, the controller's connectivity and
 * the presence of an event, whose id goes into the route.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppShortcutButton } from '@/apps/base/app_widgets/buttons/app_shortcut_button';
import { EdgeInsets } from '@/apps/base/app_widgets/edge_insets';
import { contextRouter } from '@/core/routes/context_router';
import { withOpacity } from '@/core/themes/app_color';
import type { TicketDetailsModel } from '../../../data/models/ticket_details_model';
import { ticketsLocations } from '../../tickets_locations';
import { canZoomCode } from './ticket_code_state';
import { TicketsDetailsPageController } from './tickets_details_page_controller';

/** Opens the code as large as the screen allows; drawn disabled where the code may not be zoomed. */
export function TicketCodeZoomButton({ ticket, isKids }: { ticket: TicketDetailsModel; isKids: boolean }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(TicketsDetailsPageController);
  const event = controller.event.value;
  // Testing the event here also narrows its type for the handler below, which reads event.eventId.
  // A withheld code inside its window gives true offline and false online; an empty barcodeText
  // gives false in both.
  const enabled = event !== undefined && canZoomCode(ticket, controller.connectivityStatus);
  return (
    <AppShortcutButton
      id="qrcode_zoom"
      iconPath="assets/icons/magnifying.svg"
      semanticsLabel={i18n.get('apps.tickets.details.ticketAvailability.accessibilityText')}
      backgroundColor={withOpacity(theme.neutralLowLightColor, 0.5)}
      iconColor={isKids ? theme.neutralLowDarkColor : undefined}
      padding={EdgeInsets.all(8)}
      showDisabledDialog={false}
      onPressed={
        enabled ? () => void contextRouter.push(ticketsLocations.zoom(event.eventId, ticket)) : undefined
      }
    />
  );
}
