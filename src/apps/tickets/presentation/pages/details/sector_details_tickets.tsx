/*
 * Draws the seating box of a ticket: a heading, the sector's name and label-value lines for block,
 * gate, row and seat. The colours come from ticketColors, so the same markup serves a children's
 * ticket and any other. The component holds no state and asks no page controller, so connectivity
 * and the release of the code do not change what it shows.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import type { TicketDetailsModel } from '../../../data/models/ticket_details_model';
import styles from '../../tickets.module.css';
import { ticketColors } from './ticket_colors';
import { TicketInfoLine } from './ticket_info_line';

/** The seat: sector, block and row on the left, gate and seat on the right. */
export function SectorDetailsTickets({ ticket, isKids }: { ticket: TicketDetailsModel; isKids: boolean }) {
  const { theme, i18n } = useAppBase();
  const colors = ticketColors(theme, isKids);
  // Block, row and seat go to TicketInfoLine as they are, so an undefined one appears as its
  // dimmed "unavailable" text. The gate falls back to "apps.general.notInformed" before it gets
  // there, so a missing gate keeps the full value colour.
  const { sector } = ticket;
  return (
    <section className={styles.section} data-testid="ticket_sector">
      <AppText textStyle={theme.captionMedium} color={colors.text} upperCase>
        {i18n.get('apps.tickets.details.detailsSector.sector')}
      </AppText>
      <div className={styles.infoBox} style={{ backgroundColor: colorCss(colors.box) }}>
        <AppText textStyle={theme.headingExtraSmall} color={colors.text}>
          {sector.name}
        </AppText>
        <div className={styles.columns}>
          <TicketInfoLine
            label={i18n.get('apps.tickets.details.detailsSector.block')}
            value={sector.block}
            valueColor={colors.value}
            isKids={isKids}
          />
          <TicketInfoLine
            label={i18n.get('apps.tickets.details.detailsSector.gate')}
            value={sector.gate ?? i18n.get('apps.general.notInformed')}
            valueColor={colors.value}
            isKids={isKids}
          />
          <TicketInfoLine
            label={i18n.get('apps.tickets.details.detailsSector.row')}
            value={sector.row}
            valueColor={colors.value}
            isKids={isKids}
          />
          <TicketInfoLine
            label={i18n.get('apps.tickets.details.detailsSector.seat')}
            value={sector.seat}
            valueColor={colors.value}
            isKids={isKids}
          />
        </div>
      </div>
    </section>
  );
}
