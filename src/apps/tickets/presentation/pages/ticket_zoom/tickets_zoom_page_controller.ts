import { barcodeTextTypeOf } from '@/apps/base/app_widgets/barcode/barcode_text_type';
import { isRight } from '@/core/app_error';
import { Observable } from '@/core/utils/observable';
import type { TicketEventDetailsModel } from '../../../data/models/ticket_event_details_model';
import type { TicketsRepository } from '../../../data/repositories/tickets_repository';
import { LatestLoad } from '../latest_load';

/** One ticket's code, as large as the screen allows, over its event's texts. */
export class TicketsZoomPageController {
  // The page loads at its opening: its first frame shows the loader, not the error state.
  readonly isLoading = new Observable(true);
  readonly event = new Observable<TicketEventDetailsModel | undefined>(undefined);
  private readonly loads = new LatestLoad(this.isLoading);
  private initializing?: Promise<void>;

  constructor(
    readonly id: string,
    /** The code's data, as the details page handed it over. */
    readonly qrCode: string,
    /** A `BarcodeTextType` name, unless the location was written by hand. */
    readonly barcodeType: string,
    private readonly repository: TicketsRepository,
  ) {}

  /** A code type that names no symbology shows the error area: there is nothing to draw. */
  get showContent(): boolean {
    return (
      this.event.value !== undefined &&
      !this.isLoading.value &&
      barcodeTextTypeOf(this.barcodeType) !== undefined
    );
  }

  dispose(): void {
    this.loads.end();
  }

  /** The first load, once per page. */
  start(): Promise<void> {
    return (this.initializing ??= this.getCurrentTicket());
  }

  /** The event is needed for its texts only: the code comes with the location. */
  getCurrentTicket(): Promise<void> {
    return this.loads.run(
      () => this.repository.syncTickets(),
      (result) => {
        if (isRight(result)) this.event.value = result.value.eventOf(this.id);
      },
    );
  }
}
