/*
 * Draws the body of the zoom page from the controller its page provides. The content picks the
 * loader, the error area or the panel, and the panel hands the code's data and type to a helper
 * that chooses between an upright strip and a square. Whether the ticket is a child's comes in as
 * a prop and affects the looks alone, not the state.
 */
import { usePageProvider } from '@/apps/base/page_providers';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppBarCodeWidget } from '@/apps/base/app_widgets/barcode/app_bar_code_widget';
import { barcodeTextTypeOf, isStrip } from '@/apps/base/app_widgets/barcode/barcode_text_type';
import { AppSvg } from '@/apps/base/app_widgets/icons/app_svg';
import { colorCss } from '@/core/themes/app_color';
import { useObservable } from '@/core/utils/use_observable';
import styles from '../../tickets.module.css';
import { ticketColors } from '../details/ticket_colors';
import { TicketEventInfoArea } from '../details/ticket_event_info_area';
import { TicketsZoomPageController } from './tickets_zoom_page_controller';
import { TicketsErrorArea, TicketsLoader } from '../../widgets/tickets_status_areas';

/** The code as large as the screen allows: a wide strip turned upright, any other code 264 px. */
function ZoomedCode({ data, barcodeType }: { data: string; barcodeType: string }) {
  // An unknown name gives undefined and would fall through to the square; the content below does
  // not get that far, since showContent asks for a known type.
  const type = barcodeTextTypeOf(barcodeType);
  if (type && isStrip(type)) {
    return (
      <div className={styles.turnedBox} data-testid="zoomed_code">
        <div className={styles.turned}>
          <AppBarCodeWidget data={data} barcodeType={barcodeType} showCode padding={10} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.square} data-testid="zoomed_code">
      <AppBarCodeWidget data={data} barcodeType={barcodeType} showCode size={264} padding={24} />
    </div>
  );
}

/** Loading, the error area, or the panel with the code and the event's texts. */
export function TicketZoomPageContent({ isKids }: { isKids: boolean }) {
  const { theme, i18n } = useAppBase();
  const controller = usePageProvider(TicketsZoomPageController);
  // showContent is a plain getter over these two observables, so subscribing to them is what
  // redraws the content when a load starts or ends.
  const isLoading = useObservable(controller.isLoading);
  const event = useObservable(controller.event);

  if (isLoading) {
    return <TicketsLoader />;
  }
  // A loaded event is not enough: with an unknown code type showContent stays false and the error
  // area appears. Retry calls getCurrentTicket and not start, because start keeps its first
  // promise and would load nothing more.
  if (!event || !controller.showContent) {
    return (
      <TicketsErrorArea
        pageTitle={i18n.get('apps.plannerFan.sections.utilities.ticket.title')}
        description={i18n.get('apps.tickets.next.errorOnInit')}
        onRetry={() => void controller.getCurrentTicket()}
      />
    );
  }
  // The children's flag changes three things together: the panel colour, the mascot, and the 112
  // px kept free at the side of the texts for it.
  return (
    <article
      className={styles.zoomPanel}
      style={{ backgroundColor: colorCss(ticketColors(theme, isKids).panel) }}
      data-testid="zoom_panel"
      data-kids={isKids}
    >
      <ZoomedCode data={controller.qrCode} barcodeType={controller.barcodeType} />
      {/* The mascot sits in the bottom right corner: the texts keep clear of it. */}
      <div style={isKids ? { paddingRight: 112 } : undefined}>
        <TicketEventInfoArea event={event} isKids={isKids} />
      </div>
      {isKids && (
        <span className={styles.zoomMascot} data-testid="zoom_mascot">
          <AppSvg asset="assets/images/pelko/pelko_kids_3.svg" width={121} />
        </span>
      )}
    </article>
  );
}
