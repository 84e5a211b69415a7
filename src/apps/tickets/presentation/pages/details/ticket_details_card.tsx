/*
 * Assembles the card of one ticket from three blocks, in order: status with the event, seat, and
 * holder data. The children's flag is read once from the ticket's data and handed down, so the
 * panel and the texts on it take their colours from the same choice.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { isStrip } from '@/apps/base/app_widgets/barcode/barcode_text_type';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { usePageProvider } from '@/apps/base/page_providers';
import { colorCss } from '@/core/themes/app_color';
import type { TicketDetailsModel } from '../../../data/models/ticket_details_model';
import styles from '../../tickets.module.css';
import { SectorDetailsTickets } from './sector_details_tickets';
import { StatusDetailsTickets } from './status_details_tickets';
import { TicketDetailsData } from './ticket_details_data';
import { ticketColors } from './ticket_colors';
import { TicketsDetailsPageController } from './tickets_details_page_controller';

/** One ticket: gold for a children's ticket, with the mascot beside a shown square code. */
export function TicketDetailsCard({ ticket }: { ticket: TicketDetailsModel }) {
  const { theme } = useAppBase();
  const controller = usePageProvider(TicketsDetailsPageController);
  const isKids = ticket.ticketData.isFenmoKids;
  // Three conditions must hold together: a children's ticket, a code type that isStrip does not
  // count as a strip, and a code that may be shown under the current connectivity. Of two
  // children's tickets in the page test, the "qr" one gets the mascot and the "pdf417" one does
  // not.
  const mascot = isKids && !isStrip(ticket.barcodeType) && ticket.showQrCode(controller.connectivityStatus);
  return (
    <article
      className={styles.ticketCard}
      style={{ backgroundColor: colorCss(ticketColors(theme, isKids).panel) }}
      data-testid="ticket_card"
      data-kids={isKids}
    >
      {mascot && (
        <span className={styles.mascot} data-testid="ticket_mascot">
          <AppSvg asset="assets/images/pelko/pelko_Kids_2.svg" width={174} />
        </span>
      )}
      <StatusDetailsTickets ticket={ticket} isKids={isKids} />
      <SectorDetailsTickets ticket={ticket} isKids={isKids} />
      <TicketDetailsData ticket={ticket} isKids={isKids} />
    </article>
  );
}
