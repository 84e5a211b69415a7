import type { AuthRepository } from '@/apps/auth';
import { isRight } from '@/core/app_error';
import { delay } from '@/core/utils/delay';
import { Observable } from '@/core/utils/observable';
import type { GeneralEventDetailsModel } from '../../../../data/models/general_event_details_model';
import type { EventsRepository } from '../../../../data/repositories/events_repository';
import { EventDetailsController } from '../event_details_controller';

/** The loader stays at least this long, so a fast answer does not flicker. */
export const detailsMinimumLoadingMs = 1000;

/** The details of one general event, loaded at once and again on a pull or a retry. */
export class GeneralEventDetailsPageController extends EventDetailsController {
  readonly eventDetails = new Observable<GeneralEventDetailsModel | undefined>(undefined);
  readonly isLoading = new Observable(false);

  constructor(
    eventsRepository: EventsRepository,
    authRepository: AuthRepository,
    readonly eid: string,
  ) {
    super(eventsRepository, authRepository);
    void this.getEventDetails();
  }

  get showContent(): boolean {
    return this.eventDetails.value !== undefined && !this.isLoading.value;
  }

  get showTicketsButton(): boolean {
    return this.showContent && !this.eventDetails.value!.date.isPastEvent;
  }

  /** A failed reload keeps the details on show and says that it failed. */
  async getEventDetails(): Promise<void> {
    this.isLoading.value = true;
    const [result] = await Promise.all([
      this.eventsRepository.getEventDetails(this.eid),
      delay(detailsMinimumLoadingMs),
    ]);
    if (isRight(result)) this.eventDetails.value = result.value;
    else if (this.eventDetails.value !== undefined)
      this.actions?.showGenericErrorDialog(() => void this.getEventDetails());
    this.isLoading.value = false;
  }
}
