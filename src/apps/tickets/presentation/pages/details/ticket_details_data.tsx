/*
 * Draws the last box of a ticket's card: the holder's name above lines for number, price type and
 * insurance policy. The number depends on the controller's connectivity as well as on the ticket,
 * through the same check that ActiveStatusArea hands to the barcode widget. Missing values are
 * left to TicketInfoLine, which writes the "unavailable" text for them.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import type { TicketDetailsModel } from '../../../data/models/ticket_details_model';
import styles from '../../tickets.module.css';
import { ticketColors } from './ticket_colors';
import { TicketInfoLine } from './ticket_info_line';
import { TicketsDetailsPageController } from './tickets_details_page_controller';

/** The holder, the number (only with the code shown), the kind of price and the insurance policy. */
export function TicketDetailsData({ ticket, isKids }: { ticket: TicketDetailsModel; isKids: boolean }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(TicketsDetailsPageController);
  const colors = ticketColors(theme, isKids);
  const { ticketData } = ticket;
  // Tied to showQrCode, not to the window in which the code is active. In the page test, a
  // withheld code one second after its release has no number while online, yet a code that is not
  // withheld shows "PK-7" one second before the release, when its status is still inactive.
  const number = ticket.showQrCode(controller.connectivityStatus) ? ticketData.number : undefined;
  return (
    <section className={styles.section} data-testid="ticket_data">
      <AppText textStyle={theme.captionMedium} color={colors.text} upperCase>
        {i18n.get('apps.tickets.details.detailsTicketData.ticketData')}
      </AppText>
      <div className={styles.infoBox} style={{ backgroundColor: colorCss(colors.box) }}>
        <AppText textStyle={theme.headingExtraSmall} color={colors.text}>
          {ticketData.personName}
        </AppText>
        <TicketInfoLine
          label={i18n.get('apps.tickets.details.detailsTicketData.ticketNumber')}
          value={number}
          isKids={isKids}
        />
        <TicketInfoLine
          label={i18n.get('apps.tickets.details.detailsTicketData.priceType')}
          value={ticketData.priceType}
          isKids={isKids}
        />
        <TicketInfoLine
          label={i18n.get('apps.tickets.details.detailsTicketData.insurancePolicy')}
          value={ticketData.policy}
          isKids={isKids}
        />
      </div>
    </section>
  );
}
