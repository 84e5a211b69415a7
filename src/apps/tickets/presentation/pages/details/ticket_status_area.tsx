/*
 * Chooses and draws the state of a ticket's code: shown with its zoom button, disabled, or waiting
 * for its release. TicketStatusArea gets the view from ticketStatusView, using the ticket and the
 * controller's connectivity, and passes its own props unchanged to the matching area. The scale
 * limits declared here also serve the event's texts and the reminder to arrive early.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBarCodeWidget } from '@/apps/base/app_widgets/barcode/app_bar_code_widget';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { AppLoadingStatus } from '@/apps/base/app_widgets/status_markers/app_loading_status';
import { AppOrderStatus } from '@/apps/base/app_widgets/status_markers/app_order_status';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { DateTimeExtension } from '@/core/extensions/date_time_extension';
import type { TicketDetailsModel } from '../../../data/models/ticket_details_model';
import styles from '../../tickets.module.css';
import { ticketStatusView, TicketStatusView } from './ticket_code_state';
import { TicketCodeZoomButton } from './ticket_code_zoom_button';
import { ticketColors } from './ticket_colors';
import { TicketsDetailsPageController } from './tickets_details_page_controller';

/** The texts of a ticket's status keep between 1.0 and 1.5 times their size, whatever the system's. */
export const statusTextScale = { min: 1, max: 1.5 } as const;

/**
 * One props type for the dispatcher and its three areas, which is what lets TicketStatusArea
 * spread its props into whichever it picks.
 */
interface AreaProps {
  ticket: TicketDetailsModel;
  isKids: boolean;
}

/** The code with the active marker and the zoom button. */
export function ActiveStatusArea({ ticket, isKids }: AreaProps) {
  const { theme, i18n } = useAppBase();
  // Reaching the active view does not mean there is a code to draw: an empty barcodeText inside
  // its window also lands here. So showCode asks showQrCode separately, and the zoom button works
  // out for itself whether it is enabled.
  const controller = usePageProvider(TicketsDetailsPageController);
  return (
    <div className={styles.status} data-testid="active_status">
      <div className={styles.code}>
        <AppBarCodeWidget
          data={ticket.barcodeText}
          barcodeType={ticket.barcodeType}
          showCode={ticket.showQrCode(controller.connectivityStatus)}
        />
      </div>
      <div className={styles.statusRow}>
        <AppOrderStatus />
        <AppText
          textStyle={theme.paragraphMedium}
          scale={statusTextScale}
          color={ticketColors(theme, isKids).text}
        >
          {i18n.get('apps.tickets.details.ticketAvailability.activeTicket')}
        </AppText>
        <TicketCodeZoomButton ticket={ticket} isKids={isKids} />
      </div>
    </div>
  );
}

/** The code is no longer, or not yet, valid. */
export function InactiveStatusArea({ isKids }: AreaProps) {
  const { theme, i18n } = useAppBase();
  // Shared by the icon and the text. On a children's ticket this is a neutral colour of the theme,
  // not the feedback error colour used on the others.
  const color = ticketColors(theme, isKids).error;
  return (
    <div className={styles.statusRow} data-testid="inactive_status">
      <AppSvg asset="assets/icons/information.svg" width={24} color={color} />
      <AppText textStyle={theme.paragraphMedium} scale={statusTextScale} color={color}>
        {i18n.get('apps.tickets.details.ticketAvailability.ticketDisabled')}
      </AppText>
    </div>
  );
}

/** The code is withheld until its release, shown as day, month and time while it is ahead. */
export function WaitingStatusArea({ ticket, isKids }: AreaProps) {
  const { theme, i18n } = useAppBase();
  // A ticket can still be waiting after its release moment, because online a withheld code stays
  // in this view for as long as barcodeHidden is true. For that case isReleaseDue picks a text
  // without a date; otherwise the formatted barcodeHiddenUntil is filled in.
  const text = ticket.isReleaseDue
    ? i18n.get('apps.tickets.details.ticketAvailability.waitingForQrCodeAfterRelease')
    : i18n.get('apps.tickets.details.ticketAvailability.waitingForQrCode', [
        DateTimeExtension.formatToTicketDate(ticket.barcodeHiddenUntil),
      ]);
  return (
    <div className={styles.statusRow} data-testid="waiting_status">
      <AppLoadingStatus color={isKids ? theme.neutralLowDarkColor : undefined} />
      <AppText
        textStyle={theme.paragraphMedium}
        scale={statusTextScale}
        color={ticketColors(theme, isKids).text}
      >
        {text}
      </AppText>
    </div>
  );
}

/** The state of the ticket's code, chosen when the page builds: nothing re-evaluates it on a timer. */
export function TicketStatusArea(props: AreaProps) {
  const controller = usePageProvider(TicketsDetailsPageController);
  // The conditions below compare this one value with the three members of the enum, so exactly one
  // area is drawn. A withheld ticket just past its release gives "waiting" online and "active"
  // offline.
  const view = ticketStatusView(props.ticket, controller.connectivityStatus);
  return (
    <div role="group">
      {view === TicketStatusView.active && <ActiveStatusArea {...props} />}
      {view === TicketStatusView.inactive && <InactiveStatusArea {...props} />}
      {view === TicketStatusView.waiting && <WaitingStatusArea {...props} />}
    </div>
  );
}
