import { useEffect } from 'react';
import { AppBasePage } from '@/apps/base/app_base_page';
import { AppScaffold, AppScaffoldBodyType } from '@/apps/base/app_widgets/scaffold/app_scaffold';
import { AppDefaultScaffoldBackground } from '@/apps/base/app_widgets/scaffold/app_scaffold_backgrounds';
import { usePageController } from '@/apps/base/use_page_controller';
import { getIt } from '@/core/di/get_it';
import { TicketsRepository } from '../../../data/repositories/tickets_repository';
import styles from '../../tickets.module.css';
import { TicketZoomPageContent } from './ticket_zoom_page_content';
import { TicketsZoomPageController } from './tickets_zoom_page_controller';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

export interface TicketZoomPageProps {
  /** The event's id. */
  id: string;
  /** The code's data, exactly as the ticket holds it. */
  qrCode: string;
  barcodeType: string;
  /** A children's ticket only for "true". */
  isFenmoKids: string;
}

/**
 * One ticket's code for a reader that needs it larger. It shows the code it is given: the details
 * page below it decided that it may be shown, and keeps the screen bright and unrecorded.
 */
export function TicketZoomPage({ id, qrCode, barcodeType, isFenmoKids }: TicketZoomPageProps) {
  useRedrawOnRead();
  const controller = usePageController(
    () => new TicketsZoomPageController(id, qrCode, barcodeType, getIt.get(TicketsRepository)),
  );
  useEffect(() => void controller.start(), [controller]);
  return (
    <AppBasePage id="ticket_zoom" providers={[controller]}>
      <AppScaffold
        backgroundLayer={<AppDefaultScaffoldBackground />}
        bodyType={controller.showContent ? AppScaffoldBodyType.scroll : AppScaffoldBodyType.fixed}
        body={
          <div className={styles.fill}>
            <TicketZoomPageContent isKids={isFenmoKids === 'true'} />
          </div>
        }
      />
    </AppBasePage>
  );
}
